/**
 * The health bank of the fake back-end: three categories (one of 25 items over the directory's
 * cities, one without items, one of 500 for the benchmark) and the items they hold.
 */
import type { Texts } from './directory-language';
import { CITIES } from './directory-places';

export interface HealthBankCategoryRecord {
  readonly type: number;
  /** Sent as is: null or a centre-type number. */
  readonly centerType: number | null;
  readonly name: Texts;
  readonly itemName: Texts;
  readonly count: number;
}

export interface HealthBankItemRecord {
  readonly id: number;
  readonly type: number;
  readonly centerType: number;
  readonly number: number;
  readonly name: Texts;
  readonly cityId: number | null;
  readonly street: Texts;
  readonly phone: string | null;
  readonly description: Texts | null;
  readonly position: { readonly latitude: number; readonly longitude: number } | null;
}

/** Items of a page; the client sends no page size. */
export const HEALTH_BANK_PAGE_SIZE = 10;

export const HEALTH_BANK_CATEGORIES: readonly HealthBankCategoryRecord[] = [
  {
    type: 3,
    centerType: null,
    name: { en: 'Laboratories', ar: 'المختبرات', ku: 'تاقیگەکان' },
    itemName: { en: 'Laboratory', ar: 'مختبر', ku: 'تاقیگەی' },
    count: 25,
  },
  {
    type: 4,
    centerType: 2,
    name: { en: 'Blood Banks', ar: 'بنوك الدم', ku: 'بانکەکانی خوێن' },
    itemName: { en: 'Blood Bank', ar: 'بنك الدم', ku: 'بانکی خوێنی' },
    count: 0,
  },
  {
    type: 5,
    centerType: 1,
    name: { en: 'Pharmacies', ar: 'الصيدليات', ku: 'دەرمانخانەکان' },
    itemName: { en: 'Pharmacy', ar: 'صيدلية', ku: 'دەرمانخانەی' },
    count: 500,
  },
];

/** Most items lie in the first city, so that one city still fills more than a page. */
function cityOf(index: number): number {
  if (index < 13) return CITIES[0]!.id;
  return CITIES[1 + ((index - 13) % (CITIES.length - 1))]!.id;
}

function itemsOf(category: HealthBankCategoryRecord, firstId: number): HealthBankItemRecord[] {
  return Array.from({ length: category.count }, (_, index) => {
    const number = index + 1;
    // Every fifth item lacks one thing in turn: a phone, a description, a city, a position.
    const lacks = number % 5 === 0 ? (number / 5) % 4 : -1;
    return {
      id: firstId + index,
      type: category.type,
      centerType: category.centerType ?? 3,
      number,
      name: {
        en: `${category.itemName.en} ${number}`,
        ar: `${category.itemName.ar} ${number}`,
        ku: `${category.itemName.ku} ${number}`,
      },
      cityId: lacks === 2 ? null : cityOf(index),
      street: {
        en: `${number} Gulan Street`,
        ar: `شارع كولان ${number}`,
        ku: `شەقامی گوڵان ${number}`,
      },
      phone: lacks === 1 ? null : `0750 ${String(1000 + number).padStart(4, '0')} 55`,
      description:
        lacks === 0
          ? null
          : {
              en: `Open every day from 8 to 20. ${category.itemName.en} ${number} takes walk-in visitors.`,
              ar: `مفتوح يومياً من 8 إلى 20. ${category.itemName.ar} ${number} يستقبل الزوار دون موعد.`,
              ku: `هەموو ڕۆژێک لە 8 تا 20 کراوەیە. ${category.itemName.ku} ${number} بێ کاتی پێشوەختە سەردانکەر وەردەگرێت.`,
            },
      position:
        lacks === 3 ? null : { latitude: 36.19 + number / 1000, longitude: 44.01 + number / 1000 },
    };
  });
}

export const HEALTH_BANK_ITEMS: readonly HealthBankItemRecord[] = HEALTH_BANK_CATEGORIES.flatMap(
  (category, index) => itemsOf(category, (index + 1) * 1000 + 1),
);
