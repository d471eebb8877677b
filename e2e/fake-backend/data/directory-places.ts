/*
 * Holds the sample cities, hospitals, clinics, specialties and insurers as read-only tables, with
 * each name written in English, Arabic and Kurdish. The rows are flat and point at one another by
 * numeric id: a hospital or clinic names its city, a clinic may name its hospital, and an
 * expertise names its category. The compiler checks only that such a link is a number, so a
 * changed or removed id has to be followed through the other tables by hand.
 */
import type { Texts } from './directory-language';

export interface CityRecord {
  readonly id: number;
  readonly name: Texts;
  /**
   * Holds the same number as id in each sample row, but remains a separate key.
   */
  readonly provinceId: number;
}

export interface HospitalRecord {
  readonly id: number;
  readonly name: Texts;
  /**
   * An id from CITIES. City 5 has no hospital, so filtering by it gives an empty list.
   */
  readonly cityId: number;
}

export interface ClinicRecord {
  readonly id: number;
  readonly name: Texts;
  /**
   * Stored even when hospitalId is set, so a city filter needs no detour through the hospital. The
   * two must agree: clinic 4 has city 2 and hospital 3, and hospital 3 lies in city 2.
   */
  readonly cityId: number;
  /** None for a clinic outside a hospital. */
  readonly hospitalId: number | null;
}

export interface ExpertiseCategoryRecord {
  readonly id: number;
  readonly name: Texts;
}

export interface ExpertiseRecord {
  readonly id: number;
  readonly name: Texts;
  /**
   * An id from EXPERTISE_CATEGORIES, and the only tie between the two tables, since a category
   * does not list its expertises.
   */
  readonly categoryId: number;
}

export interface InsuranceRecord {
  readonly id: number;
  readonly name: Texts;
  /** The logo's file name under /files/insurances/. */
  readonly logo: string;
}

/**
 * The order matters as well as the ids: health-bank.ts puts the first 13 items of a category in
 * the first row and deals the later ones over the other rows in turn. With five cities, item 14
 * goes to row 2, item 17 to row 5 and item 18 back to row 2. That turn is taken modulo the length
 * less one, so the table needs at least two rows.
 */
export const CITIES: readonly CityRecord[] = [
  { id: 1, provinceId: 1, name: { en: 'Erbil', ar: 'أربيل', ku: 'هەولێر' } },
  { id: 2, provinceId: 2, name: { en: 'Sulaymaniyah', ar: 'السليمانية', ku: 'سلێمانی' } },
  { id: 3, provinceId: 3, name: { en: 'Duhok', ar: 'دهوك', ku: 'دهۆک' } },
  { id: 4, provinceId: 4, name: { en: 'Baghdad', ar: 'بغداد', ku: 'بەغدا' } },
  { id: 5, provinceId: 5, name: { en: 'Kirkuk', ar: 'كركوك', ku: 'کەرکووک' } },
];

export const HOSPITALS: readonly HospitalRecord[] = [
  {
    id: 1,
    cityId: 1,
    name: {
      en: 'Rizgary Teaching Hospital',
      ar: 'مستشفى رزكاري التعليمي',
      ku: 'نەخۆشخانەی فێرکاریی ڕزگاری',
    },
  },
  { id: 2, cityId: 1, name: { en: 'PAR Hospital', ar: 'مستشفى بار', ku: 'نەخۆشخانەی پار' } },
  { id: 3, cityId: 2, name: { en: 'Shar Hospital', ar: 'مستشفى شار', ku: 'نەخۆشخانەی شار' } },
  {
    id: 4,
    cityId: 2,
    name: { en: 'Faruk Medical City', ar: 'مدينة فاروق الطبية', ku: 'شاری پزیشکیی فارووق' },
  },
  {
    id: 5,
    cityId: 3,
    name: {
      en: 'Azadi Teaching Hospital',
      ar: 'مستشفى آزادي التعليمي',
      ku: 'نەخۆشخانەی فێرکاریی ئازادی',
    },
  },
  {
    id: 6,
    cityId: 4,
    name: { en: 'Baghdad Medical City', ar: 'مدينة الطب في بغداد', ku: 'شاری پزیشکیی بەغدا' },
  },
];

/**
 * Covers clinics inside a hospital and, with ids 1 and 3, clinics on their own. Hospitals 2 and 4
 * have no clinic, and neither has city 5, which gives lookups an empty result to handle.
 */
