/** The consulting doctors and the consultation groups they answer in. */
import { SAMPLE_DOCTOR_SERVICE_SUPPLY } from './consultancy-people';
import { DOCTORS } from './directory-doctors';
import type { Texts } from './directory-language';
import { EXPERTISE_CATEGORIES } from './directory-places';

/**
 * A doctor as the consultation screens know one. The groups refer to these records by id alone, so
 * an id has to stay unique across all the sources joined in CONSULTANTS.
 */
export interface ConsultantRecord {
  /** The service-supply id. */
  readonly id: number;
  readonly name: Texts;
  readonly speciality: Texts;
  /** Served under /files/doctors/avatars/ for the directory's doctors; none for the others. */
  readonly avatar: string | null;
  readonly rating: number;
  readonly questions: number;
  readonly isOnline: boolean;
}

/**
 * Serves both as the speciality of doctors without a matching expertise category and as the title
 * of group 2.
 */
const GENERAL: Texts = { en: 'General medicine', ar: 'الطب العام', ku: 'پزیشکیی گشتی' };

/**
 * The second filter keeps the first entry of each id, because a doctor listed at two centres, such
 * as 1001, must appear once here. The index in the last step counts the doctors left after that,
 * so questions run 40, 37, 34 and so on; a fifteenth doctor would get -2.
 */
const fromDirectory: ConsultantRecord[] = DOCTORS.filter((doctor) => doctor.consultancyEnabled)
  .filter((doctor, index, all) => all.findIndex((other) => other.id === doctor.id) === index)
  .map((doctor, index) => ({
    id: doctor.id,
    name: doctor.name,
    speciality:
      EXPERTISE_CATEGORIES.find((category) => category.id === doctor.specialityId)?.name ?? GENERAL,
    avatar: doctor.hasAvatar ? `/files/doctors/avatars/${doctor.id}.png` : null,
    rating: doctor.rating ?? 4,
    questions: 40 - index * 3,
    isOnline: index % 2 === 0,
  }));

const FIRST_NAMES: readonly Texts[] = [
  { en: 'Aram', ar: 'آرام', ku: 'ئارام' },
  { en: 'Bahar', ar: 'بهار', ku: 'بەهار' },
  { en: 'Chiman', ar: 'جيمن', ku: 'چیمەن' },
  { en: 'Dara', ar: 'دارا', ku: 'دارا' },
  { en: 'Hawre', ar: 'هاوري', ku: 'هاوڕێ' },
];

const LAST_NAMES: readonly Texts[] = [
  { en: 'Mustafa', ar: 'مصطفى', ku: 'مستەفا' },
  { en: 'Rashid', ar: 'رشيد', ku: 'ڕەشید' },
  { en: 'Salim', ar: 'سليم', ku: 'سەلیم' },
  { en: 'Tahir', ar: 'طاهر', ku: 'تاهیر' },
];

/** Family doctors who only consult, enough for a group of several pages. */
const consultantsOnly: ConsultantRecord[] = Array.from({ length: 20 }, (_, index) => {
  const first = FIRST_NAMES[index % FIRST_NAMES.length] as Texts;
  // Moves to the next last name after each round of five first names: index 7 gives Chiman Rashid.
  // Five by four names make exactly the 20 pairs needed; a longer list would read past the last
  // names, which the cast hides from the type checker.
  const last = LAST_NAMES[Math.floor(index / FIRST_NAMES.length)] as Texts;
  return {
    id: 3001 + index,
    name: {
      en: `Dr. ${first.en} ${last.en}`,
      ar: `د. ${first.ar} ${last.ar}`,
      ku: `د. ${first.ku} ${last.ku}`,
    },
    speciality: GENERAL,
    avatar: null,
    rating: 3 + (index % 5) / 2,
    questions: index,
    isOnline: index % 3 === 0,
  };
});

/** The sample doctor of the identity service, who answers consultations only. */
const sampleDoctor: ConsultantRecord = {
  id: SAMPLE_DOCTOR_SERVICE_SUPPLY,
  name: { en: 'Dr. Kawa Omar Aziz', ar: 'د. كاوه عمر عزيز', ku: 'د. کاوە عومەر عەزیز' },
  speciality: GENERAL,
  avatar: null,
  rating: 4.5,
  questions: 57,
  isOnline: true,
};

/** How many doctors answer in the benchmark's group, enough for 50 pages. */
export const LARGE_GROUP_SIZE = 500;

/** The doctors of the benchmark's group: plain records, none of them among the top doctors. */
const largeGroup: ConsultantRecord[] = Array.from({ length: LARGE_GROUP_SIZE }, (_, index) => {
  const first = FIRST_NAMES[index % FIRST_NAMES.length] as Texts;
  // The second remainder wraps the last names, since 500 records outrun the 20 pairs: index 23
  // gives Dara Mustafa again, and the number 24 in the name tells the two apart.
  const last = LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length] as Texts;
  const number = index + 1;
  return {
    id: 5001 + index,
    name: {
      en: `Dr. ${first.en} ${last.en} ${number}`,
      ar: `د. ${first.ar} ${last.ar} ${number}`,
      ku: `د. ${first.ku} ${last.ku} ${number}`,
    },
    speciality: GENERAL,
    avatar: null,
    rating: index % 2 === 0 ? 3.5 : 3,
    questions: 0,
    isOnline: false,
  };
});

/**
 * The sources use separate id ranges. The directory also has a centre with the sample doctor's id,
 * 2101; it stays out only because its consultancyEnabled is false.
 */
export const CONSULTANTS: readonly ConsultantRecord[] = [
  sampleDoctor,
  ...fromDirectory,
  ...consultantsOnly,
  ...largeGroup,
];

export interface GroupRecord {
  readonly id: number;
  readonly title: Texts;
  /**
   * Ids of records in CONSULTANTS; an empty list is a valid group, as group 4 shows.
   */
  readonly doctorIds: readonly number[];
}

/**
 * Groups 1 and 3 pick their doctors by the English speciality name, so renaming an expertise
 * category would silently empty them. Group 2 has 25 doctors: the sample doctor, the first four
 * from the directory and the 20 who only consult.
 */
export const GROUPS: readonly GroupRecord[] = [
  {
    id: 1,
    title: { en: 'Heart and vessels', ar: 'القلب والأوعية', ku: 'دڵ و بۆرییەکان' },
    doctorIds: fromDirectory
      .filter((doctor) => doctor.speciality.en === 'Cardiology')
      .map((doctor) => doctor.id),
  },
  {
    id: 2,
    title: GENERAL,
    doctorIds: [sampleDoctor, ...fromDirectory.slice(0, 4), ...consultantsOnly].map(
      (doctor) => doctor.id,
    ),
  },
  {
    id: 3,
    title: { en: 'Mother and child', ar: 'الأم والطفل', ku: 'دایک و منداڵ' },
    doctorIds: fromDirectory
      .filter((doctor) =>
        ['Paediatrics', 'Obstetrics and gynaecology'].includes(doctor.speciality.en),
      )
      .map((doctor) => doctor.id),
  },
  {
    id: 4,
    title: { en: 'Mental health', ar: 'الصحة النفسية', ku: 'تەندروستیی دەروونی' },
    doctorIds: [],
  },
  {
    id: 5,
    title: { en: 'Online clinic', ar: 'العيادة الإلكترونية', ku: 'نۆرینگەی ئۆنلاین' },
    doctorIds: largeGroup.map((doctor) => doctor.id),
  },
];

/** How many doctors the groups list shows of each group. */
export const GROUP_PREVIEW_SIZE = 3;
