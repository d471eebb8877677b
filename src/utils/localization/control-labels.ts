import { useLanguageCode } from './locale-manager';

/**
 * Accessible names of the controls that show an icon and no text, in the three languages. The
 * texts of the app's own catalogues keep exactly their keys; these live beside them.
 */
const en = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  linkedIn: 'LinkedIn',
};

export type ControlLabels = Readonly<typeof en>;

export const controlLabels: Record<'en' | 'ar' | 'fa', ControlLabels> = {
  en,
  ar: {
    facebook: 'فيسبوك',
    instagram: 'إنستغرام',
    twitter: 'تويتر',
    linkedIn: 'لينكدإن',
  },
  fa: {
    facebook: 'فەیسبووک',
    instagram: 'ئینستاگرام',
    twitter: 'تویتەر',
    linkedIn: 'لینکدئین',
  },
};

/** The labels of the current language; English for a code the app does not have. */
export function useControlLabels(): ControlLabels {
  const code = useLanguageCode();
  return code === 'ar' || code === 'fa' ? controlLabels[code] : controlLabels.en;
}
