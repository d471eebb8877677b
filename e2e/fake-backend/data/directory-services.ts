/*
 * Describes what can be booked in three levels: centre types, the service categories under them
 * and the services in each category. The links point upwards only, so the services of a centre
 * type are found by first collecting its categories and then the services that carry those
 * category ids. A category marked -1 belongs to each centre type and has to be added to the match.
 * For centre type 9 that gives categories 5 and 10, and so services 9 and 15.
 */
import type { Texts } from './directory-language';

export interface CenterTypeRecord {
  /**
   * The key that categories refer to, not a position: the second row holds 2 and the numbers have
   * gaps. 0 is a real value here, so a test for truthiness would lose the first centre type.
   */
  readonly centerType: number;
  readonly title: Texts;
}

/**
 * A plain comparison of centerType misses the shared category, because -1 equals no centre type in
 * CENTER_TYPES. A filter has to accept either the wanted number or -1.
 */
export interface ServiceCategoryRecord {
  readonly id: number;
  readonly name: Texts;
  /** -1 for a category of every centre type. */
  readonly centerType: number;
}

export interface ServiceRecord {
  readonly id: number;
  readonly name: Texts;
  /**
   * An id from SERVICE_CATEGORIES. The service has no centre type of its own; it takes the one of
   * its category, so moving it to another category also changes where it is offered.
   */
  readonly categoryId: number;
}

/** The centre types that can be booked, in the order the dashboard shows them. */
export const CENTER_TYPES: readonly CenterTypeRecord[] = [
  { centerType: 0, title: { en: 'Polyclinic', ar: 'المجمعات الطبية', ku: 'پۆلیکلینیک' } },
  { centerType: 2, title: { en: 'Dentist', ar: 'طبيب الأسنان', ku: 'پزیشکی ددان' } },
  { centerType: 1, title: { en: 'Beauty Center', ar: 'مراكز التجميل', ku: 'سەنتەری جوانکاری' } },
  { centerType: 3, title: { en: 'Checkup', ar: 'الفحص الشامل', ku: 'پشکنینی گشتی' } },
  { centerType: 5, title: { en: 'Sonography', ar: 'السونار', ku: 'سۆنار' } },
  { centerType: 8, title: { en: 'Radiology', ar: 'الأشعة', ku: 'تیشک' } },
  { centerType: 9, title: { en: 'Laboratory', ar: 'المختبرات', ku: 'تاقیگە' } },
  { centerType: 11, title: { en: 'Salon', ar: 'الصالونات', ku: 'ساڵۆن' } },
  { centerType: 13, title: { en: 'Barber', ar: 'الحلاقة', ku: 'سەرتاشخانە' } },
  { centerType: 14, title: { en: 'Home Care', ar: 'الرعاية المنزلية', ku: 'چاودێریی ماڵەوە' } },
  { centerType: 15, title: { en: 'Optometrist', ar: 'فحص النظر', ku: 'پشکنینی بینین' } },
];

/**
 * Each centre type in CENTER_TYPES has at least one category of its own, and centre type 0 has
 * two. Category 10 is the only shared one. A new centre type without a row here would be left with
 * that shared category alone.
 */
export const SERVICE_CATEGORIES: readonly ServiceCategoryRecord[] = [
  {
    id: 1,
    centerType: 0,
    name: { en: 'General examination', ar: 'الفحص العام', ku: 'پشکنینی گشتی' },
  },
  {
    id: 2,
    centerType: 0,
    name: { en: 'Specialist visit', ar: 'زيارة الاختصاصي', ku: 'سەردانی پسپۆڕ' },
  },
  {
    id: 3,
    centerType: 2,
    name: { en: 'Dental treatment', ar: 'علاج الأسنان', ku: 'چارەسەری ددان' },
  },
  { id: 4, centerType: 1, name: { en: 'Skin care', ar: 'العناية بالبشرة', ku: 'چاودێریی پێست' } },
  { id: 5, centerType: 9, name: { en: 'Blood tests', ar: 'تحاليل الدم', ku: 'پشکنینی خوێن' } },
  { id: 6, centerType: 8, name: { en: 'Imaging', ar: 'التصوير الطبي', ku: 'وێنەگرتنی پزیشکی' } },
  { id: 7, centerType: 11, name: { en: 'Hair care', ar: 'العناية بالشعر', ku: 'چاودێریی قژ' } },
  {
    id: 8,
    centerType: 14,
    name: { en: 'Nursing at home', ar: 'التمريض المنزلي', ku: 'پەرستاری لە ماڵەوە' },
  },
  { id: 9, centerType: 15, name: { en: 'Vision tests', ar: 'فحص النظر', ku: 'پشکنینی بینین' } },
  {
    id: 10,
    centerType: -1,
    name: { en: 'Online consultation', ar: 'استشارة عبر الإنترنت', ku: 'ڕاوێژی ئۆنلاین' },
  },
  {
    id: 11,
    centerType: 5,
    name: { en: 'Ultrasound', ar: 'التصوير بالموجات فوق الصوتية', ku: 'سۆنار' },
  },
  {
    id: 12,
    centerType: 13,
    name: { en: "Men's grooming", ar: 'الحلاقة الرجالية', ku: 'سەرتاشینی پیاوان' },
  },
  { id: 13, centerType: 3, name: { en: 'Full checkup', ar: 'الفحص الشامل', ku: 'پشکنینی تەواو' } },
];

