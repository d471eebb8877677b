/*
 * Supplies the texts of the material-style controls for one locale, from three tables that are
 * bundled with the code. A view gets the catalogue in force from the hook, and each getter then
 * looks its key up at the moment it is read. The catalogue holds only its locale; the tables are
 * shared by all instances and turned into maps at the first lookup. Some labels bypass the tables
 * and are the same English text in every language.
 */
import { useLocalizationsOf } from './localizations-context';
import { sharedLocalizedValues } from './text-catalogue';

/**
 * Labels of the material-style controls, by language. Fifteen of the keys are read by the
 * labels below; the others are kept with the table.
 */
const materialLabelsEn = {
  alertDialogLabel: 'Alert',
  backButtonTooltip: 'Back',
  cancelButtonLabel: 'Cancel',
  closeButtonLabel: 'Close',
  closeButtonTooltip: 'Close',
  collapsedIconTapHint: 'Expand',
  continueButtonLabel: 'Continue',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
  deleteButtonTooltip: 'Delete',
  dialogLabel: 'Dialog',
  drawerLabel: 'Navigation menu',
  expandedIconTapHint: 'Collapse',
  hideAccountsLabel: 'Hide accounts',
  licensesPageTitle: 'Licenses',
  modalBarrierDismissLabel: 'Dismiss',
  nextMonthTooltip: 'Next month',
  nextPageTooltip: 'Next page',
  okButtonLabel: 'OK',
  openAppDrawerTooltip: 'Open navigation menu',
  pasteButtonLabel: 'Paste',
  refreshIndicatorSemanticLabel: 'Refresh',
  searchFieldLabel: 'Search',
  selectAllButtonLabel: 'Select All',
};

/**
 * The English table defines the keys, so a key added there must also be added to the Arabic and
 * Kurdish tables before the code type-checks.
 */
type MaterialLabelKey = keyof typeof materialLabelsEn;

/**
 * Of the labels the class reads from this table, only closeButtonTooltip and pasteButtonLabel are
 * in Arabic. The English texts have to be written out, because a key absent from a table gives ''
 * and not the English label.
 */
const materialLabelsAr: Record<MaterialLabelKey, string> = {
  alertDialogLabel: 'Alert',
  backButtonTooltip: 'Back',
  cancelButtonLabel: 'Cancel',
  closeButtonLabel: 'إغلاق',
  closeButtonTooltip: 'إغلاق',
  collapsedIconTapHint: 'توسيع',
  continueButtonLabel: 'متابعة',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
  deleteButtonTooltip: 'حذف',
  dialogLabel: 'Dialog',
  drawerLabel: 'Navigation menu',
  expandedIconTapHint: 'طي',
  hideAccountsLabel: 'إخفاء الحسابات',
  licensesPageTitle: 'التراخيص',
  modalBarrierDismissLabel: 'Dismiss',
  nextMonthTooltip: 'Next month',
  nextPageTooltip: 'الصفحة التالية',
  okButtonLabel: 'OK',
  openAppDrawerTooltip: 'Open navigation menu',
  pasteButtonLabel: 'لصق',
  refreshIndicatorSemanticLabel: 'Refresh',
  searchFieldLabel: 'بحث',
  selectAllButtonLabel: 'Select All',
};

/**
 * Five entries are English here: dialogLabel, drawerLabel, modalBarrierDismissLabel,
 * nextMonthTooltip and openAppDrawerTooltip.
 */
const materialLabelsFa: Record<MaterialLabelKey, string> = {
  alertDialogLabel: 'وریاکەر',
  backButtonTooltip: 'گەڕانەوە',
  cancelButtonLabel: 'وازهێنان',
  closeButtonLabel: 'داخستن',
  closeButtonTooltip: 'داخستن',
  collapsedIconTapHint: 'فراوانکردن',
  continueButtonLabel: 'بەردەوامبوون',
  copyButtonLabel: 'ڕوونووس',
  cutButtonLabel: 'بڕین',
  deleteButtonTooltip: 'سڕینەوە',
  dialogLabel: 'Dialog',
  drawerLabel: 'Navigation menu',
  expandedIconTapHint: 'بچووککردنەوە',
  hideAccountsLabel: 'شاردنەوەی هەژمارەکان',
  licensesPageTitle: 'مۆڵەتەکان',
  modalBarrierDismissLabel: 'Dismiss',
  nextMonthTooltip: 'Next month',
  nextPageTooltip: 'پەڕەی دواتر',
  okButtonLabel: 'باشە',
  openAppDrawerTooltip: 'Open navigation menu',
  pasteButtonLabel: 'لکاندن',
  refreshIndicatorSemanticLabel: 'نوێکردنەوە',
  searchFieldLabel: 'گەڕان',
  selectAllButtonLabel: 'هەڵبژراردنی هەموو',
};

