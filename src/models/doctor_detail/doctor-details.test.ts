/*
 * Checks how a doctor's details are decoded from JSON and encoded again. One full record goes
 * through fromJson and toJson and must come back identical as text; small partial records then
 * show what absent lists, whole or fractional ranks and half-filled schedules turn into. Malformed
 * records must fail with FormatException instead of giving a partly filled object.
 */
import { FormatException } from '@/errorHandling/io-exceptions';

import { DoctorDetails } from './doctor-details';

/**
 * Keys stand in the order toJson writes them, down to Evening before Morning inside Schedules;
 * moving one breaks the text comparison below even though the data stays the same.
 */
const FULL = {
  FirstAvailableTurn: {
    DayOfWeek: 'Sunday',
    Date: '2027-01-03',
    StartTime: '09:00',
    EndTime: '09:30',
  },
  Rank: 4.5,
  Province: 'Erbil',
  City: 'Erbil',
  Latitude: '36.2',
  Longitude: '44.01',
  ReservationType: '1',
  MedicalCouncilNumber: 'K-1001',
  Description: 'Heart specialist',
  Bio: 'Twenty years at Rizgary.',
  Notification: 'Closed on Fridays',
  Photos: ['files/gallery/1.svg'],
  Expertises: ['Cardiology'],
  Grades: ['MD'],
  Phones: [{ PhoneNumber: '0750 000 0001', IsForReserve: true }],
  WorkingCenters: [
    {
      CenterName: 'Rizgary',
      CenterType: 0,
      CenterAddress: 'Erbil',
      WorkingHoures: [
        {
          DayOfWeek: 'Sunday',
          Shift: '0',
          FromTime: '09:00',
          ToTime: '13:00',
          Service: 'Visit',
          MaxCount: 10,
        },
      ],
    },
  ],
  FullName: 'Dr. Sara Aziz',
  Avatar: '/files/doctors/avatars/1001.svg',
  HasEmptyTurn: true,
  ExpertiseCategory: 'Cardiology',
  Address: 'Rizgary, Erbil',
  Id: 1001,
  Schedules: {
    Evening: [{ DayOfWeek: 'Monday', Schedules: [] }],
    Morning: [
      {
        DayOfWeek: 'Sunday',
        Schedules: [
          {
            DayOfWeek: 'Sunday',
            EndTime: '13:00',
            MaxCount: 10,
            Service: 'Visit',
            StartTime: '09:00',
          },
        ],
      },
    ],
  },
};

describe('DoctorDetails', () => {
  it('writes back exactly what it read, key for key in order', () => {
    const written = DoctorDetails.fromJson(FULL).toJson();
    // Comparing strings makes key order count, which toEqual on the two objects would ignore.
    expect(JSON.stringify(written)).toBe(JSON.stringify(FULL));
  });

  // Each row holds a name, the input, a function that picks what to look at, and the expected
  // value, so one body can serve unrelated fields.
  it.each<[string, Record<string, unknown>, (details: DoctorDetails) => unknown, unknown]>([
    [
      'absent lists are empty',
      { Id: 1 },
      (d) => [d.photos, d.expertises, d.grades, d.phones, d.workingCenters],
      [[], [], [], [], []],
    ],
    [
      'a centre without hours has none',
      { WorkingCenters: [{ CenterName: 'PAR' }] },
      (d) => d.workingCenters[0]?.workingHoures,
      [],
    ],
    ['an integer rank', { Rank: 4 }, (d) => d.rank, 4],
    ['a real rank', { Rank: 4.5 }, (d) => d.rank, 4.5],
    [
      'morning only writes no evening',
      { Schedules: { Morning: [{ DayOfWeek: 'Sunday' }] } },
      (d) => [d.schedules?.evening, d.schedules?.toJson()],
      [null, { Morning: [{ DayOfWeek: 'Sunday' }] }],
    ],
  ])('%s', (_, json, read, expected) => {
    expect(read(DoctorDetails.fromJson(json))).toEqual(expected);
  });

  // Wrong types are refused, not converted: an Id of '1001' raises although it could be parsed as
  // a number.
  it.each<[string, unknown]>([
    ['a list in place of the record', [FULL]],
    ['a key of the wrong type', { Id: '1001' }],
    ['a speciality that is not a text', { Expertises: [5] }],
    ['schedules that are a list', { Schedules: [] }],
  ])('raises FormatException for %s', (_, json) => {
    expect(() => DoctorDetails.fromJson(json)).toThrow(FormatException);
  });
});
