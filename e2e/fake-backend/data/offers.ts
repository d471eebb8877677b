/*
 * Supplies the offers, their categories and the choices of the offer filter, with texts in three
 * languages. A handful of handwritten offers covers the special cases, such as a missing doctor,
 * price or discount. longOffers then reuses them as templates to fill a city with as many offers
 * as asked for. Offers point to a category and to one of the services listed inside it, so these
 * ids have to be kept in step.
 */
import type { Texts } from './directory-language';

/** One offer: a discounted service of a doctor on a day, in a city and an offer category. */
export interface OfferRecord {
  readonly id: number;
  /** The offering doctor's service-supply id; null for an offer the answer gives no doctor. */
  readonly doctorId: number | null;
  readonly cityId: number;
  readonly categoryId: number;
  /**
   * An id from the services of the offer's own category, not from the SERVICES table: offer 501
   * has category 31 and service 311.
   */
  readonly serviceId: number;
  readonly title: Texts;
  readonly summary: Texts;
  readonly oldPrice: number | null;
  readonly currentPrice: number | null;
  /**
   * Stored, not worked out from the prices: offer 502 holds 25.5, while 40.5 down to 30.25 is
   * about 25.3 percent. It can also stand without an old price, as in offer 505.
   */
  readonly discount: number | null;
  /**
   * Set separately from discount: offer 504 has the banner without a discount, and offer 505 a
   * discount without the banner.
   */
  readonly showDiscountBanner: boolean;
  readonly photoCount: number;
  /** 1 opens the doctor on the reserve-turn tab from the dashboard. */
  readonly type: number;
  readonly inSlideShow: boolean;
  /** Days from today. */
  readonly day: number;
}

export interface OfferCategoryRecord {
  readonly id: number;
  readonly title: Texts;
  readonly isTrending: boolean;
  readonly services: readonly { readonly id: number; readonly name: Texts }[];
}

/**
 * Category 34 has neither services nor offers, which gives the empty case. Service ids are the
 * category id times ten plus a running number.
 */
export const OFFER_CATEGORIES: readonly OfferCategoryRecord[] = [
  {
    id: 31,
    title: { en: 'Dental care', ar: 'العناية بالأسنان', ku: 'چاودێری ددان' },
    isTrending: true,
    services: [
      { id: 311, name: { en: 'Whitening', ar: 'تبييض', ku: 'سپیکردنەوە' } },
      { id: 312, name: { en: 'Cleaning', ar: 'تنظيف', ku: 'پاککردنەوە' } },
    ],
  },
  {
    id: 32,
    title: { en: 'Eye exams', ar: 'فحص العيون', ku: 'پشکنینی چاو' },
    isTrending: true,
    services: [{ id: 321, name: { en: 'Vision test', ar: 'فحص النظر', ku: 'پشکنینی بینین' } }],
  },
  {
    id: 33,
    title: { en: 'Check-ups', ar: 'فحوصات عامة', ku: 'پشکنینی گشتی' },
    isTrending: false,
    services: [{ id: 331, name: { en: 'Blood panel', ar: 'تحليل الدم', ku: 'شیکاری خوێن' } }],
  },
  {
    id: 34,
    title: { en: 'Skin care', ar: 'العناية بالبشرة', ku: 'چاودێری پێست' },
    isTrending: false,
    services: [],
  },
  {
    id: 35,
    title: { en: 'Physiotherapy', ar: 'العلاج الطبيعي', ku: 'چارەسەری سروشتی' },
    isTrending: false,
    services: [{ id: 351, name: { en: 'Back care', ar: 'علاج الظهر', ku: 'چارەسەری پشت' } }],
  },
];

/**
 * Takes the languages in the fixed order English, Arabic, Kurdish; swapped arguments would still
 * compile, as all are strings. It must stand above OFFERS, which calls it while the module loads.
 */
const text = (en: string, ar: string, ku: string): Texts => ({ en, ar, ku });

/**
 * Uses cities 1 to 3 only, which leaves cities 4 and 5 to the long lists. The order counts too,
 * because longOffers picks its templates by position.
 */
