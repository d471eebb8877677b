import { useLocale } from '@/utils/localization/locale-context';

/** Names of the record screens' icon-only controls, by language. */
const LABELS = {
  en: { addFile: 'Add a file' },
  ar: { addFile: 'إضافة ملف' },
  fa: { addFile: 'زیادکردنی فایل' },
} as const;

export function useTreatmentLabels() {
  const locale = useLocale();
  return locale === 'ar' || locale === 'fa' ? LABELS[locale] : LABELS.en;
}
