import type { A11yStringKey } from './a11y-strings-en';

/** Arabic names of the icon-only controls, one for every key. */
export const a11yStringsAr: Record<A11yStringKey, string> = {
  page_x_of_y: 'الصفحة %1$d من %2$d',
  loading: 'جارٍ التحميل',
  add_to_favorites: 'إضافة إلى المفضلة',
  remove_from_favorites: 'إزالة من المفضلة',
  edit: 'تعديل',
  search: 'بحث',
  clear_choice: 'مسح %1$s',
  close: 'إغلاق',
  rate_x_of_5: 'تقييم %1$s من 5',
  add_a_file: 'إضافة ملف',
  facebook: 'فيسبوك',
  instagram: 'إنستغرام',
  twitter: 'تويتر',
  linkedin: 'لينكدإن',
  lowest_price: 'أدنى سعر',
  highest_price: 'أعلى سعر',
  previous_day: 'اليوم السابق',
  next_day: 'اليوم التالي',
  map_actions: 'إجراءات الخريطة',
  filters: 'عوامل التصفية',
  refresh: 'تحديث',
};
