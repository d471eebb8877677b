import { DiseaseRecordsFormModel } from '@/models/consultancy/disease-records-form-model';
import type { StringKey } from '@/utils/localization/strings-en';

/** What the form's controls hold: the texts as typed and the three ticks. */
export interface DiseaseRecordsFormInput {
  age: string;
  hasLongTermDisease: boolean;
  longTermDiseasesDescription: string;
  hadSurgery: boolean;
  surgeriesDescription: string;
  drugsYouUsed: string;
  medicalAllergies: string;
  doYouSmoke: boolean;
}

/** The messages of the checks that failed, by field; an empty object when all pass. */
export type DiseaseRecordsFormErrors = Partial<
  Record<'age' | 'longTermDiseasesDescription' | 'surgeriesDescription', StringKey>
>;

export const AGE_MAX_LENGTH = 3;
export const DESCRIPTION_MAX_LENGTH = 500;

/** The controls filled from a loaded form; an absent text is empty. */
export function inputOf(form: DiseaseRecordsFormModel): DiseaseRecordsFormInput {
  return {
    age: form.age === null ? '' : String(form.age),
    hasLongTermDisease: form.hasLongTermDisease === true,
    longTermDiseasesDescription: form.longTermDiseasesDescription ?? '',
    hadSurgery: form.hadSurgery === true,
    surgeriesDescription: form.surgeriesDescription ?? '',
    drugsYouUsed: form.drugsYouUsed ?? '',
    medicalAllergies: form.medicalAllergies ?? '',
    doYouSmoke: form.doYouSmoke === true,
  };
}

/** Whether a text may stand in the age field: digits after an optional minus, 3 at most. */
export function isTypableAge(text: string): boolean {
  return text.length <= AGE_MAX_LENGTH && /^-?\d*$/.test(text);
}

/** The checks run when "update" is pressed. */
export function checkInput(input: DiseaseRecordsFormInput): DiseaseRecordsFormErrors {
  const errors: DiseaseRecordsFormErrors = {};
  if (input.age === '') errors.age = 'required';
  else if (!(Number(input.age) > 0)) errors.age = 'age_bigger_than_zero';
  if (input.hasLongTermDisease && input.longTermDiseasesDescription === '')
    errors.longTermDiseasesDescription = 'required';
  if (input.hadSurgery && input.surgeriesDescription === '')
    errors.surgeriesDescription = 'required';
  return errors;
}

/** The form to save: every text as typed, also under a box left unticked; the server sets the person. */
export function formOf(input: DiseaseRecordsFormInput): DiseaseRecordsFormModel {
  return new DiseaseRecordsFormModel({
    age: Number.parseInt(input.age, 10),
    doYouSmoke: input.doYouSmoke,
    drugsYouUsed: input.drugsYouUsed,
    hadSurgery: input.hadSurgery,
    hasLongTermDisease: input.hasLongTermDisease,
    longTermDiseasesDescription: input.longTermDiseasesDescription,
    medicalAllergies: input.medicalAllergies,
    personId: 0,
    surgeriesDescription: input.surgeriesDescription,
  });
}