/**
 * This is a function that returns the shared map, not the map itself. All three sources are plain
 * tables, so lookups work without a prior loadLanguage call.
 */
const localizedValues = sharedLocalizedValues({
  en: materialLabelsEn,
  ar: materialLabelsAr,
  fa: materialLabelsFa,
});

const DefaultStrings = {
  /**
   * The label under the key in the table of the locale's language; '' for a missing key. A
   * language without a table takes the English labels, which the controls show by default.
   */
  translate(locale: string, key: MaterialLabelKey): string {
    const values = localizedValues();
    // The fallback chooses a whole table, not a single text: "de" has no table, so okButtonLabel
    // gives "OK", while a key missing from the Arabic table would give ''. Codes must match
    // exactly, so "ar-SA" also takes the English table. The delegate for this class accepts every
    // locale, which is how a code without a table can get here.
    return (values.get(locale) ?? values.get('en'))?.get(key) ?? '';
  },
};

/**
 * The labels that the standard material-style controls show (app-bar back action, dialogs, the
 * drawer and its menu button, text selection, pull-to-refresh, date and time pickers) for one
 * locale. Every other label of those controls stays the toolkit's English default.
 */
export class MyMaterialLocalizations {
  /**
   * Any string is accepted and none is checked here; an unknown code shows its effect only when a
   * label is read.
   */
  constructor(readonly locale: string) {}

  get alertDialogLabel(): string {
    return DefaultStrings.translate(this.locale, 'alertDialogLabel');
  }

  get backButtonTooltip(): string {
    return DefaultStrings.translate(this.locale, 'backButtonTooltip');
  }

  get cancelButtonLabel(): string {
    return DefaultStrings.translate(this.locale, 'cancelButtonLabel');
  }

  /**
   * Separate from closeButtonLabel, which has the same text in each table but no getter; changing
   * that entry leaves this tooltip as it is.
   */
  get closeButtonTooltip(): string {
    return DefaultStrings.translate(this.locale, 'closeButtonTooltip');
  }

  get copyButtonLabel(): string {
    return DefaultStrings.translate(this.locale, 'copyButtonLabel');
  }

  get cutButtonLabel(): string {
    return DefaultStrings.translate(this.locale, 'cutButtonLabel');
  }

  get dialogLabel(): string {
    return DefaultStrings.translate(this.locale, 'dialogLabel');
  }

  get drawerLabel(): string {
    return DefaultStrings.translate(this.locale, 'drawerLabel');
  }

  get modalBarrierDismissLabel(): string {
    return DefaultStrings.translate(this.locale, 'modalBarrierDismissLabel');
  }

  get nextMonthTooltip(): string {
    return DefaultStrings.translate(this.locale, 'nextMonthTooltip');
  }

  get okButtonLabel(): string {
    return DefaultStrings.translate(this.locale, 'okButtonLabel');
  }

  get openAppDrawerTooltip(): string {
    return DefaultStrings.translate(this.locale, 'openAppDrawerTooltip');
  }

  get pasteButtonLabel(): string {
    return DefaultStrings.translate(this.locale, 'pasteButtonLabel');
  }

  get refreshIndicatorSemanticLabel(): string {
    return DefaultStrings.translate(this.locale, 'refreshIndicatorSemanticLabel');
  }

  get selectAllButtonLabel(): string {
    return DefaultStrings.translate(this.locale, 'selectAllButtonLabel');
  }

  /**
   * From here to the end of the class the texts are constants, so neither the locale nor a table
   * entry changes them.
   */
  get anteMeridiemAbbreviation(): string {
    return 'AM';
  }

  get postMeridiemAbbreviation(): string {
    return 'PM';
  }

  get popupMenuLabel(): string {
    return 'Popup menu';
  }

  get timePickerHourModeAnnouncement(): string {
    return 'Select hours';
  }

  get timePickerMinuteModeAnnouncement(): string {
    return 'Select minutes';
  }

  /**
   * Fixed in code, whereas nextMonthTooltip comes from the tables. The two match in language only
   * because all three tables keep "Next month" in English.
   */
  get previousMonthTooltip(): string {
    return 'Previous month';
  }
}

/**
 * One instance serves every caller, so the hook returns the same object on each render. Creating
 * it stores the locale and builds no table.
 */
const ENGLISH_LABELS = new MyMaterialLocalizations('en');

/** The control labels in force here; the English ones with no locale provider above. */
export function useMaterialLocalizations(): MyMaterialLocalizations {
  // The English labels also apply when a provider is present but its list holds no catalogue of
  // this class.
  return useLocalizationsOf(MyMaterialLocalizations) ?? ENGLISH_LABELS;
}
