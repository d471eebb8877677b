/*
 * Checks the decoding of the data behind the filter choosers: services with their categories, and
 * the lists of places, specialities and insurance companies. Valid samples show which values are
 * kept as sent, including null lists and null entries, and where the records can be written back,
 * the text must match. The last group feeds in one wrong type at a time and expects
 * FormatException.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { InsuranceItemModel } from '@/models/insurance/insurance-item-model';

import { Clinic, FiltersData } from './filters-data';
import { ServiceCategory, ServicesFiltersData } from './services-filters-data';

/**
 * Both lists end in a null entry, and the first category uses -1 for its id and centre type; all
 * of these must survive the round trip.
 */
const SERVICES_JSON = {
  ServiceCategories: [
    { Id: -1, Name: 'All', CenterType: -1 },
    { Id: 4, Name: 'Teeth', CenterType: 2 },
    null,
  ],
  Services: [{ Id: 10, Name: 'Whitening', CategoryId: 4 }, null],
  ConsultancyDisclaimer: 'Consultations do not replace a visit.',
};

describe('ServicesFiltersData', () => {
  it('round-trips with keys in order, null entries and an all-types category kept', () => {
    const data = ServicesFiltersData.fromJson(SERVICES_JSON);
    expect(data.serviceCategories?.[0]).toEqual(new ServiceCategory(-1, 'All', -1));
    // The null keeps its place at index 2 instead of being filtered out, so positions match those
    // in the input.
    expect(data.serviceCategories?.[2]).toBeNull();
    const text = JSON.stringify(data.toJson());
    expect(text).toBe(JSON.stringify(SERVICES_JSON));
    // Reading the written text again compares the decoded objects, in addition to the text
    // comparison above.
    expect(ServicesFiltersData.fromJson(JSON.parse(text))).toEqual(data);
  });

  it('reads absent lists as null and writes them as null', () => {
    // The two list keys are absent here and the disclaimer is an explicit null; both forms end up
    // as null.
    const data = ServicesFiltersData.fromJson({ ConsultancyDisclaimer: null });
    expect(data.toJson()).toEqual({
      ServiceCategories: null,
      Services: null,
      ConsultancyDisclaimer: null,
    });
  });
});

describe('FiltersData', () => {
  it('decodes the six lists, clinic ids unchecked, null lists and entries kept', () => {
    const data = FiltersData.fromJson({
      Cities: [{ Id: 1, Name: 'Erbil', ProvinceId: 1 }, null],
      Hospitals: [{ Id: 2, Name: 'Rizgary', CityId: 1 }],
      Clinics: [
        { Id: 3, Name: 'Smile', CityId: 1, HospitalId: null },
        { Id: 4, Name: 'Heart', CityId: '1', HospitalId: 2 },
      ],
      ExpertiseCategories: [{ Id: 5, Name: 'Cardiology' }],
      Expertises: [{ Id: 6, Name: 'Paediatric cardiology', CategoryId: 5 }],
      Insurances: null,
    });
    expect(data.cities?.[0]?.provinceId).toBe(1);
    expect(data.cities?.[1]).toBeNull();
    // The city id 1 stays a number and '1' stays text, because clinic ids are not checked. The
    // same '1' as a hospital's city raises FormatException further down.
    expect(data.clinics).toEqual([new Clinic(3, 'Smile', 1, null), new Clinic(4, 'Heart', '1', 2)]);
    expect(data.expertises?.[0]?.categoryId).toBe(5);
    expect(data.insurances).toBeNull();
    // An absent list gives null, just like the explicit null for Insurances, and not an empty
    // list.
    expect(FiltersData.fromJson({}).hospitals).toBeNull();
  });

  it('round-trips an insurance company in key order', () => {
    const json = { Id: 8, Logo: 'https://cdn.test/asia.png', Name: 'Asia' };
    expect(JSON.stringify(InsuranceItemModel.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('malformed filter records', () => {
  // Each row wraps its call in a function, because toThrow has to make the call itself to catch
  // the error; a direct call would fail while the table is being built.
  it.each<[string, () => unknown]>([
    [
      'a category id as text',
      () => ServicesFiltersData.fromJson({ ServiceCategories: [{ Id: '1' }] }),
    ],
    ['a service that is a number', () => ServicesFiltersData.fromJson({ Services: [3] })],
    ['services that are an object', () => ServicesFiltersData.fromJson({ Services: {} })],
    ['a disclaimer as number', () => ServicesFiltersData.fromJson({ ConsultancyDisclaimer: 1 })],
    ['services data that is a list', () => ServicesFiltersData.fromJson([])],
    ['a city name as number', () => FiltersData.fromJson({ Cities: [{ Name: 4 }] })],
    ['a hospital city as text', () => FiltersData.fromJson({ Hospitals: [{ CityId: '1' }] })],
    [
      'an expertise category as bool',
      () => FiltersData.fromJson({ Expertises: [{ CategoryId: true }] }),
    ],
    ['an insurance logo as number', () => FiltersData.fromJson({ Insurances: [{ Logo: 1 }] })],
    ['filters data that is null', () => FiltersData.fromJson(null)],
  ])('%s raises FormatException', (_, decode) => {
    expect(decode).toThrow(FormatException);
  });
});
