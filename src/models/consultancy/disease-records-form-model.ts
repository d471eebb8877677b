/*
 * Carries the nine answers of a medical questionnaire between client properties and the PascalCase
 * keys of the wire JSON. Answers enter through fromJson, or through fresh when there is nothing to
 * load, and both paths end in the constructor, which copies field by field. The properties are
 * writable, so a form can be edited in place until toJson turns its current state into a plain
 * object.
 */
import { asJsonObject, readBool, readInt, readString } from '@/models/json';

export interface DiseaseRecordsFormFields {
  age: number | null;
  doYouSmoke: boolean | null;
  drugsYouUsed: string | null;
  hadSurgery: boolean | null;
  hasLongTermDisease: boolean | null;
  longTermDiseasesDescription: string | null;
  medicalAllergies: string | null;
  personId: number | null;
  surgeriesDescription: string | null;
}

/** The patient's medical questionnaire, filled before a first consultation. */
export class DiseaseRecordsFormModel implements DiseaseRecordsFormFields {
  age: number | null;
  doYouSmoke: boolean | null;
  drugsYouUsed: string | null;
  hadSurgery: boolean | null;
  hasLongTermDisease: boolean | null;
  longTermDiseasesDescription: string | null;
  medicalAllergies: string | null;
  personId: number | null;
  surgeriesDescription: string | null;

  /**
   * Named fields keep the four nullable texts and the three nullable flags from being swapped
   * unnoticed, which positional arguments of equal type would allow.
   */
  constructor(fields: DiseaseRecordsFormFields) {
    this.age = fields.age;
    this.doYouSmoke = fields.doYouSmoke;
    this.drugsYouUsed = fields.drugsYouUsed;
    this.hadSurgery = fields.hadSurgery;
    this.hasLongTermDisease = fields.hasLongTermDisease;
    this.longTermDiseasesDescription = fields.longTermDiseasesDescription;
    this.medicalAllergies = fields.medicalAllergies;
    this.personId = fields.personId;
    this.surgeriesDescription = fields.surgeriesDescription;
  }

  /** The form of a patient who has none on the server yet. */
  static fresh(): DiseaseRecordsFormModel {
    // Age starts at 1 and the three yes/no answers at false, so an untouched form already sends
    // definite values for them, while the texts and personId go out as null until they are set.
    return new DiseaseRecordsFormModel({
      age: 1,
      doYouSmoke: false,
      drugsYouUsed: null,
      hadSurgery: false,
      hasLongTermDisease: false,
      longTermDiseasesDescription: null,
      medicalAllergies: null,
      personId: null,
      surgeriesDescription: null,
    });
  }

  static fromJson(value: unknown): DiseaseRecordsFormModel {
    const json = asJsonObject(value, 'DiseaseRecordsFormModel');
    // An answer read as null stays null: the starting values of fresh are not applied here, so a
    // loaded form can hold a null age where a new one holds 1.
    return new DiseaseRecordsFormModel({
      age: readInt(json, 'Age'),
      doYouSmoke: readBool(json, 'DoYouSmoke'),
      drugsYouUsed: readString(json, 'DrugsYouUsed'),
      hadSurgery: readBool(json, 'HadSurgery'),
      hasLongTermDisease: readBool(json, 'HasLongTermDisease'),
      longTermDiseasesDescription: readString(json, 'LongTermDiseasesDescription'),
      medicalAllergies: readString(json, 'MedicalAllergies'),
      personId: readInt(json, 'PersonId'),
      surgeriesDescription: readString(json, 'SurgeriesDescription'),
    });
  }

  /** All nine keys in their wire order, nulls included. */
  toJson() {
    return {
      Age: this.age,
      DoYouSmoke: this.doYouSmoke,
      DrugsYouUsed: this.drugsYouUsed,
      HadSurgery: this.hadSurgery,
      HasLongTermDisease: this.hasLongTermDisease,
      LongTermDiseasesDescription: this.longTermDiseasesDescription,
      MedicalAllergies: this.medicalAllergies,
      PersonId: this.personId,
      SurgeriesDescription: this.surgeriesDescription,
    };
  }
}
