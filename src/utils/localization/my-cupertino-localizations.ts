import { useLocalizationsOf } from './localizations-context';
import { sharedLocalizedValues } from './text-catalogue';

const cupertinoLabelsEn = {
  alertDialogLabel: 'Alert',
  pasteButtonLabel: 'Paste',
};

type CupertinoLabelKey = keyof typeof cupertinoLabelsEn;

const localizedValues = sharedLocalizedValues({
  en: cupertinoLabelsEn,
  ar: { alertDialogLabel: 'إنذار', pasteButtonLabel: 'لصق' } satisfies Record<
    CupertinoLabelKey,
    string
  >,
  fa: { alertDialogLabel: 'وریاکەر', pasteButtonLabel: 'لکاندن' } satisfies Record<
    CupertinoLabelKey,
    string
  >,
});

const DefaultStrings = {
  /** As for the material labels: a language without a table takes the English labels. */
  translate(locale: string, key: CupertinoLabelKey): string {
    const values = localizedValues();
    return (values.get(locale) ?? values.get('en'))?.get(key) ?? '';
  },
};

/** The two labels of the iOS-style controls that the app replaces, for one locale. */
export class MyCupertinoLocalizations {
  constructor(readonly locale: string) {}

  get alertDialogLabel(): string {
    return DefaultStrings.translate(this.locale, 'alertDialogLabel');
  }

  get pasteButtonLabel(): string {
    return DefaultStrings.translate(this.locale, 'pasteButtonLabel');
  }
}

const ENGLISH_LABELS = new MyCupertinoLocalizations('en');

/** The iOS-style control labels in force here; the English ones with no locale provider above. */
export function useCupertinoLocalizations(): MyCupertinoLocalizations {
  return useLocalizationsOf(MyCupertinoLocalizations) ?? ENGLISH_LABELS;
}
