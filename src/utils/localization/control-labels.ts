import { useLanguageCode } from './locale-manager';

/**
 * Accessible names of the controls that show an icon and no text, in the three languages. The
 * texts of the app's own catalogues keep exactly their keys; these live beside them.
 */
const en = {
  favourite: 'Favourite',
  search: 'Search',
  clearChoice: 'Clear',
  close: 'Close',
};

export type ControlLabels = Readonly<typeof en>;

const controlLabels: Record<'en' | 'ar' | 'fa', ControlLabels> = {
  en,
  ar: {
    favourite: 'مفضّل',
    search: 'بحث',
    clearChoice: 'مسح',
    close: 'إغلاق',
  },
  fa: {
    favourite: 'دڵخواز',
    search: 'گەڕان',
    clearChoice: 'سڕینەوە',
    close: 'داخستن',
  },
};

/** The labels of the current language; English for a code the app does not have. */
export function useControlLabels(): ControlLabels {
  const code = useLanguageCode();
  return code === 'ar' || code === 'fa' ? controlLabels[code] : controlLabels.en;
}
