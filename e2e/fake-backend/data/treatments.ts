/** The sample patient's treatment records: twelve visits, with items and attachments. */
export interface StoredAttachment {
  readonly id: number;
  readonly createdAt: string;
  readonly description: string | null;
  /** 0 an image, 1 a PDF, 2 another document. */
  readonly fileType: number;
  /** Relative to the service's address, without a leading "/". */
  readonly url: string;
  /**
   * The PDF and the document repeat their own url here; the image alone has a separate thumbnail.
   */
  readonly thumbnailUrl: string;
}

export interface StoredItem {
  readonly id: number;
  readonly drugName: string;
  readonly dosage: string | null;
  readonly frequency: string;
  readonly quantity: string;
  readonly dateStarted: string;
  readonly description: string;
}

export interface StoredRecord {
  readonly id: number;
  readonly doctorName: string;
  readonly serviceSupplyId: number;
  readonly speciality: string;
  readonly visitDate: string;
  readonly problems: string;
  readonly description: string;
  readonly treatments: string;
  readonly items: readonly StoredItem[];
  /** None for a record whose answer leaves "TreatmentAttaches" out. */
  readonly attachments: StoredAttachment[] | null;
}

const DOCTORS = [
  { name: 'Dr. Sara Aziz', serviceSupplyId: 1001, speciality: 'Cardiology' },
  { name: 'Dr. Layla Hassan', serviceSupplyId: 1003, speciality: 'Paediatrics' },
  { name: 'Dr. Dilshad Omar', serviceSupplyId: 1010, speciality: 'Internal medicine' },
  { name: 'Dr. Shno Aziz', serviceSupplyId: 1019, speciality: 'Dermatology' },
];

/**
 * Six problems cycle against four doctors, so a pair of doctor and problem comes back after 12
 * records.
 */
const PROBLEMS = [
  'High blood pressure',
  'Seasonal flu',
  'Vitamin D deficiency',
  'Skin rash',
  'Back pain',
  'Sore throat',
];

/**
 * Ids are the record's id times ten plus 1 to 3, so record 3 holds 31, 32 and 33 and no two
 * records share an attachment id. A record's items are numbered the same way, so item 31 and
 * attachment 31 both exist; an id is unique within its own kind.
 */
function sampleAttachments(recordId: number): StoredAttachment[] {
  const base = recordId * 10;
  const path = (id: number, extension: string) => `files/treatments/${id}.${extension}`;
  return [
    {
      id: base + 1,
      createdAt: '2030/01/05',
      description: 'X-ray',
      fileType: 0,
      url: path(base + 1, 'svg'),
      thumbnailUrl: `files/treatments/thumbs/${base + 1}.svg`,
    },
    {
      id: base + 2,
      createdAt: '2030/01/05',
      description: 'Lab result',
      fileType: 1,
      url: path(base + 2, 'pdf'),
      thumbnailUrl: path(base + 2, 'pdf'),
    },
    {
      id: base + 3,
      createdAt: '2030/01/05',
      description: 'Referral letter',
      fileType: 2,
      url: path(base + 3, 'docx'),
      thumbnailUrl: path(base + 3, 'docx'),
    },
  ];
}

/** Record i (from 1): the newest first, as the service sends them. */
export function sampleRecord(index: number): StoredRecord {
  // Record 1 takes the second doctor and record 4 wraps round to the first. The remainder stays
  // inside the list for any whole index from 0 up, which is what the cast relies on.
  const doctor = DOCTORS[index % DOCTORS.length] as (typeof DOCTORS)[number];
  // Days count down from 28 and never pass it, so the date exists in every month. Record 1 falls
  // on 2029/12/27 and record 27 on 2029/12/01.
  const day = String(28 - (index % 28)).padStart(2, '0');
  // The month steps back once per 28 records: record 28 is 2029/11/28, right after record 27 on
  // 2029/12/01. The year is fixed, so newest first holds up to record 335; at 336 the month
  // returns to 12.
  const month = String(12 - (Math.floor(index / 28) % 12)).padStart(2, '0');
  return {
    id: index,
    doctorName: doctor.name,
    serviceSupplyId: doctor.serviceSupplyId,
    speciality: doctor.speciality,
    visitDate: `2029/${month}/${day}`,
    problems: PROBLEMS[index % PROBLEMS.length] ?? 'Check-up',
    description: 'Follow-up visit',
    treatments: 'Rest, fluids and the items below',
    items: [
      {
        id: index * 10 + 1,
        drugName: 'Amlodipine',
        dosage: '5 mg',
        frequency: 'Once a day',
        quantity: '30',
        dateStarted: '2030/01/05',
        description: 'after breakfast',
      },
      {
        id: index * 10 + 2,
        drugName: 'Vitamin D3',
        dosage: null,
        frequency: 'Once a week',
        quantity: '8',
        dateStarted: '2030/01/05',
        description: 'with a meal',
      },
    ],
    attachments: index === 2 ? null : sampleAttachments(index),
  };
}

/** The sample patient's records. */
export const SAMPLE_RECORD_COUNT = 12;