/**
 * Each category holds one or two services, so none comes out empty. Centre type 0 reaches services
 * 1 to 4 through categories 1 and 2, and service 15 through the shared category 10. Ids are unique
 * over the whole table, not just within a category.
 */
export const SERVICES: readonly ServiceRecord[] = [
  { id: 1, categoryId: 1, name: { en: 'Visit', ar: 'زيارة', ku: 'سەردان' } },
  {
    id: 2,
    categoryId: 1,
    name: { en: 'Follow-up visit', ar: 'زيارة متابعة', ku: 'سەردانی بەدواداچوون' },
  },
  {
    id: 3,
    categoryId: 2,
    name: { en: 'Heart consultation', ar: 'استشارة قلبية', ku: 'ڕاوێژی دڵ' },
  },
  {
    id: 4,
    categoryId: 2,
    name: { en: 'Paediatric consultation', ar: 'استشارة أطفال', ku: 'ڕاوێژی منداڵان' },
  },
  {
    id: 5,
    categoryId: 3,
    name: { en: 'Teeth cleaning', ar: 'تنظيف الأسنان', ku: 'پاککردنەوەی ددان' },
  },
  { id: 6, categoryId: 3, name: { en: 'Filling', ar: 'حشوة الأسنان', ku: 'پڕکردنەوەی ددان' } },
  { id: 7, categoryId: 4, name: { en: 'Facial', ar: 'تنظيف البشرة', ku: 'پاککردنەوەی پێست' } },
  {
    id: 8,
    categoryId: 4,
    name: { en: 'Laser hair removal', ar: 'إزالة الشعر بالليزر', ku: 'لابردنی موو بە لەیزەر' },
  },
  {
    id: 9,
    categoryId: 5,
    name: { en: 'Complete blood count', ar: 'تعداد الدم الكامل', ku: 'پشکنینی تەواوی خوێن' },
  },
  { id: 10, categoryId: 6, name: { en: 'X-ray', ar: 'الأشعة السينية', ku: 'تیشکی ئێکس' } },
  { id: 11, categoryId: 6, name: { en: 'Mammography', ar: 'تصوير الثدي', ku: 'وێنەگرتنی مەمک' } },
  { id: 12, categoryId: 7, name: { en: 'Haircut', ar: 'قص الشعر', ku: 'قژبڕین' } },
  {
    id: 13,
    categoryId: 8,
    name: { en: 'Nurse visit', ar: 'زيارة تمريضية', ku: 'سەردانی پەرستار' },
  },
  { id: 14, categoryId: 9, name: { en: 'Eye examination', ar: 'فحص العين', ku: 'پشکنینی چاو' } },
  {
    id: 15,
    categoryId: 10,
    name: { en: 'Video consultation', ar: 'استشارة بالفيديو', ku: 'ڕاوێژی ڤیدیۆیی' },
  },
  {
    id: 16,
    categoryId: 11,
    name: { en: 'Abdominal ultrasound', ar: 'سونار البطن', ku: 'سۆناری سک' },
  },
  { id: 17, categoryId: 12, name: { en: 'Beard trim', ar: 'تهذيب اللحية', ku: 'ڕیش ڕێکخستن' } },
  {
    id: 18,
    categoryId: 13,
    name: { en: 'Annual checkup', ar: 'الفحص السنوي', ku: 'پشکنینی ساڵانە' },
  },
];

/**
 * The three texts carry the same message and the same emergency number, so a change to one has to
 * be made in the other two. The Texts type makes sure that a language is present, not that its
 * wording agrees.
 */
export const CONSULTANCY_DISCLAIMER: Texts = {
  en: 'An online consultation gives general medical advice and does not replace an examination by a doctor. In an emergency, call 122 or go to the nearest hospital.',
  ar: 'تقدّم الاستشارة عبر الإنترنت نصيحة طبية عامة ولا تغني عن فحص الطبيب. في حالات الطوارئ اتصل بالرقم 122 أو توجّه إلى أقرب مستشفى.',
  ku: 'ڕاوێژی ئۆنلاین ئامۆژگاریی پزیشکیی گشتی دەدات و جێگەی پشکنینی پزیشک ناگرێتەوە. لە کاتی فریاکەوتندا پەیوەندی بە 122 بکە یان بڕۆ بۆ نزیکترین نەخۆشخانە.',
};