export const OFFERS: readonly OfferRecord[] = [
  {
    id: 501,
    doctorId: 1001,
    cityId: 1,
    categoryId: 31,
    serviceId: 311,
    title: text('Bright smile', 'ابتسامة مشرقة', 'زەردەخەنەی گەش'),
    summary: text('Whitening in one visit', 'تبييض في زيارة واحدة', 'سپیکردنەوە لە یەک سەرداندا'),
    oldPrice: 100,
    currentPrice: 75,
    discount: 25,
    showDiscountBanner: true,
    photoCount: 3,
    type: 1,
    inSlideShow: true,
    day: 1,
  },
  {
    id: 502,
    doctorId: 1010,
    cityId: 1,
    categoryId: 31,
    serviceId: 312,
    title: text('Clean teeth', 'أسنان نظيفة', 'ددانی پاک'),
    summary: text('Cleaning and check', 'تنظيف وفحص', 'پاککردنەوە و پشکنین'),
    oldPrice: 40.5,
    currentPrice: 30.25,
    discount: 25.5,
    showDiscountBanner: true,
    photoCount: 1,
    type: 0,
    inSlideShow: true,
    day: 2,
  },
  {
    id: 503,
    doctorId: 1009,
    cityId: 3,
    categoryId: 32,
    serviceId: 321,
    title: text('Clear sight', 'رؤية واضحة', 'بینینی ڕوون'),
    summary: text('A full vision test', 'فحص نظر كامل', 'پشکنینی تەواوی بینین'),
    oldPrice: 60,
    currentPrice: 60,
    discount: null,
    showDiscountBanner: false,
    photoCount: 2,
    type: 0,
    inSlideShow: false,
    day: 1,
  },
  {
    id: 504,
    doctorId: null,
    cityId: 2,
    categoryId: 33,
    serviceId: 331,
    title: text('Yearly check-up', 'فحص سنوي', 'پشکنینی ساڵانە'),
    summary: text('Blood panel and advice', 'تحليل دم واستشارة', 'شیکاری خوێن و ئامۆژگاری'),
    oldPrice: 80,
    currentPrice: null,
    discount: null,
    showDiscountBanner: true,
    photoCount: 1,
    type: 0,
    inSlideShow: false,
    day: 3,
  },
  {
    id: 505,
    doctorId: 1008,
    cityId: 2,
    categoryId: 35,
    serviceId: 351,
    title: text('Back relief', 'راحة الظهر', 'ئاسوودەیی پشت'),
    summary: text('Five sessions', 'خمس جلسات', 'پێنج دانیشتن'),
    oldPrice: null,
    currentPrice: 120,
    discount: 10,
    showDiscountBanner: false,
    photoCount: 2,
    type: 0,
    inSlideShow: false,
    day: 2,
  },
];

/** The sort keys and directions the offer filter offers, in each language. */
export const OFFER_SORT_BY: readonly { readonly value: number; readonly text: Texts }[] = [
  { value: 1, text: text('Newest', 'الأحدث', 'نوێترین') },
  { value: 2, text: text('Price', 'السعر', 'نرخ') },
  { value: 3, text: text('Discount', 'الخصم', 'داشکاندن') },
];

/**
 * Ascending is 0, so a chosen direction has to be told from a missing one by comparison, not by
 * truthiness.
 */
export const OFFER_SORT_DIR: readonly { readonly value: number; readonly text: Texts }[] = [
  { value: 0, text: text('Ascending', 'تصاعدي', 'بەرزبوونەوە') },
  { value: 1, text: text('Descending', 'تنازلي', 'نزمبوونەوە') },
];

/**
 * Each price given in OFFERS lies within these bounds, so the full range hides none of them.
 */
export const OFFER_PRICE_RANGE = { min: 10, max: 200 } as const;

/** The cities that, for the benchmark, hold many offers: 20 in the first, 200 in the second. */
export const LONG_OFFER_CITIES = { twenty: 4, twoHundred: 5 } as const;

/** Offers of three photos each, all in one city, made for the benchmark. */
export function longOffers(cityId: number, count: number): OfferRecord[] {
  // The template is spread first so that the fields after it win; doctor, category, prices and day
  // stay as they were. For city 4, index 6 copies offer 502 and becomes id 14006, titled "Offer
  // 7". Ids stay unique between cities up to 1,000 offers each. Every fifth offer comes from 504
  // and so has no doctor, which makes 4 among 20.
  return Array.from({ length: count }, (_, index) => ({
    ...OFFERS[index % OFFERS.length]!,
    id: 10_000 + cityId * 1_000 + index,
    cityId,
    title: text(`Offer ${index + 1}`, `عرض ${index + 1}`, `ئۆفەر ${index + 1}`),
    photoCount: 3,
    inSlideShow: false,
  }));
}
