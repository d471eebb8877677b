/*
 * Lists the services that insurers cover, tied to a company by insuranceId and varied so that
 * full, partial and bare texts all occur.
 */
import type { Texts } from './directory-language';

/** One service an insurance company covers; absent texts are left out of the answer. */
export interface InsuranceServiceRecord {
  /**
   * In these rows the company id times 100 plus a running number: 403 is the third service of
   * company 4. The link itself is insuranceId, not this pattern.
   */
  readonly id: number;
  readonly insuranceId: number;
  readonly title: Texts;
  /**
   * Independent of description: service 403 has a summary but no description.
   */
  readonly summary: Texts | null;
  readonly description: Texts | null;
  readonly hasAttachments: boolean;
}

/**
 * Rows are grouped by company but not sorted by id, as 101 comes last. Companies 2, 3 and 5 have
 * no row, so a filter by them gives an empty list.
 */
export const INSURANCE_SERVICES: readonly InsuranceServiceRecord[] = [
  {
    id: 401,
    insuranceId: 4,
    title: { en: 'Dental care', ar: 'العناية بالأسنان', ku: 'چاودێریی ددان' },
    summary: { en: 'Two check-ups a year', ar: 'فحصان في السنة', ku: 'دوو پشکنین لە ساڵێکدا' },
    description: {
      en: 'Two dental check-ups and one cleaning a year at any dentist of the network.',
      ar: 'فحصان للأسنان وتنظيف واحد في السنة لدى أي طبيب أسنان في الشبكة.',
      ku: 'دوو پشکنینی ددان و یەک پاککردنەوە لە ساڵێکدا لای هەر دداندکتۆرێکی تۆڕەکە.',
    },
    hasAttachments: false,
  },
  {
    id: 402,
    insuranceId: 4,
    title: { en: 'Eye tests', ar: 'فحص النظر', ku: 'پشکنینی چاو' },
    summary: null,
    description: null,
    hasAttachments: true,
  },
  {
    id: 403,
    insuranceId: 4,
    title: { en: 'Hospital stays', ar: 'الإقامة في المستشفى', ku: 'مانەوە لە نەخۆشخانە' },
    summary: { en: 'Up to ten nights', ar: 'حتى عشر ليال', ku: 'تا دە شەو' },
    description: null,
    hasAttachments: false,
  },
  {
    id: 101,
    insuranceId: 1,
    title: { en: 'Family doctor', ar: 'طبيب العائلة', ku: 'دکتۆری خێزان' },
    summary: { en: 'Visits without a fee', ar: 'زيارات بلا رسوم', ku: 'سەردان بێ کرێ' },
    description: {
      en: 'Visits to a family doctor of the network cost nothing.',
      ar: 'زيارات طبيب العائلة في الشبكة مجانية.',
      ku: 'سەردانی دکتۆری خێزانی تۆڕەکە بێ بەرامبەرە.',
    },
    hasAttachments: false,
  },
];
