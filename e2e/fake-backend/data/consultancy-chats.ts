/** The conversations the fake back-end starts with; the routes change a fresh copy of them. */
import {
  BENCH_DOCTOR_SERVICE_SUPPLY,
  BENCH_PATIENTS,
  OTHER_PATIENTS,
  SAMPLE_DOCTOR_SERVICE_SUPPLY,
  SAMPLE_PATIENT_ID,
} from './consultancy-people';

/** Wire numbers: NEW 0, STARTED 1, FINISHED 2. */
export type ChatStatus = 0 | 1 | 2;

/** Wire numbers: TEXT 0, PHOTO 1, VOICE 2. */
export type MessageKind = 0 | 1 | 2;

export interface StoredMessage {
  readonly id: number;
  /** Who wrote it: the doctor (consultant) or the patient (customer). */
  readonly byDoctor: boolean;
  readonly type: MessageKind;
  /** The text, or the media path(s) on this server. */
  readonly message: string;
  readonly time: string;
}

export interface StoredChat {
  readonly id: number;
  readonly serviceSupplyId: number;
  readonly personId: number;
  status: ChatStatus;
  startedAt: string | null;
  finishedAt: string | null;
  readonly messages: StoredMessage[];
}

/** The time of a message or a status change as the service prints it. */
export function serverTime(date: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

const DOCTOR = SAMPLE_DOCTOR_SERVICE_SUPPLY;
const [HANA, KARWAN] = OTHER_PATIENTS.map((patient) => patient.id) as [number, number];

/** The sample doctor has two new chats (Karwan's with a disease-records form, Hana's without),
 * a started and a finished one; the sample patient a started one with him and a finished one
 * with another doctor. */
export function seedChats(): StoredChat[] {
  return [...sampleChats(), ...benchChats()];
}

/** The benchmark doctor's started consultations, one message each. */
function benchChats(): StoredChat[] {
  return BENCH_PATIENTS.map((patient, index) => ({
    id: 10_000 + index,
    serviceSupplyId: BENCH_DOCTOR_SERVICE_SUPPLY,
    personId: patient.id,
    status: 1,
    startedAt: '2030/01/02 10:00',
    finishedAt: null,
    messages: [
      {
        id: 100_000 + index,
        byDoctor: false,
        type: 0,
        message: `Question number ${index + 1} about my treatment.`,
        time: '2030/01/02 09:55',
      },
    ],
  }));
}

function sampleChats(): StoredChat[] {
  return [
    {
      id: 40,
      serviceSupplyId: DOCTOR,
      personId: HANA,
      status: 0,
      startedAt: null,
      finishedAt: null,
      messages: [
        {
          id: 400,
          byDoctor: false,
          type: 0,
          message: 'I have had a headache for two days.',
          time: '2030/01/04 18:20',
        },
      ],
    },
    {
      id: 41,
      serviceSupplyId: DOCTOR,
      personId: SAMPLE_PATIENT_ID,
      status: 1,
      startedAt: '2030/01/05 09:00',
      finishedAt: null,
      messages: [
        {
          id: 410,
          byDoctor: false,
          type: 0,
          message: 'My blood pressure is 150 over 95.',
          time: '2030/01/05 08:55',
        },
        {
          id: 411,
          byDoctor: true,
          type: 0,
          message: 'Since when? Do you take any medicine?',
          time: '2030/01/05 09:02',
        },
        {
          id: 412,
          byDoctor: false,
          type: 0,
          message: 'Since last week, no medicine.',
          time: '2030/01/05 09:05',
        },
      ],
    },
    {
      id: 42,
      serviceSupplyId: DOCTOR,
      personId: KARWAN,
      status: 2,
      startedAt: '2029/12/20 10:00',
      finishedAt: '2029/12/20 11:30',
      messages: [
        {
          id: 420,
          byDoctor: false,
          type: 0,
          message: 'Is it safe to run after a cold?',
          time: '2029/12/20 09:50',
        },
        {
          id: 421,
          byDoctor: true,
          type: 0,
          message: 'Yes, once the fever is gone.',
          time: '2029/12/20 10:05',
        },
      ],
    },
    {
      id: 43,
      serviceSupplyId: 1003,
      personId: SAMPLE_PATIENT_ID,
      status: 2,
      startedAt: '2029/11/02 16:00',
      finishedAt: '2029/11/02 16:40',
      messages: [
        {
          id: 430,
          byDoctor: false,
          type: 0,
          message: 'My son has a rash.',
          time: '2029/11/02 15:58',
        },
        {
          id: 431,
          byDoctor: true,
          type: 0,
          message: 'Please keep it dry and come to the clinic.',
          time: '2029/11/02 16:10',
        },
      ],
    },
    {
      id: 44,
      serviceSupplyId: DOCTOR,
      personId: KARWAN,
      status: 0,
      startedAt: null,
      finishedAt: null,
      messages: [
        {
          id: 440,
          byDoctor: false,
          type: 0,
          message: 'My knee hurts when I climb stairs.',
          time: '2030/01/06 07:45',
        },
      ],
    },
    // The bench's two open conversations of the sample patient: a short one and a long one.
    longChat(46, SHORT_CHAT_DOCTOR, 20, 4400),
    longChat(47, LONG_CHAT_DOCTOR, 2000, 100_000),
  ];
}

/** The directory consultants whose open conversation with the sample patient is 20 and 2,000 long. */
export const SHORT_CHAT_DOCTOR = 1019;
export const LONG_CHAT_DOCTOR = 1010;

/** A started conversation of `count` texts, the two sides taking turns, a minute apart. */
function longChat(id: number, serviceSupplyId: number, count: number, firstId: number): StoredChat {
  const start = Date.UTC(2030, 0, 6, 8, 0);
  return {
    id,
    serviceSupplyId,
    personId: SAMPLE_PATIENT_ID,
    status: 1,
    startedAt: '2030/01/06 08:00',
    finishedAt: null,
    messages: Array.from({ length: count }, (_, index) => ({
      id: firstId + index,
      byDoctor: index % 2 === 1,
      type: 0 as const,
      message: `Message ${index + 1} of ${count}`,
      time: serverTime(new Date(start + index * 60_000)),
    })),
  };
}
