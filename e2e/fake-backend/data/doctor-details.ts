import type { Texts } from './directory-language';

/** What the details page of a sample doctor adds to its search record. */
export interface DoctorDetailsRecord {
  /** Decimal degrees as texts; some doctors have none or one that is not a number. */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly bio: Texts | null;
  readonly grades: readonly Texts[];
  readonly phones: readonly string[];
  readonly centres: readonly { name: Texts; address: Texts }[];
  readonly morning: readonly ScheduleDay[];
  readonly evening: readonly ScheduleDay[];
  /** How many photos the gallery holds. */
  readonly photos: number;
}

export interface ScheduleDay {
  readonly day: Texts;
  readonly times: readonly [string, string][];
}

const day = (en: string, ar: string, ku: string, ...times: [string, string][]): ScheduleDay => ({
  day: { en, ar, ku },
  times,
});

const SUNDAY = ['Sunday', 'الأحد', 'یەکشەممە'] as const;
const MONDAY = ['Monday', 'الاثنين', 'دووشەممە'] as const;
const TUESDAY = ['Tuesday', 'الثلاثاء', 'سێشەممە'] as const;

const FULL: DoctorDetailsRecord = {
  latitude: '36.1911',
  longitude: '44.0092',
  bio: {
    en: 'Twenty years of heart care at the teaching hospital.',
    ar: 'عشرون عاماً في رعاية القلب في المستشفى التعليمي.',
    ku: 'بیست ساڵ چاودێریی دڵ لە نەخۆشخانەی فێرکاری.',
  },
  grades: [
    {
      en: 'MD, University of Baghdad',
      ar: 'دكتوراه في الطب، جامعة بغداد',
      ku: 'دکتۆرا لە پزیشکی، زانکۆی بەغدا',
    },
    { en: 'Board of cardiology', ar: 'البورد في أمراض القلب', ku: 'بۆردی نەخۆشییەکانی دڵ' },
  ],
  phones: ['0750 111 2233', '0066 222 3344'],
  centres: [
    {
      name: {
        en: 'Rizgary Teaching Hospital',
        ar: 'مستشفى رزكاري التعليمي',
        ku: 'نەخۆشخانەی فێرکاری ڕزگاری',
      },
      address: {
        en: '60 Meter Street, Erbil',
        ar: 'شارع الستين، أربيل',
        ku: 'شەقامی ٦٠ مەتری، هەولێر',
      },
    },
    {
      name: { en: 'Heart Care Clinic', ar: 'عيادة رعاية القلب', ku: 'کلینیکی چاودێریی دڵ' },
      address: { en: 'Gulan Street, Erbil', ar: 'شارع كولان، أربيل', ku: 'شەقامی گوڵان، هەولێر' },
    },
  ],
  morning: [
    day(...SUNDAY, ['09:00', '13:00'], ['13:30', '14:00']),
    day(...MONDAY, ['09:00', '12:00']),
  ],
  evening: [day(...TUESDAY, ['17:00', '21:00'])],
  photos: 5,
};

const EMPTY: DoctorDetailsRecord = {
  latitude: null,
  longitude: null,
  bio: null,
  grades: [],
  phones: [],
  centres: [],
  morning: [],
  evening: [],
  photos: 0,
};

const EVENING_ONLY: DoctorDetailsRecord = {
  ...EMPTY,
  latitude: '36.2x',
  longitude: '43.99',
  phones: ['0750 333 4455'],
  evening: [day(...MONDAY, ['18:00', '22:00']), day(...TUESDAY, ['18:00', '21:00'])],
  photos: 3,
};

/** The consultant who only consults and whose details hold nothing but a name and a bad position. */
export const CONSULTANT_WITHOUT_DETAILS = 3020;

const NOTHING_BUT_A_BAD_POSITION: DoctorDetailsRecord = {
  ...EMPTY,
  latitude: 'north',
  longitude: '44.0092',
};

/** The details of a sample doctor by "Id": the first doctors differ, the rest share a pattern. */
export function detailsRecordOf(id: number): DoctorDetailsRecord {
  if (id === 1002) return EMPTY;
  if (id === CONSULTANT_WITHOUT_DETAILS) return NOTHING_BUT_A_BAD_POSITION;
  if (id === 1003) return EVENING_ONLY;
  return id % 2 === 0 ? { ...FULL, bio: { en: ' ', ar: ' ', ku: ' ' }, photos: 4 } : FULL;
}
