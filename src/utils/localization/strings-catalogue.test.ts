/*
 * Checks the three raw tables of the app's main catalogue, without going through the Strings class
 * or its loading. The first tests compare the tables with each other: the same keys in the same
 * order, no empty texts and no leftover English. The later ones pin single texts character by
 * character and the pairs of keys that must read alike.
 */
import { stringsAr } from './strings-ar';
import { stringsEn, type StringKey } from './strings-en';
import { stringsFa } from './strings-fa';

/**
 * Invisible in an editor, so the expected texts below insert it by name.
 */
const ZERO_WIDTH_NON_JOINER = '\u200c';
const tables = { en: stringsEn, ar: stringsAr, fa: stringsFa };
/**
 * Typed as StringKey, so renaming either key in the English table stops this list from
 * type-checking.
 */
const keysMissingInKurdish: readonly StringKey[] = ['show_on_map', 'has_long_term_disease_desc'];

/**
 * Widens the table type so that any key can be asked of any table; a key the table lacks gives
 * undefined.
 */
function textOf(table: object, key: string): string | undefined {
  return (table as Record<string, string | undefined>)[key];
}

describe('app text catalogue tables', () => {
  it('holds every key once, in the English order, with two keys missing in Kurdish', () => {
    const englishKeys = Object.keys(stringsEn);
    expect(englishKeys).toHaveLength(258);
    // Comparing the lists as arrays checks the order as well as the names.
    expect(Object.keys(stringsAr)).toEqual(englishKeys);
    expect(Object.keys(stringsFa)).toHaveLength(256);
    // Filtering keeps the order, so the 258 English keys less these two must equal the 256 Kurdish
    // ones position by position.
    expect(Object.keys(stringsFa)).toEqual(
      englishKeys.filter((key) => !keysMissingInKurdish.includes(key as StringKey)),
    );
    for (const key of keysMissingInKurdish) {
      expect(textOf(stringsFa, key)).toBeUndefined();
      expect(textOf(stringsEn, key)).not.toBe('');
      expect(textOf(stringsAr, key)).not.toBe('');
    }
  });

  it('translates instead of copying English, except where the English stands in every language', () => {
    // One matching language is enough to list a key. The keys Kurdish lacks give undefined there,
    // which never equals an English text.
    const copied = Object.entries(stringsEn)
      .filter(([key, text]) => textOf(stringsAr, key) === text || textOf(stringsFa, key) === text)
      .map(([key]) => key);
    expect(copied).toEqual(['doctors_ready_to_help_you']);
    // Trimming makes a text of spaces alone count as empty, and keeping the entries lets a failure
    // show the key.
    const empty = Object.values(tables).flatMap((table) =>
      Object.entries(table).filter(([, text]) => text.trim() === ''),
    );
    expect(empty).toEqual([]);
  });

  // The comparison is exact, so trailing spaces, double spaces, the %d placeholder and the
  // zero-width character all count. The agreement text, for example, ends in a space in all three
  // languages.
  it.each<[keyof typeof tables, StringKey, string]>([
    ['en', 'pelmirad', 'Pelmirad'],
    ['en', 'specialities', 'Specialities'],
    ['en', 'email', 'Email'],
    ['en', 'internal_server_error_occured', 'Internal server error occured'],
    [
      'en',
      'treatment_history_desc',
      'To know the doctor\u2019s examination and save your record limitlessly',
    ],
    ['en', 'msg_account_agreement', 'By creating an account, I agree to '],
    ['en', 'had_surgery', 'Have you had  Surgery?'],
    ['en', 'x_years_old', '%d years old'],
    ['en', 'please_enter_valid_mobile', `Please Enter Valid Mobile Number${ZERO_WIDTH_NON_JOINER}`],
    ['en', 'pelmirad_terms_of_service', "Pelmirad's Terms of Service"],
    ['ar', 'pelmirad_terms_of_service', 'شروط الخدمة بيلميرادة'],
    ['ar', 'retry', 'إعادة المحاولة '],
    ['ar', 'msg_account_agreement', 'بأنشاء حساب، سأوافق على '],
    ['ar', 'x_years_old', 'سنة %d العمر'],
    ['ar', 'please_enter_valid_mobile', `يرجى إدخال رقم هاتف صالح${ZERO_WIDTH_NON_JOINER}`],
    ['ar', 'doctors_ready_to_help_you', 'Doctors ready to help you'],
    ['fa', 'pelmirad', 'پێلمیراد'],
    ['fa', 'weight_hint', '٨٠'],
    ['fa', 'msg_account_agreement', 'بە دروستکردنی هەژمار، من ڕازیم بە '],
    ['fa', 'x_years_old', 'تەمەن %d ساڵ'],
    ['fa', 'appointment_queue_no', `ژماره${ZERO_WIDTH_NON_JOINER}ی نۆره`],
    ['fa', 'please_enter_valid_mobile', 'تكایه ژماره مۆبایلێکی ڕاست داخڵ بكه'],
  ])('%s "%s" is exactly the catalogue text', (language, key, text) => {
    expect(textOf(tables[language], key)).toBe(text);
  });

  it('gives the same text where one text serves two keys', () => {
    for (const table of Object.values(tables)) {
      expect(table.treatment_history_desc).toBe(table.insurance_desc);
    }
    // These two pairs are required to match in Arabic only.
    expect(stringsAr.login).toBe(stringsAr.signin_or_register);
    expect(stringsAr.final_book_appointment).toBe(stringsAr.reserve_now);
  });
});
