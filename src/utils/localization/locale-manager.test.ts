import { layoutDirectionOf } from './language-codes';
import { LocaleManager } from './locale-manager';

describe('LocaleManager', () => {
  it.each<[string | null | undefined, string, string, 'ltr' | 'rtl']>([
    ['en', 'en', 'en-US', 'ltr'],
    ['ar', 'ar', 'ar-SA', 'rtl'],
    ['fa', 'fa', 'ku-Arab', 'rtl'],
    ['de', 'de', 'ku-Arab', 'rtl'],
    ['EN', 'EN', 'ku-Arab', 'rtl'],
    ['en_US', 'en_US', 'ku-Arab', 'rtl'],
    ['ar ', 'ar ', 'ku-Arab', 'rtl'],
    ['', 'fa', 'ku-Arab', 'rtl'],
    [null, 'fa', 'ku-Arab', 'rtl'],
    [undefined, 'fa', 'ku-Arab', 'rtl'],
  ])('locale %j has code %j, server tag %j and direction %j', (locale, code, tag, direction) => {
    expect(LocaleManager.getCurrentLanguageCode(locale)).toBe(code);
    expect(LocaleManager.getServerLanguage(locale)).toBe(tag);
    expect(layoutDirectionOf(LocaleManager.getCurrentLanguageCode(locale))).toBe(direction);
  });
});
