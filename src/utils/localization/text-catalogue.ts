/** Texts of one language: key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** Language code to that language's texts. */
export type LocalizedValues = ReadonlyMap<string, ReadonlyMap<string, string>>;

/**
 * The shared table of a catalogue class, built from its typed per-language tables the first
 * time a lookup needs it and kept for the rest of the run.
 */
export function sharedLocalizedValues(
  tables: Readonly<Record<string, TextTable>>,
): () => LocalizedValues {
  let built: LocalizedValues | null = null;
  return () => {
    built ??= new Map(
      Object.entries(tables).map(([code, table]) => [code, new Map(Object.entries(table))]),
    );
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
