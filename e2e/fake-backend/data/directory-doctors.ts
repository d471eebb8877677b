/*
 * Holds the searchable directory of doctors and centres as one array, built while the module
 * loads. A helper fills each record from shared defaults, a place and the entry's own values, and
 * numbers its centre service from a module-level counter. Because that counter runs on across both
 * lists, an entry's position decides its number, and inserting one shifts those after it. The
 * exported array then adds one more insurance company to the leading polyclinic entries and
 * appends the other centres. The consultation data derives its consultants from the same array, so
 * changes here reach that list too.
 */
import type { Texts } from './directory-language';

/** One doctor (or centre) at one centre service, with what the search filters on. */
export interface DoctorRecord {
  /** The service-supply id, the "Id" of the doctor record. */
  readonly id: number;
  /**
   * Tells apart two entries of one doctor: 1001 appears with 5001 and with 5002. It is not unique
   * throughout, since 2002 and 2003 both carry -1.
   */
  readonly centerServiceId: number;
  readonly name: Texts;
  /** A relative avatar path is served under /files/doctors/avatars/; some doctors have none. */
  readonly hasAvatar: boolean;
  /**
   * Polyclinic doctors have 0; the other centres use different codes, such as 9 for the two
   * laboratories.
   */
  readonly centerType: number;
  /** The expertise category; centres without one show their service category instead. */
  readonly specialityId: number | null;
  /**
   * Null also occurs beside a set specialityId, as with doctor 1008, so the two have to be checked
   * separately.
   */
  readonly subSpecialityId: number | null;
  readonly serviceId: number;
  readonly cityId: number;
  /**
   * Independent of clinicId: a place can have both, either one or neither.
   */
  readonly hospitalId: number | null;
  readonly clinicId: number | null;
  /**
   * Empty when no company is accepted. The literals in the lists below are not final, because
   * DOCTORS appends a company to the first entries.
   */
  readonly insuranceIds: readonly number[];
  /**
   * Null means no rating, as with doctors 1004 and 1026; leaving the field out of an entry gives
   * 4.5 instead.
   */
  readonly rating: number | null;
  readonly hasEmptyTurn: boolean;
  /**
   * Setting this also makes the doctor a consultant in the consultation data, which filters
   * DOCTORS on it.
   */
  readonly consultancyEnabled: boolean;
  /**
   * Does not follow from hasEmptyTurn: doctor 1007 has an empty turn but cannot be asked for one,
   * while 1004 is the reverse.
   */
  readonly canRequestTurn: boolean;
  /**
   * The default is 0; the value 1 marks entries whose turns are picked from a day, as at the
   * second centre of doctor 1001.
   */
  readonly reservationType: number;
  readonly hasOffers: boolean;
}

/**
 * The location fields that entries share, kept together so that a clinic's city and hospital
 * cannot drift apart between its doctors.
 */
type Place = Pick<DoctorRecord, 'cityId' | 'hospitalId' | 'clinicId'>;

const RIZGARY: Place = { cityId: 1, hospitalId: 1, clinicId: null };
const PAR: Place = { cityId: 1, hospitalId: 2, clinicId: null };
/**
 * Shares hospital 1 with RIZGARY, so its doctors belong to that hospital as well as to clinic 2.
 */
const HEART_CLINIC: Place = { cityId: 1, hospitalId: 1, clinicId: 2 };
/**
 * A clinic outside any hospital, so its doctors can be found by city or clinic but carry no
 * hospital id.
 */
const SMILE_CLINIC: Place = { cityId: 1, hospitalId: null, clinicId: 1 };
const SHAR: Place = { cityId: 2, hospitalId: 3, clinicId: null };
const CHILDREN_CLINIC: Place = { cityId: 2, hospitalId: 3, clinicId: 4 };
const FARUK: Place = { cityId: 2, hospitalId: 4, clinicId: null };
const SKIN_CLINIC: Place = { cityId: 2, hospitalId: null, clinicId: 3 };
const AZADI: Place = { cityId: 3, hospitalId: 5, clinicId: null };
const EYE_CLINIC: Place = { cityId: 3, hospitalId: 5, clinicId: 5 };
const MEDICAL_CITY: Place = { cityId: 4, hospitalId: 6, clinicId: null };
const FAMILY_CLINIC: Place = { cityId: 4, hospitalId: 6, clinicId: 6 };
/**
 * Only the city is set, which gives the directory entries that have neither a hospital nor a
 * clinic.
 */
