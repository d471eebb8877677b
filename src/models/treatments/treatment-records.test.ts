import { FormatException } from '@/errorHandling/io-exceptions';

import { TreatmentDetails } from './treatment-details';
import { TreatmentsModel } from './treatments-model';

const DETAILS = {
  Id: 7,
  VisitDate: '2030/01/05',
  Speciality: 'Cardiology',
  DoctorName: 'Dr. Sara Aziz',
  ServiceSupplyId: 1001,
  Fullname: 'Sara Ahmed Karim',
  UserId: 101,
  Description: 'Follow-up',
  Treatments: 'Rest and fluids',
  Problems: 'High blood pressure',
  TreatmentItems: [
    {
      Id: 1,
      DrugName: 'Amlodipine',
      Dosage: '5 mg',
      Frequency: 'daily',
      Quantity: '30',
      DateStarted: '2030/01/05',
      Description: 'after breakfast',
    },
    null,
  ],
  TreatmentAttaches: [
    {
      Id: 9,
      CreatedAt: '2030/01/05',
      Description: null,
      FileType: 1,
      ThumbnailUrl: null,
      Url: '/f/9.pdf',
    },
    null,
  ],
};

describe('treatment records', () => {
  it('round-trip a page and a record with every key in order, null entries kept', () => {
    const page = {
      TotalCount: 1,
      Treatments: [
        {
          Id: 7,
          UserId: 101,
          FullName: 'Sara',
          ServiceSupplyId: 1001,
          DoctorName: 'Dr. Sara',
          Speciality: null,
          VisitDate: '2030/01/05',
        },
      ],
    };
    expect(JSON.stringify(TreatmentsModel.fromJson(page).toJson())).toBe(JSON.stringify(page));
    expect(JSON.stringify(TreatmentDetails.fromJson(DETAILS).toJson())).toBe(
      JSON.stringify(DETAILS),
    );
  });

  it('reads absent lists as none and appends attachments into a new record', () => {
    const details = TreatmentDetails.fromJson({ Id: 7 });
    expect([details.treatmentItems, details.treatmentAttaches]).toEqual([null, null]);
    const added = details.withAttachments([null]);
    expect(added).not.toBe(details);
    expect(added.treatmentAttaches).toEqual([null]);
    expect(details.treatmentAttaches).toBeNull();
  });

  it.each<[string, () => unknown]>([
    ['a page without "Treatments"', () => TreatmentsModel.fromJson({ TotalCount: 0 })],
    ['"Treatments" as a text in a page', () => TreatmentsModel.fromJson({ Treatments: 'Rest' })],
    ['"Treatments" as a list in the details', () => TreatmentDetails.fromJson({ Treatments: [] })],
    [
      'a file type as text',
      () => TreatmentDetails.fromJson({ TreatmentAttaches: [{ FileType: '0' }] }),
    ],
  ])('%s raises FormatException', (_, read) => {
    expect(read).toThrow(FormatException);
  });
});
