import { ConsultancyStrings } from './consultancy-strings';
import { GuideStrings } from './guide-strings';
import { isLanguageCode } from './language-codes';
import { MyCupertinoLocalizations } from './my-cupertino-localizations';
import { MyMaterialLocalizations } from './my-material-localizations';
import { Strings } from './strings';

/**
 * Makes one catalogue class for a locale. Loading is synchronous, so a screen built in a new
 * locale has its catalogues in the same render; a catalogue is made again only when the locale
 * changes, never reloaded in place.
 */
export interface LocalizationsDelegate<T extends object> {
  /** The class it makes; views find the catalogue in force by this class. */
  readonly type: abstract new (...args: never[]) => T;
  isSupported(locale: string): boolean;
  load(locale: string): T;
}

export const MyLocalizationsDelegate: LocalizationsDelegate<Strings> = {
  type: Strings,
  isSupported: isLanguageCode,
  load: (locale) => new Strings(locale),
};

export const UserGuideLocalizationsDelegate: LocalizationsDelegate<GuideStrings> = {
  type: GuideStrings,
  isSupported: isLanguageCode,
  load: (locale) => new GuideStrings(locale),
};

export const ConsultancyLocalizationsDelegate: LocalizationsDelegate<ConsultancyStrings> = {
  type: ConsultancyStrings,
  isSupported: isLanguageCode,
  load: (locale) => new ConsultancyStrings(locale),
};

export const MyMaterialLocalizationsDelegate: LocalizationsDelegate<MyMaterialLocalizations> = {
  type: MyMaterialLocalizations,
  isSupported: () => true,
  load: (locale) => new MyMaterialLocalizations(locale),
};

export const MyCupertinoLocalizationsDelegate: LocalizationsDelegate<MyCupertinoLocalizations> = {
  type: MyCupertinoLocalizations,
  isSupported: isLanguageCode,
  load: (locale) => new MyCupertinoLocalizations(locale),
};

/** The application's delegates, in the order they are registered. */
export const appLocalizationsDelegates: readonly LocalizationsDelegate<object>[] = [
  MyLocalizationsDelegate,
  UserGuideLocalizationsDelegate,
  ConsultancyLocalizationsDelegate,
  MyMaterialLocalizationsDelegate,
  MyCupertinoLocalizationsDelegate,
];

/** The catalogues of every delegate that supports the locale. */
export function loadLocalizations(
  delegates: readonly LocalizationsDelegate<object>[],
  locale: string,
): object[] {
  return delegates
    .filter((delegate) => delegate.isSupported(locale))
    .map((delegate) => delegate.load(locale));
}
