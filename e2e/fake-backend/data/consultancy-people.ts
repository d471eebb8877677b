/** The people the consultancy routes know, by the bearer token each signs in with. */
export interface PersonRecord {
  readonly personId: number;
  readonly token: string;
  readonly fullName: string;
  /** A doctor answers the chats of this service supply. */
  readonly serviceSupplyId: number | null;
}

export const KNOWN_PATIENT: PersonRecord = {
  personId: 21,
  token: 'fake-access-token-patient',
  fullName: 'Rezan Karim',
  serviceSupplyId: null,
};

export const OTHER_PATIENT: PersonRecord = {
  personId: 22,
  token: 'fake-access-token-hana',
  fullName: 'Hana Salih',
  serviceSupplyId: null,
};

export const THIRD_PATIENT: PersonRecord = {
  personId: 23,
  token: 'fake-access-token-karwan',
  fullName: 'Karwan Jamal',
  serviceSupplyId: null,
};

/** Dr. Sara Aziz of the directory. */
export const KNOWN_DOCTOR: PersonRecord = {
  personId: 31,
  token: 'fake-access-token-doctor',
  fullName: 'Dr. Sara Aziz',
  serviceSupplyId: 1001,
};

export const PEOPLE: readonly PersonRecord[] = [
  KNOWN_PATIENT,
  OTHER_PATIENT,
  THIRD_PATIENT,
  KNOWN_DOCTOR,
];