const KIRKUK: Place = { cityId: 5, hospitalId: null, clinicId: null };

/**
 * Has to be initialised before the lists below, which call the helper while the module loads. The
 * 27 polyclinic entries take 5001 to 5027, and the other centres carry on from 5028.
 */
let nextCenterServiceId = 5001;

/**
 * Centre type and service have no default, so the type makes each entry state them. It also keeps
 * id and name out of the overrides, as they are passed on their own, but lets an entry replace its
 * centerServiceId.
 */
function doctor(
  id: number,
  name: Texts,
  place: Place,
  what: Pick<DoctorRecord, 'centerType' | 'serviceId'> &
    Partial<Omit<DoctorRecord, 'id' | 'name' | 'centerType' | 'serviceId'>>,
): DoctorRecord {
  // Later spreads win, so the order matters: defaults, then the place, then the entry's own
  // values. Centre 2101 relies on this, keeping city 1 from RIZGARY while its own null replaces
  // hospital 1. The counter advances even when an entry overrides the number: 2002 and 2003 use up
  // 5029 and 5030, so 2101 gets 5031.
  return {
    id,
    centerServiceId: nextCenterServiceId++,
    name,
    hasAvatar: true,
    specialityId: null,
    subSpecialityId: null,
    insuranceIds: [],
    rating: 4.5,
    hasEmptyTurn: true,
    consultancyEnabled: false,
    canRequestTurn: true,
    reservationType: 0,
    hasOffers: false,
    ...place,
    ...what,
  };
}

/**
 * Declared above the list because the entries read it as soon as the module loads.
 */
const POLYCLINIC = 0;

