/**
 * The sample people of the identity service and their profiles. Any other 10-digit number signs
 * in as a new user and registers through the profile service.
 */

/** The one-time code the fake identity service accepts for every number. */
export const TEST_OTP_CODE = '1234';

/** The client the token call must name; the app's default build settings match it. */
export const TEST_CLIENT = {
  grantType: 'authentication',
  clientId: 'mobile',
  clientSecret: '3F2504E0-4F89-11D3-9A0C-0305E82C3301',
  scope: 'mainApi',
} as const;

export interface PersonProfile {
  FirstName: string;
  SecondName: string;
  ThirdName: string;
  Age: number | null;
  Gender: number;
  Weight: number | null;
  Height: number | null;
  Address: string;
  MarriageStatus: number;
  Email: string;
}

export interface PersonRecord {
  readonly id: number;
  /** Ten digits, without the leading "0". */
  readonly mobile: string;
  readonly isDoctor: boolean;
  readonly identityUserId: string;
  profile: PersonProfile;
  /** The avatar's path on the service, beginning with "/"; null without one. */
  avatar: string | null;
  hasDiseaseRecordsForm: boolean;
}

export const SAMPLE_PATIENT_MOBILE = '7501234567';
export const SAMPLE_DOCTOR_MOBILE = '7701234567';
/** A doctor with hundreds of started consultations, for the chat list benchmark. */
export const BENCH_DOCTOR_MOBILE = '7701239999';

/** Fresh copies of the sample people, so that a reset restores them. */
export function samplePeople(): PersonRecord[] {
  return [
    {
      id: 101,
      mobile: SAMPLE_PATIENT_MOBILE,
      isDoctor: false,
      identityUserId: 'a3c1e7d0-patient',
      profile: {
        FirstName: 'Sara',
        SecondName: 'Ahmed',
        ThirdName: 'Karim',
        Age: 34,
        Gender: 1,
        Weight: 62,
        Height: 168,
        Address: '60 Meter Street, Erbil',
        MarriageStatus: 1,
        Email: 'sara.ahmed@example.org',
      },
      avatar: '/files/avatars/sample-101.svg',
      hasDiseaseRecordsForm: true,
    },
    {
      id: 102,
      mobile: SAMPLE_DOCTOR_MOBILE,
      isDoctor: true,
      identityUserId: 'b8d2f4a9-doctor',
      profile: {
        FirstName: 'Kawa',
        SecondName: 'Omar',
        ThirdName: 'Aziz',
        Age: 48,
        Gender: 0,
        Weight: 81,
        Height: 179,
        Address: 'Salim Street, Sulaymaniyah',
        MarriageStatus: 1,
        Email: 'dr.kawa@example.org',
      },
      avatar: null,
      hasDiseaseRecordsForm: false,
    },
    {
      id: 103,
      mobile: BENCH_DOCTOR_MOBILE,
      isDoctor: true,
      identityUserId: 'c4e6a8b0-bench-doctor',
      profile: {
        FirstName: 'Aram',
        SecondName: 'Bench',
        ThirdName: 'Doctor',
        Age: 40,
        Gender: 0,
        Weight: null,
        Height: null,
        Address: 'Erbil',
        MarriageStatus: 0,
        Email: 'bench.doctor@example.org',
      },
      avatar: null,
      hasDiseaseRecordsForm: false,
    },
  ];
}

/** The sample avatars, drawn as initials on a disc. */
export const SAMPLE_AVATARS: Readonly<Record<string, { initials: string; colour: string }>> = {
  'sample-101.svg': { initials: 'SA', colour: '#7E57C2' },
};