export const CLINICS: readonly ClinicRecord[] = [
  {
    id: 1,
    cityId: 1,
    hospitalId: null,
    name: { en: 'Smile Dental Clinic', ar: 'عيادة سمايل لطب الأسنان', ku: 'کلینیکی ددانی سمایل' },
  },
  {
    id: 2,
    cityId: 1,
    hospitalId: 1,
    name: { en: 'Heart Care Clinic', ar: 'عيادة رعاية القلب', ku: 'کلینیکی چاودێریی دڵ' },
  },
  {
    id: 3,
    cityId: 2,
    hospitalId: null,
    name: { en: 'Skin and Laser Clinic', ar: 'عيادة الجلد والليزر', ku: 'کلینیکی پێست و لەیزەر' },
  },
  {
    id: 4,
    cityId: 2,
    hospitalId: 3,
    name: { en: "Children's Clinic", ar: 'عيادة الأطفال', ku: 'کلینیکی منداڵان' },
  },
  {
    id: 5,
    cityId: 3,
    hospitalId: 5,
    name: { en: 'Eye Clinic', ar: 'عيادة العيون', ku: 'کلینیکی چاو' },
  },
  {
    id: 6,
    cityId: 4,
    hospitalId: 6,
    name: { en: 'Family Clinic', ar: 'عيادة العائلة', ku: 'کلینیکی خێزان' },
  },
];

export const EXPERTISE_CATEGORIES: readonly ExpertiseCategoryRecord[] = [
  { id: 1, name: { en: 'Cardiology', ar: 'أمراض القلب', ku: 'نەخۆشییەکانی دڵ' } },
  { id: 2, name: { en: 'Dentistry', ar: 'طب الأسنان', ku: 'پزیشکیی ددان' } },
  { id: 3, name: { en: 'Dermatology', ar: 'الأمراض الجلدية', ku: 'نەخۆشییەکانی پێست' } },
  { id: 4, name: { en: 'Paediatrics', ar: 'طب الأطفال', ku: 'پزیشکیی منداڵان' } },
  { id: 5, name: { en: 'Ophthalmology', ar: 'طب العيون', ku: 'پزیشکیی چاو' } },
  { id: 6, name: { en: 'Internal medicine', ar: 'الطب الباطني', ku: 'نەخۆشییەکانی ناوەوە' } },
  {
    id: 7,
    name: { en: 'Obstetrics and gynaecology', ar: 'النسائية والتوليد', ku: 'ئافرەتان و منداڵبوون' },
  },
];

/**
 * Ids run on across the categories instead of starting again in each, so an id alone identifies an
 * expertise. Each category has at least one: categories 1, 2 and 6 have two, the others one.
 */
export const EXPERTISES: readonly ExpertiseRecord[] = [
  {
    id: 1,
    categoryId: 1,
    name: { en: 'Interventional cardiology', ar: 'قسطرة القلب', ku: 'کاتیتەری دڵ' },
  },
  { id: 2, categoryId: 1, name: { en: 'Echocardiography', ar: 'تخطيط صدى القلب', ku: 'ئێکۆی دڵ' } },
  { id: 3, categoryId: 2, name: { en: 'Orthodontics', ar: 'تقويم الأسنان', ku: 'ڕێکخستنی ددان' } },
  {
    id: 4,
    categoryId: 2,
    name: { en: 'Endodontics', ar: 'علاج جذور الأسنان', ku: 'چارەسەری ڕەگی ددان' },
  },
  {
    id: 5,
    categoryId: 3,
    name: { en: 'Cosmetic dermatology', ar: 'الجلدية التجميلية', ku: 'جوانکاریی پێست' },
  },
  {
    id: 6,
    categoryId: 4,
    name: { en: 'Neonatology', ar: 'حديثي الولادة', ku: 'منداڵی تازە لەدایکبوو' },
  },
  { id: 7, categoryId: 5, name: { en: 'Retina', ar: 'الشبكية', ku: 'تۆڕی چاو' } },
  {
    id: 8,
    categoryId: 6,
    name: { en: 'Gastroenterology', ar: 'الجهاز الهضمي', ku: 'کۆئەندامی هەرس' },
  },
  { id: 9, categoryId: 6, name: { en: 'Endocrinology', ar: 'الغدد الصماء', ku: 'ڕژێنەکان' } },
  { id: 10, categoryId: 7, name: { en: 'Fertility', ar: 'العقم وأطفال الأنابيب', ku: 'نەزۆکی' } },
];

export const INSURANCES: readonly InsuranceRecord[] = [
  {
    id: 1,
    logo: 'asia.svg',
    name: { en: 'Asia Insurance', ar: 'آسيا للتأمين', ku: 'بیمەی ئاسیا' },
  },
  {
    id: 2,
    logo: 'kurdistan.svg',
    name: { en: 'Kurdistan Insurance', ar: 'كوردستان للتأمين', ku: 'بیمەی کوردستان' },
  },
  {
    id: 3,
    logo: 'national.svg',
    name: {
      en: 'National Insurance Company',
      ar: 'شركة التأمين الوطنية',
      ku: 'کۆمپانیای بیمەی نیشتمانی',
    },
  },
  // Accepted by 25 polyclinic doctors (directory-doctors.ts).
  {
    id: 4,
    logo: 'zagros.svg',
    name: { en: 'Zagros Health Cover', ar: 'زاگروس للتأمين الصحي', ku: 'بیمەی تەندروستیی زاگرۆس' },
  },
  // Accepted by no doctor.
  {
    id: 5,
    logo: 'tigris.svg',
    name: { en: 'Tigris Insurance', ar: 'دجلة للتأمين', ku: 'بیمەی دیجلە' },
  },
];
