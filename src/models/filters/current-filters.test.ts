/*
 * Checks the saved search filter: its JSON form, its defaults, the request body derived from it
 * and the rule for when it counts as used. One stored record with all keys serves as input for the
 * round trip, the body and copyWith, and small filters built through the constructor cover the
 * edge cases. Malformed stored data must raise FormatException.
 */
import { FormatException } from '@/errorHandling/io-exceptions';

import { CurrentFilters } from './current-filters';

/**
 * Key order matters, as the first test compares text. The sub-speciality id is text while the
 * other ids are numbers, to show that ids are not converted.
 */
const STORED = {
  centerType: 2,
  cityId: 7,
  city: 'Erbil',
  hospitalId: null,
  hospital: '',
  clinicId: null,
  clinic: '',
  specialityId: 3,
  speciality: 'Dentistry',
  subSpecialityId: '12',
  subSpeciality: 'Orthodontics',
  filterString: 'ali',
  haveTurns: true,
  distance: 25,
  serviceId: -1,
  consultancyEnabled: null,
  insuranceId: 4,
  insurance: 'Asia Insurance',
};

describe('CurrentFilters', () => {
  it('reads and writes all eighteen keys in order, keeping ids as stored', () => {
    const filters = CurrentFilters.fromJson(STORED);
    expect(filters.subSpecialityId).toBe('12');
    expect(JSON.stringify(filters.toJson())).toBe(JSON.stringify(STORED));
  });

  it('writes null for unset values and reads a written filter back unchanged', () => {
    const filters = new CurrentFilters({ centerType: 1, city: '' });
    const json = filters.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(STORED));
    expect(json.cityId).toBeNull();
    // Going through real JSON text proves that nothing is lost in storage: unset values are
    // written as null, so their keys survive stringify and read back as null.
    expect(CurrentFilters.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(filters);
  });

  it('defaults to Polyclinic without a turn filter and an unused request of nulls', () => {
    const filters = CurrentFilters.defaultFilters();
    expect(filters.isUsed).toBe(false);
    expect(filters.filterModel.toJson()).toEqual({
      CenterType: 0,
      CityId: null,
      HospitalId: null,
      ClinicId: null,
      SpecialityId: null,
      SubSpecialityId: null,
      Expertises: null,
      FilterString: null,
      HaveTurns: false,
      ServiceId: null,
      ConsultancyEnabled: null,
      InsuranceId: null,
    });
  });

  it('builds the request body in its twelve-key order from the saved values', () => {
    const body = CurrentFilters.fromJson(STORED).filterModel.toJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        CenterType: 2,
        CityId: 7,
        HospitalId: null,
        ClinicId: null,
        SpecialityId: 3,
        SubSpecialityId: '12',
        Expertises: null,
        FilterString: 'ali',
        HaveTurns: true,
        ServiceId: -1,
        ConsultancyEnabled: null,
        InsuranceId: 4,
      }),
    );
  });

  it.each([
    [0, 0],
    [15, 15],
    [16, null],
    [-1, null],
  ])('sends stored centre type %p as %p', (stored, sent) => {
    // Only the request body is filtered: the ids 0 and 15 pass through, while 16 and -1 fail the
    // centre type check and are sent as null.
    expect(new CurrentFilters({ centerType: stored }).filterModel.centerType).toBe(sent);
  });

  it.each<[string, Partial<ConstructorParameters<typeof CurrentFilters>[0]>, boolean]>([
    ['nothing chosen', {}, false],
    ['only an insurance', { insuranceId: 4 }, false],
    ['service, distance and centre type', { serviceId: 3, distance: 20, centerType: 2 }, false],
    ['an empty search text', { filterString: '' }, false],
    ['a blank search text', { filterString: ' ' }, true],
    ['consultancy false', { consultancyEnabled: false }, false],
    ['consultancy true', { consultancyEnabled: true }, true],
    ['free turns', { haveTurns: true }, true],
    ['a city id of 0', { cityId: 0 }, true],
    ['a sub-speciality', { subSpecialityId: 9 }, true],
  ])('isUsed with %s', (_, fields, used) => {
    // Ids are tested against null, not for truthiness, so a city id of 0 counts. The search text
    // is tested by length without trimming, so ' ' counts and '' does not.
    expect(new CurrentFilters(fields).isUsed).toBe(used);
  });

  it('copyWith changes only the given fields, null unsets', () => {
    const filters = CurrentFilters.fromJson(STORED).copyWith({ cityId: null, centerType: 5 });
    expect(filters.cityId).toBeNull();
    expect(filters.centerType).toBe(5);
    // Ids and names are independent fields: clearing cityId leaves the name 'Erbil' in place, so a
    // caller that wants both gone must pass both.
    expect(filters.city).toBe('Erbil');
  });

  it.each([
    ['centre type as text', { centerType: '2' }],
    ['a fractional service id', { serviceId: 1.5 }],
    ['haveTurns as text', { haveTurns: 'true' }],
    ['distance as text', { distance: '10' }],
    ['a name as number', { city: 3 }],
    ['not an object', ['centerType']],
  ])('rejects %s', (_, json) => {
    // The text '2' is not turned into 2, and 1.5 is not rounded to fit the integer serviceId.
    expect(() => CurrentFilters.fromJson(json)).toThrow(FormatException);
  });
});
