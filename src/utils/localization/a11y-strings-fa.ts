import type { A11yStringKey } from './a11y-strings-en';

/** Kurdish (Sorani) names of the icon-only controls, one for every key. */
export const a11yStringsFa: Record<A11yStringKey, string> = {
  page_x_of_y: 'پەڕەی %1$d لە %2$d',
  loading: 'بارکردن',
  add_to_favorites: 'زیادکردن بۆ دڵخوازەکان',
  remove_from_favorites: 'لابردن لە دڵخوازەکان',
  edit: 'دەستکاریکردن',
  search: 'گەڕان',
  clear_choice: 'سڕینەوەی %1$s',
  close: 'داخستن',
  rate_x_of_5: 'هەڵسەنگاندن %1$s لە 5',
  add_a_file: 'زیادکردنی فایل',
  facebook: 'فەیسبووک',
  instagram: 'ئینستاگرام',
  twitter: 'تویتەر',
  linkedin: 'لینکدئین',
  lowest_price: 'کەمترین نرخ',
  highest_price: 'زۆرترین نرخ',
  previous_day: 'ڕۆژی پێشوو',
  next_day: 'ڕۆژی داهاتوو',
  map_actions: 'کردارەکانی نەخشە',
  filters: 'پاڵاوتنەکان',
  refresh: 'نوێکردنەوە',
};
