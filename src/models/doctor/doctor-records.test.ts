/*
 * Checks the doctor list models through their public conversions: JSON is read with fromJson,
 * inspected, and written back with toJson. The first group covers complete, sparse and empty
 * input, the second input of the wrong shape, which has to end in a FormatException. DOCTOR_JSON
 * is the shared sample, serving both as input and as the reference for key order.
 */
import { FormatException } from '@/errorHandling/io-exceptions';

import { AppointmentCenterTypeModel } from './appointment-center-type-model';
import { Doctor } from './doctor';
import { DoctorModel } from './doctor-model';

/**
 * The order of the keys matters, since tests compare it with the output of toJson. The sample also
 * holds the less usual cases: a fractional Duration, a null among the periods, and isFavorite with
 * a lower-case first letter.
 */
const DOCTOR_JSON = {
  FullName: 'Dr. Sara Aziz',
  Avatar: '/images/doctors/7.jpg',
  HasEmptyTurn: true,
  ExpertiseCategory: 'Cardiology',
  Address: 'Erbil, 100m Street',
  Id: 7,
  AverageRating: 4.5,
  ReservationType: 1,
  CenterServiceId: 70,
  Service: 'Consultation',
  TimePeriods: {
    TimePeriods: [
      {
        StartDateTime: '2030-01-05T09:00:00',
        EndDateTime: '2030-01-05T09:30:00',
        Type: 0,
        Duration: 30.5,
      },
      null,
    ],
    HasOffers: false,
  },
  CenterType: 0,
  ConsultancyEnabled: true,
  CanRequestTurn: true,
  isFavorite: false,
};

describe('doctor records', () => {
  it('round-trip a page of doctors with all fifteen keys in order', () => {
    const page = { TotalCount: 1, Doctors: [DOCTOR_JSON] };
    const model = DoctorModel.fromJson(page);
    // The null period keeps its place at index 1; dropping it would shift any periods after it.
    expect(model.doctors[0]?.timePeriods?.timePeriods?.[1]).toBeNull();
    // Comparing the serialized strings makes key order count, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(page));
  });

  it('reads a sparse doctor with defaults and writes nulls back', () => {
    const doctor = Doctor.fromJson({ Id: 3, AverageRating: 4, CanRequestTurn: null });
    expect(doctor.canRequestTurn).toBe(false);
    expect(doctor.averageRating).toBe(4.0);
    const json = doctor.toJson();
    // An object with only three keys still comes back with all fifteen, so absent values are
    // written as null or a default instead of being left out.
    expect(Object.keys(json)).toEqual(Object.keys(DOCTOR_JSON));
    expect(json).toMatchObject({ TimePeriods: null, AverageRating: 4, CanRequestTurn: false });
    // A missing rating stays null and does not turn into 0, which would look like a real score.
    expect(Doctor.fromJson({}).toJson().AverageRating).toBeNull();
  });

  it('accepts an empty page', () => {
    expect(DoctorModel.fromJson({ TotalCount: 0, Doctors: [] })).toEqual(new DoctorModel(0, []));
  });

  it('round-trips a centre type and makes the client-side default', () => {
    const json = { CenterType: 2, IconPath: 'https://cdn.test/dentist.png', Title: 'Dentist' };
    expect(JSON.stringify(AppointmentCenterTypeModel.fromJson(json).toJson())).toBe(
      JSON.stringify(json),
    );
    expect(AppointmentCenterTypeModel.fromJson({ CenterType: 1 }).title).toBeNull();
    expect(new AppointmentCenterTypeModel().toJson()).toEqual({
      CenterType: 0,
      IconPath: null,
      Title: null,
    });
  });
});

describe('malformed doctor records', () => {
  // The faults sit at different depths, from the page itself down to a period's start, yet each
  // goes in through DoctorModel.fromJson, so errors from nested readers must reach the caller. An
  // id of 7.5 fails although a Duration of 30.5 passes above, because ids have to be whole
  // numbers.
  it.each<[string, unknown]>([
    ['a page without "Doctors"', { TotalCount: 0 }],
    ['a page with null "Doctors"', { TotalCount: 0, Doctors: null }],
    ['a null doctor', { Doctors: [null] }],
    ['a total count as text', { TotalCount: '3', Doctors: [] }],
    ['an id as text', { Doctors: [{ Id: '7' }] }],
    ['a fractional id', { Doctors: [{ Id: 7.5 }] }],
    ['a rating as text', { Doctors: [{ AverageRating: '4' }] }],
    ['a favourite flag as number', { Doctors: [{ isFavorite: 1 }] }],
    ['time periods as a list', { Doctors: [{ TimePeriods: [] }] }],
    [
      'a period start as number',
      { Doctors: [{ TimePeriods: { TimePeriods: [{ StartDateTime: 1 }] } }] },
    ],
    ['a page that is a list', []],
  ])('%s raises FormatException', (_, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before toThrow runs.
    expect(() => DoctorModel.fromJson(json)).toThrow(FormatException);
  });

  it('rejects a centre type entry of the wrong type', () => {
    expect(() => AppointmentCenterTypeModel.fromJson({ Title: 5 })).toThrow(FormatException);
  });
});
