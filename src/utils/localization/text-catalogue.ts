/** Texts of one language: key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** Language code to that language's texts. */
export type LocalizedValues = ReadonlyMap<string, ReadonlyMap<string, string>>;

/**
 * A language's texts, or how to fetch them. Tables that are fetched stay out of the start-up
 * bundle: only the language in use is loaded, by {@link loadLanguage}, before the app shows it.
 */
export type TableSource = TextTable | (() => Promise<TextTable>);

const languageLoaders: ((code: string) => Promise<void>)[] = [];

/** Fetches the texts of a language in every catalogue that keeps them apart; lookups stay synchronous. */
export async function loadLanguage(code: string): Promise<void> {
  await Promise.all(languageLoaders.map((load) => load(code)));
}

/**
 * The shared table of a catalogue class, built from its typed per-language tables the first
 * time a lookup needs it and kept for the rest of the run; a fetched table joins it once loaded.
 */
export function sharedLocalizedValues(
  tables: Readonly<Record<string, TableSource>>,
): () => LocalizedValues {
  const built = new Map<string, ReadonlyMap<string, string>>();
  const loading = new Map<string, Promise<void>>();
  languageLoaders.push((code) => {
    const source = tables[code];
    if (typeof source !== 'function') return Promise.resolve();
    let loaded = loading.get(code);
    if (!loaded) {
      loaded = source().then(
        (table) => void built.set(code, new Map(Object.entries(table))),
        (error: unknown) => {
          // A later start tries again.
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, loaded);
    }
    return loaded;
  });
  let bundledBuilt = false;
  return () => {
    if (!bundledBuilt) {
      bundledBuilt = true;
      for (const [code, source] of Object.entries(tables)) {
        if (typeof source !== 'function') built.set(code, new Map(Object.entries(source)));
      }
    }
    return built;
  };
}

/**
 * A translation catalogue made for one locale. It holds nothing but the locale: the texts live
 * in the table its class shares. A lookup never fails and never falls back to another language.
 */
export abstract class TextCatalogue {
  constructor(
    /** The language code the catalogue was made for; null where no locale is in force. */
    readonly locale: string | null,
  ) {}

  protected abstract localizedValues(): LocalizedValues;

  /** The key's text in this catalogue's language; '' for a missing key or an unknown language. */
  of(key: string): string {
    if (this.locale === null) return '';
    return this.localizedValues().get(this.locale)?.get(key) ?? '';
  }
}