/** Polyclinic doctors: more than two pages of ten for an unfiltered search. */
const POLYCLINIC_DOCTORS: readonly DoctorRecord[] = [
  doctor(1001, { en: 'Dr. Sara Aziz', ar: 'د. سارة عزيز', ku: 'د. سارا عەزیز' }, RIZGARY, {
    centerType: POLYCLINIC,
    serviceId: 3,
    specialityId: 1,
    subSpecialityId: 1,
    insuranceIds: [1, 2],
    consultancyEnabled: true,
    hasOffers: true,
  }),
  // The same doctor at a second centre: a separate favourite, whose turns are picked from a day.
  doctor(1001, { en: 'Dr. Sara Aziz', ar: 'د. سارة عزيز', ku: 'د. سارا عەزیز' }, PAR, {
    centerType: POLYCLINIC,
    serviceId: 1,
    reservationType: 1,
    specialityId: 1,
    subSpecialityId: 2,
    insuranceIds: [1],
    consultancyEnabled: true,
  }),
  doctor(
    1002,
    { en: 'Dr. Karwan Ahmed', ar: 'د. كاروان أحمد', ku: 'د. کاروان ئەحمەد' },
    HEART_CLINIC,
    {
      centerType: POLYCLINIC,
      serviceId: 3,
      specialityId: 1,
      subSpecialityId: 2,
      rating: 4,
      insuranceIds: [2],
    },
  ),
  doctor(
    1003,
    { en: 'Dr. Layla Hassan', ar: 'د. ليلى حسن', ku: 'د. لەیلا حەسەن' },
    CHILDREN_CLINIC,
    {
      centerType: POLYCLINIC,
      serviceId: 4,
      specialityId: 4,
      subSpecialityId: 6,
      consultancyEnabled: true,
    },
  ),
  doctor(1004, { en: 'Dr. Omar Khalid', ar: 'د. عمر خالد', ku: 'د. عومەر خالید' }, SHAR, {
    centerType: POLYCLINIC,
    serviceId: 1,
    specialityId: 6,
    subSpecialityId: 8,
    hasEmptyTurn: false,
    rating: null,
  }),
  doctor(
    1005,
    { en: 'Dr. Shilan Mustafa', ar: 'د. شيلان مصطفى', ku: 'د. شیلان مستەفا' },
    SKIN_CLINIC,
    {
      centerType: POLYCLINIC,
      serviceId: 2,
      specialityId: 3,
      subSpecialityId: 5,
      insuranceIds: [3],
    },
  ),
  doctor(1006, { en: 'Dr. Ahmed Saleh', ar: 'د. أحمد صالح', ku: 'د. ئەحمەد ساڵح' }, AZADI, {
    centerType: POLYCLINIC,
    serviceId: 1,
    specialityId: 6,
    subSpecialityId: 9,
    rating: 3.5,
  }),
  doctor(1007, { en: 'Dr. Noor Ali', ar: 'د. نور علي', ku: 'د. نوور عەلی' }, MEDICAL_CITY, {
    centerType: POLYCLINIC,
    serviceId: 2,
    specialityId: 7,
    subSpecialityId: 10,
    consultancyEnabled: true,
    canRequestTurn: false,
  }),
  doctor(1008, { en: 'Dr. Rebwar Karim', ar: 'د. ريبوار كريم', ku: 'د. ڕێبوار کەریم' }, FARUK, {
    centerType: POLYCLINIC,
    serviceId: 3,
    specialityId: 1,
    hasEmptyTurn: false,
    canRequestTurn: false,
    insuranceIds: [1, 3],
  }),
  doctor(1009, { en: 'Dr. Huda Jamal', ar: 'د. هدى جمال', ku: 'د. هودا جەمال' }, EYE_CLINIC, {
    centerType: POLYCLINIC,
    serviceId: 1,
    specialityId: 5,
    subSpecialityId: 7,
    hasAvatar: false,
  }),
  doctor(1010, { en: 'Dr. Dilshad Omar', ar: 'د. دلشاد عمر', ku: 'د. دڵشاد عومەر' }, PAR, {
    centerType: POLYCLINIC,
    serviceId: 15,
    specialityId: 6,
    consultancyEnabled: true,
    hasOffers: true,
  }),
  doctor(
    1011,
    { en: 'Dr. Zainab Kareem', ar: 'د. زينب كريم', ku: 'د. زەینەب کەریم' },
    FAMILY_CLINIC,
    {
      centerType: POLYCLINIC,
      serviceId: 4,
      specialityId: 4,
      rating: 5,
    },
  ),
  doctor(1012, { en: 'Dr. Hawre Salih', ar: 'د. هاوري صالح', ku: 'د. هاوڕێ ساڵح' }, KIRKUK, {
    centerType: POLYCLINIC,
    serviceId: 1,
    specialityId: 6,
    hasEmptyTurn: false,
  }),
  doctor(1013, { en: 'Dr. Mariam Yousif', ar: 'د. مريم يوسف', ku: 'د. مەریەم یوسف' }, RIZGARY, {
    centerType: POLYCLINIC,
    serviceId: 2,
    specialityId: 7,
    insuranceIds: [2],
  }),
  doctor(1014, { en: 'Dr. Sherzad Hamid', ar: 'د. شيرزاد حميد', ku: 'د. شێرزاد حەمید' }, SHAR, {
    centerType: POLYCLINIC,
    serviceId: 3,
    specialityId: 1,
    subSpecialityId: 1,
    consultancyEnabled: true,
  }),
  doctor(1015, { en: 'Dr. Rana Adel', ar: 'د. رنا عادل', ku: 'د. ڕەنا عادل' }, MEDICAL_CITY, {
    centerType: POLYCLINIC,
    serviceId: 1,
    specialityId: 3,
    rating: 4,
  }),
  doctor(1016, { en: 'Dr. Aras Jalal', ar: 'د. آراس جلال', ku: 'د. ئاراس جەلال' }, AZADI, {
    centerType: POLYCLINIC,
    serviceId: 2,
    specialityId: 5,
    hasAvatar: false,
    hasEmptyTurn: false,
  }),
  doctor(
    1017,
    { en: 'Dr. Fatima Nouri', ar: 'د. فاطمة نوري', ku: 'د. فاتیمە نووری' },
    CHILDREN_CLINIC,
    {
      centerType: POLYCLINIC,
      serviceId: 4,
      specialityId: 4,
      subSpecialityId: 6,
      insuranceIds: [1],
    },
  ),
  doctor(1018, { en: 'Dr. Bakhtiar Rashid', ar: 'د. بختيار رشيد', ku: 'د. بەختیار ڕەشید' }, FARUK, {
    centerType: POLYCLINIC,
    serviceId: 1,
    specialityId: 6,
    subSpecialityId: 8,
  }),
  doctor(1019, { en: 'Dr. Shno Aziz', ar: 'د. شنو عزيز', ku: 'د. شنۆ عەزیز' }, SKIN_CLINIC, {
    centerType: POLYCLINIC,
    serviceId: 2,
    specialityId: 3,
    consultancyEnabled: true,
  }),
  doctor(
    1020,
    { en: 'Dr. Yousif Ibrahim', ar: 'د. يوسف إبراهيم', ku: 'د. یوسف ئیبراهیم' },
    MEDICAL_CITY,
    {
      centerType: POLYCLINIC,
      serviceId: 3,
      specialityId: 1,
      rating: 3,
    },
  ),
  doctor(1021, { en: 'Dr. Avin Sabir', ar: 'د. آفين صابر', ku: 'د. ئاڤین سابیر' }, HEART_CLINIC, {
    centerType: POLYCLINIC,
    serviceId: 15,
    specialityId: 1,
    consultancyEnabled: true,
  }),
  doctor(1022, { en: 'Dr. Mohammed Faraj', ar: 'د. محمد فرج', ku: 'د. محەمەد فەرەج' }, KIRKUK, {
    centerType: POLYCLINIC,
    serviceId: 1,
    specialityId: 6,
    subSpecialityId: 9,
    hasEmptyTurn: false,
  }),
  doctor(1023, { en: 'Dr. Nazanin Kamal', ar: 'د. نازنين كمال', ku: 'د. نازەنین کەمال' }, RIZGARY, {
    centerType: POLYCLINIC,
    serviceId: 2,
    specialityId: 7,
    subSpecialityId: 10,
    insuranceIds: [3],
  }),
  doctor(
    1024,
    { en: 'Dr. Hussein Abbas', ar: 'د. حسين عباس', ku: 'د. حوسێن عەباس' },
    FAMILY_CLINIC,
    {
      centerType: POLYCLINIC,
      serviceId: 1,
      specialityId: 6,
    },
  ),
  doctor(1025, { en: 'Dr. Tara Othman', ar: 'د. تارا عثمان', ku: 'د. تارا عوسمان' }, EYE_CLINIC, {
    centerType: POLYCLINIC,
    serviceId: 2,
    specialityId: 5,
    subSpecialityId: 7,
  }),
  doctor(1026, { en: 'Dr. Goran Hama', ar: 'د. كوران حمه', ku: 'د. گۆران حەمە' }, PAR, {
    centerType: POLYCLINIC,
    serviceId: 4,
    specialityId: 4,
    rating: null,
  }),
];

