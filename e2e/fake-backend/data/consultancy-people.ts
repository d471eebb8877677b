/** Who takes part in the sample consultations, beside the sample people of the identity service. */
import {
  BENCH_DOCTOR_MOBILE,
  SAMPLE_DOCTOR_MOBILE,
  SAMPLE_PATIENT_MOBILE,
  samplePeople,
} from './account-people';

function idOf(mobile: string): number {
  const person = samplePeople().find((item) => item.mobile === mobile);
  if (!person) throw new Error(`No sample person with the number ${mobile}`);
  return person.id;
}

export const SAMPLE_PATIENT_ID = idOf(SAMPLE_PATIENT_MOBILE);
export const SAMPLE_DOCTOR_ID = idOf(SAMPLE_DOCTOR_MOBILE);
export const BENCH_DOCTOR_ID = idOf(BENCH_DOCTOR_MOBILE);

/** The service supply whose consultations the sample doctor answers. */
export const SAMPLE_DOCTOR_SERVICE_SUPPLY = 2101;

/** The service supply whose consultations the benchmark's doctor answers. */
export const BENCH_DOCTOR_SERVICE_SUPPLY = 2199;

/** How many started consultations the benchmark's doctor has. */
export const BENCH_CONSULTATION_COUNT = 500;

/** The patients of the benchmark doctor's consultations, one each. */
export const BENCH_PATIENTS: readonly { readonly id: number; readonly fullName: string }[] =
  Array.from({ length: BENCH_CONSULTATION_COUNT }, (_, index) => ({
    id: 50_000 + index,
    fullName: `Bench Patient ${index + 1}`,
  }));

/** Patients of the sample doctor's chats who never sign in here. */
export const OTHER_PATIENTS: readonly { readonly id: number; readonly fullName: string }[] = [
  { id: 201, fullName: 'Hana Salih' },
  { id: 202, fullName: 'Karwan Jamal' },
];

/** The disease-records forms saved before, by the patient's person id: the sample patient's and
 * Karwan's. */
export function savedDiseaseRecordsForms(): Map<number, Record<string, unknown>> {
  return new Map([
    [
      SAMPLE_PATIENT_ID,
      {
        Age: 34,
        DoYouSmoke: false,
        DrugsYouUsed: 'Salbutamol inhaler',
        HadSurgery: true,
        HasLongTermDisease: true,
        LongTermDiseasesDescription: 'Asthma since childhood',
        MedicalAllergies: 'Penicillin',
        PersonId: SAMPLE_PATIENT_ID,
        SurgeriesDescription: 'Appendectomy, 2015',
      },
    ],
    [
      202,
      {
        Age: 52,
        DoYouSmoke: true,
        DrugsYouUsed: 'Ibuprofen',
        HadSurgery: false,
        HasLongTermDisease: true,
        LongTermDiseasesDescription: 'Arthritis in both knees',
        MedicalAllergies: 'None',
        PersonId: 202,
        SurgeriesDescription: '',
      },
    ],
  ]);
}
