/*
 * Pins the texts that MyMaterialLocalizations gives in the three languages that have a table and
 * in one that has none. Whole languages are compared at once as plain objects of label and text.
 * The labels that stay English everywhere are checked in a separate list.
 */
import { MyMaterialLocalizations } from './my-material-localizations';

/**
 * Adding closeButtonTooltip here would break the Arabic comparison below, because its Arabic text
 * differs from the English.
 */
const LABELS = [
  'alertDialogLabel',
  'backButtonTooltip',
  'cancelButtonLabel',
  'copyButtonLabel',
  'cutButtonLabel',
  'dialogLabel',
  'drawerLabel',
  'modalBarrierDismissLabel',
  'nextMonthTooltip',
  'okButtonLabel',
  'openAppDrawerTooltip',
  'pasteButtonLabel',
  'refreshIndicatorSemanticLabel',
  'selectAllButtonLabel',
] as const;

/**
 * The labels are getters on the prototype, which toEqual does not compare, so each one is read
 * into an own property first.
 */
const labelsOf = (locale: string) => {
  const labels = new MyMaterialLocalizations(locale);
  return Object.fromEntries(LABELS.map((label) => [label, labels[label]]));
};

describe('MyMaterialLocalizations', () => {
  it('keeps every Arabic label English except paste', () => {
    expect(labelsOf('ar')).toEqual({ ...labelsOf('en'), pasteButtonLabel: 'لصق' });
  });

  it('gives the Kurdish labels, some of them left in English', () => {
    expect(labelsOf('fa')).toEqual({
      alertDialogLabel: 'وریاکەر',
      backButtonTooltip: 'گەڕانەوە',
      cancelButtonLabel: 'وازهێنان',
      copyButtonLabel: 'ڕوونووس',
      cutButtonLabel: 'بڕین',
      dialogLabel: 'Dialog',
      drawerLabel: 'Navigation menu',
      modalBarrierDismissLabel: 'Dismiss',
      nextMonthTooltip: 'Next month',
      okButtonLabel: 'باشە',
      openAppDrawerTooltip: 'Open navigation menu',
      pasteButtonLabel: 'لکاندن',
      refreshIndicatorSemanticLabel: 'نوێکردنەوە',
      selectAllButtonLabel: 'هەڵبژراردنی هەموو',
    });
  });

  it.each(['en', 'ar', 'fa'])('keeps the fixed labels in %j', (locale) => {
    const labels = new MyMaterialLocalizations(locale);
    expect([
      labels.previousMonthTooltip,
      labels.nextMonthTooltip,
      labels.anteMeridiemAbbreviation,
      labels.postMeridiemAbbreviation,
      labels.popupMenuLabel,
      labels.timePickerHourModeAnnouncement,
      labels.timePickerMinuteModeAnnouncement,
    ]).toEqual([
      'Previous month',
      'Next month',
      'AM',
      'PM',
      'Popup menu',
      'Select hours',
      'Select minutes',
    ]);
  });

  it('shows the English labels for a language without a table', () => {
    expect(labelsOf('de')).toEqual(labelsOf('en'));
    // Two sets of empty texts would also be equal, so this shows that the fallback yields real
    // English.
    expect(labelsOf('en').okButtonLabel).toBe('OK');
  });
});