/** Dentists, beauty centres, laboratories and the other centre types. */
const OTHER_CENTRES: readonly DoctorRecord[] = [
  doctor(2001, { en: 'Dr. Lana Rauf', ar: 'د. لانا رؤوف', ku: 'د. لانا ڕەئووف' }, SMILE_CLINIC, {
    centerType: 2,
    serviceId: 5,
    specialityId: 2,
    subSpecialityId: 3,
    insuranceIds: [1],
  }),
  doctor(2002, { en: 'Dr. Soran Qadir', ar: 'د. سوران قادر', ku: 'د. سۆران قادر' }, SMILE_CLINIC, {
    centerServiceId: -1,
    centerType: 2,
    serviceId: 6,
    specialityId: 2,
    subSpecialityId: 4,
    consultancyEnabled: true,
  }),
  doctor(2003, { en: 'Dr. Ali Mahmood', ar: 'د. علي محمود', ku: 'د. عەلی مەحموود' }, SHAR, {
    centerServiceId: -1,
    centerType: 2,
    serviceId: 5,
    specialityId: 2,
    hasEmptyTurn: false,
  }),
  doctor(
    2101,
    { en: 'Jwan Beauty Centre', ar: 'مركز جوان للتجميل', ku: 'سەنتەری جوانکاریی جوان' },
    RIZGARY,
    { centerType: 1, serviceId: 7, hospitalId: null, rating: 4.8 },
  ),
  doctor(
    2102,
    { en: 'Nasrin Skin Care', ar: 'نسرين للعناية بالبشرة', ku: 'چاودێریی پێستی نەسرین' },
    SKIN_CLINIC,
    { centerType: 1, serviceId: 8, canRequestTurn: false },
  ),
  doctor(
    2201,
    { en: 'Erbil Central Laboratory', ar: 'مختبر أربيل المركزي', ku: 'تاقیگەی ناوەندیی هەولێر' },
    PAR,
    { centerType: 9, serviceId: 9, reservationType: 1 },
  ),
  doctor(
    2202,
    { en: 'Sulaymaniyah Laboratory', ar: 'مختبر السليمانية', ku: 'تاقیگەی سلێمانی' },
    FARUK,
    { centerType: 9, serviceId: 9, reservationType: 1, hasAvatar: false },
  ),
  doctor(2301, { en: 'Dr. Kawa Nasir', ar: 'د. كاوه ناصر', ku: 'د. کاوە ناسر' }, AZADI, {
    centerType: 8,
    serviceId: 10,
  }),
  doctor(2302, { en: 'Dr. Sazan Latif', ar: 'د. سازان لطيف', ku: 'د. سازان لەتیف' }, MEDICAL_CITY, {
    centerType: 5,
    serviceId: 16,
  }),
  doctor(
    2401,
    { en: 'Hevi Home Care', ar: 'هيفي للرعاية المنزلية', ku: 'چاودێریی ماڵەوەی هیڤی' },
    KIRKUK,
    { centerType: 14, serviceId: 13, hasEmptyTurn: false },
  ),
  doctor(2501, { en: 'Dr. Darya Anwar', ar: 'د. داريا أنور', ku: 'د. دەریا ئەنوەر' }, EYE_CLINIC, {
    centerType: 15,
    serviceId: 14,
  }),
  doctor(2601, { en: 'Classic Barber', ar: 'حلاق كلاسيك', ku: 'سەرتاشخانەی کلاسیک' }, KIRKUK, {
    centerType: 13,
    serviceId: 17,
  }),
  doctor(2602, { en: 'Rose Salon', ar: 'صالون روز', ku: 'ساڵۆنی ڕۆز' }, SHAR, {
    centerType: 11,
    serviceId: 12,
  }),
  doctor(2701, { en: 'Dr. Bahar Rasul', ar: 'د. بهار رسول', ku: 'د. بەهار ڕەسووڵ' }, RIZGARY, {
    centerType: 3,
    serviceId: 18,
  }),
];

/** The company whose cover the first 25 polyclinic doctors accept: three pages of its doctors. */
const ZAGROS_HEALTH_COVER = 4;
/**
 * Counts entries, not distinct doctors. Doctor 1001 takes two of them, so the cover ends with
 * 1024, and 1025 and 1026 go without it.
 */
const ZAGROS_DOCTORS = 25;

/**
 * Covered entries are copied with a longer insurance list, leaving the readonly source records
 * unchanged: the first entry goes from [1, 2] to [1, 2, 4], and doctor 1004 from an empty list to
 * [4]. Order matters to the consultation data, which keeps the first entry of a repeated id and
 * derives question counts and online state from position.
 */
export const DOCTORS: readonly DoctorRecord[] = [
  ...POLYCLINIC_DOCTORS.map((record, index) =>
    index < ZAGROS_DOCTORS
      ? { ...record, insuranceIds: [...record.insuranceIds, ZAGROS_HEALTH_COVER] }
      : record,
  ),
  ...OTHER_CENTRES,
];
