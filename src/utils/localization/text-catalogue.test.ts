/*
 * Tests the smaller catalogues' tables and the lookup and loading rules that every TextCatalogue
 * shares. The first group compares raw tables across languages, the second asks real catalogue
 * classes for texts by locale and key, and the last follows a made-up language from unloaded,
 * through a failed fetch, to loaded. The shared maps live at module level, so a language loaded
 * once stays loaded for later lookups in the same run.
 */
import { a11yStringsAr } from './a11y-strings-ar';
import { a11yStringsEn } from './a11y-strings-en';
import { a11yStringsFa } from './a11y-strings-fa';
import { ConsultancyStrings } from './consultancy-strings';
import { consultancyStringsAr } from './consultancy-strings-ar';
import { consultancyStringsEn } from './consultancy-strings-en';
import { consultancyStringsFa } from './consultancy-strings-fa';
import { GuideStrings } from './guide-strings';
import { guideStringsAr } from './guide-strings-ar';
import { guideStringsEn } from './guide-strings-en';
import { guideStringsFa } from './guide-strings-fa';
import { Strings } from './strings';
import { loadLanguage, sharedLocalizedValues, TextCatalogue } from './text-catalogue';

/**
 * Not anchored, so one Arabic-script character is enough and digits or Latin words may stand
 * beside it. Without the g flag, test() keeps no position between calls.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

describe.each([
  ['guide', 39, { en: guideStringsEn, ar: guideStringsAr, fa: guideStringsFa }],
  [
    'consultancy',
    48,
    { en: consultancyStringsEn, ar: consultancyStringsAr, fa: consultancyStringsFa },
  ],
  // Our own table grows with each icon-only control, so only its languages are compared.
  ['accessible-name', null, { en: a11yStringsEn, ar: a11yStringsAr, fa: a11yStringsFa }],
])('the %s tables', (_name, count, tables) => {
  it(`hold the same ${count ?? ''} keys in every language`, () => {
    const englishKeys = Object.keys(tables.en);
    // With a null count only the comparison between languages applies, so new keys need no change
    // here.
    if (count !== null) expect(englishKeys).toHaveLength(count);
    expect(Object.keys(tables.ar)).toEqual(englishKeys);
    expect(Object.keys(tables.fa)).toEqual(englishKeys);
  });

  it('hold Arabic-script texts, not copies of the English, in Arabic and Kurdish', () => {
    for (const table of [tables.ar, tables.fa]) {
      for (const [key, text] of Object.entries(table)) {
        // The key sits in both arrays so that a failure names the text at fault instead of just
        // true against false.
        expect([key, ARABIC_SCRIPT.test(text)]).toEqual([key, true]);
      }
    }
  });
});

describe('catalogue lookups', () => {
  const catalogue = (type: new (locale: string | null) => TextCatalogue, locale: string | null) =>
    new type(locale);

  // Keys match exactly: "Offline" gives "offline" while the key "offline" gives ''. A key missing
  // in Kurdish gives '' too, with no English in its place. Strings fetches its Arabic and Kurdish
  // tables, so those rows depend on both languages being loaded before the lookup.
  it.each<[new (locale: string | null) => TextCatalogue, string, string, string]>([
    [Strings, 'en', 'pelmirad', 'Pelmirad'],
    [Strings, 'en', 'specialities', 'Specialities'],
    [Strings, 'ar', 'pelmirad', 'بيلميراد'],
    [Strings, 'en', 'msg_account_agreement', 'By creating an account, I agree to '],
    [Strings, 'fa', 'show_on_map', ''],
    [Strings, 'fa', 'has_long_term_disease_desc', ''],
    [Strings, 'en', 'please_enter_valid_mobile', 'Please Enter Valid Mobile Number\u200c'],
    [GuideStrings, 'en', 'how_to_use', 'How to use'],
    [GuideStrings, 'ar', 'how_to_use', 'کیفیة الاستخدام'],
    [GuideStrings, 'fa', 'how_to_use', 'چۆنیەتی بەکارهێنان'],
    [ConsultancyStrings, 'en', 'Offline', 'offline'],
    [ConsultancyStrings, 'en', 'offline', ''],
    [ConsultancyStrings, 'en', 'online_consulatation', 'Consultation'],
    [ConsultancyStrings, 'en', 'online_consultation', ''],
    [ConsultancyStrings, 'en', 'doctors_ready_to_help_you', 'Online consultation'],
    [ConsultancyStrings, 'en', 'hours', 'hours'],
    [ConsultancyStrings, 'ar', 'new', 'جدید'],
    [ConsultancyStrings, 'ar', 'consult_now', 'استشر الآن'],
    [ConsultancyStrings, 'fa', 'have_consultancy', 'بەردەستە بۆ ڕاوێژکردن'],
  ])('%p in %j gives %j for %j', (type, locale, key, text) => {
    expect(catalogue(type, locale).of(key)).toBe(text);
  });

  it('finds in English and Arabic the two keys Kurdish lacks', () => {
    for (const key of ['show_on_map', 'has_long_term_disease_desc']) {
      expect(new Strings('en').of(key)).not.toBe('');
      expect(new Strings('ar').of(key)).not.toBe('');
    }
  });

  // Each class has its own shared map, so one key can carry a different text in each.
  it('keeps the app and consultancy catalogues apart for the keys they share', () => {
    expect(new Strings('en').of('doctors_ready_to_help_you')).toBe('Doctors ready to help you');
    expect(new ConsultancyStrings('en').of('doctors_ready_to_help_you')).toBe(
      'Online consultation',
    );
  });

  it('gives one Kurdish text to removing and deleting a chat', () => {
    const kurdish = new ConsultancyStrings('fa');
    expect(kurdish.of('remove_this_chat')).toBe(kurdish.of('delete_chat'));
    // Two missing keys would also be equal, both as '', so the text must be shown to exist.
    expect(kurdish.of('remove_this_chat')).not.toBe('');
  });

  it.each([Strings, GuideStrings, ConsultancyStrings])(
    '%p gives the empty text, never English, for unknown keys and languages',
    (type) => {
      // The last three names exist on every plain object through its prototype; a Map finds only
      // its own entries. "Home" and "home " differ from "home" in case and in a trailing space.
      for (const key of ['no_such_key', 'Home', 'home ', 'constructor', 'toString', '__proto__']) {
        expect(catalogue(type, 'en').of(key)).toBe('');
      }
      // Codes are matched without normalising, so "EN" and "en_US" do not find the "en" table. A
      // null locale returns '' before any table is consulted.
      for (const locale of ['de', 'EN', 'en_US', '', null]) {
        expect(catalogue(type, locale).of('how_to_use')).toBe('');
        expect(catalogue(type, locale).of('consultancy')).toBe('');
        expect(catalogue(type, locale).of('home')).toBe('');
      }
    },
  );
});

describe('tables fetched on demand', () => {
  class Sample extends TextCatalogue {
    /**
     * The constant sampleValues is declared further down, which works because this method runs
     * only at a lookup, after the declaration.
     */
    protected override localizedValues() {
      return sampleValues();
    }
  }
  // A language of its own, which the test set-up does not load ahead.
  let fetches = 0;
  let failNext = true;
  // This call also adds a loader to the module-wide list, which is how loadLanguage("xx") reaches
  // this table. Catalogues with no "xx" source resolve at once.
  const sampleValues = sharedLocalizedValues({
    en: { hello: 'Hello' },
    xx: () => {
      fetches += 1;
      // Only the first fetch is rejected; the flag is cleared before the rejection, so the next
      // one succeeds.
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve({ hello: 'Salut' });
    },
  });

  it('are empty until loaded, tried again after a failure, and fetched once', async () => {
    expect(new Sample('en').of('hello')).toBe('Hello');
    // The lookup neither waits nor starts a fetch; it gives '' until the table has arrived.
    expect(new Sample('xx').of('hello')).toBe('');

    // The order matters: the first call fails and drops its stored promise, the second fetches
    // again and fills the table, and the third reuses the stored promise. That makes two fetches
    // for three calls.
    await expect(loadLanguage('xx')).rejects.toThrow('offline');
    await loadLanguage('xx');
    await loadLanguage('xx');

    // A new instance is not what makes the text appear: the fetched table joins the map that
    // earlier lookups already used.
    expect(new Sample('xx').of('hello')).toBe('Salut');
    expect(fetches).toBe(2);
  });
});
