/*
 * Checks the rules behind the filters screen without rendering it: the rows shown for a centre
 * type, the entries a chooser offers, the effect of a pick or a clear, and the wording of the
 * distance. The choosers share one `DATA` set whose entries refer to each other by id, and
 * `chosen` selects a matching chain through it, from Erbil to Rizgary to the heart clinic.
 */
import { CurrentFilters } from '@/models/filters/current-filters';
import {
  City,
  Clinic,
  Expertise,
  ExpertiseCategory,
  FiltersData,
  Hospital,
} from '@/models/filters/filters-data';
import { SelectListItem } from '@/models/select-list/select-list-item';

import { chooserItems, clearChoice, filterRowsFor, pickChoice } from './filter-choices';
import { distanceLabel } from './slider-view';

const MEDICAL_ROWS = [
  'city',
  'hospital',
  'clinic',
  'speciality',
  'sub_speciality',
  'have_turns',
  'have_consultancy',
  'show_result_on_map',
];
/**
 * The first five rows end with `sub_speciality`, so insurance becomes the sixth of nine.
 */
const WITH_INSURANCE = [...MEDICAL_ROWS.slice(0, 5), 'insurance', ...MEDICAL_ROWS.slice(5)];
const PLAIN = ['city', 'have_turns', 'show_result_on_map'];

/**
 * Each list has its own range of ids, so a filter that compared the wrong field would not match by
 * chance. The final null stands for an answer without insurances.
 */
const DATA = new FiltersData(
  [new City(1, 'Erbil', 1), new City(2, 'Duhok', 1)],
  [new Hospital(11, 'Rizgary', 1), new Hospital(12, 'Azadi', 2), new Hospital(13, 'PAR', 1)],
  [
    new Clinic(21, 'Heart clinic', 1, 11),
    new Clinic(22, 'Smile clinic', 1, null),
    new Clinic(23, 'Eye clinic', 2, 11),
  ],
  [new ExpertiseCategory(31, 'Cardiology'), new ExpertiseCategory(32, 'Dentistry')],
  [new Expertise(41, 'Heart surgery', 31), new Expertise(42, 'Orthodontics', 32)],
  null,
);
/**
 * Marks the selected item with a star, so one comparison covers membership, order and selection.
 */
const titles = (items: SelectListItem[]) =>
  items.map((item) => (item.selected ? `*${item.title}` : item.title));

describe('filterRowsFor', () => {
  // Covers types 0 to 15. Types 1, 11, 12, 13 and 15 fall through to the plain rows.
  it.each(Array.from({ length: 16 }, (_, type) => type))('centre type %i', (type) => {
    const expected = (() => {
      if (type === 0 || type === 2) return WITH_INSURANCE;
      if (type >= 3 && type <= 10) return MEDICAL_ROWS;
      if (type === 14) return ['city', 'show_result_on_map'];
      return PLAIN;
    })();
    expect(filterRowsFor(type)).toEqual(expected);
  });
});

describe('the choosers', () => {
  const chosen = new CurrentFilters({
    cityId: 1,
    city: 'Erbil',
    hospitalId: 11,
    hospital: 'Rizgary',
    clinicId: 21,
    clinic: 'Heart clinic',
    specialityId: 31,
    speciality: 'Cardiology',
    subSpecialityId: 41,
    subSpeciality: 'Heart surgery',
  });

  it('offers the hospitals of the chosen city, or all without one', () => {
    // Erbil has id 1, which keeps hospitals 11 and 13 and drops 12, whose city is 2.
    expect(titles(chooserItems('hospital', DATA, chosen))).toEqual(['*Rizgary', 'PAR']);
    expect(titles(chooserItems('hospital', DATA, new CurrentFilters()))).toEqual([
      'Rizgary',
      'Azadi',
      'PAR',
    ]);
  });

  it('offers the clinics of the chosen city and hospital; a hospital alone spans the cities', () => {
    expect(titles(chooserItems('clinic', DATA, chosen))).toEqual(['*Heart clinic']);
    // Clinics 21 and 23 belong to hospital 11 although their cities differ; clinic 22 has no
    // hospital and drops out.
    expect(titles(chooserItems('clinic', DATA, new CurrentFilters({ hospitalId: 11 })))).toEqual([
      'Heart clinic',
      'Eye clinic',
    ]);
    expect(titles(chooserItems('clinic', DATA, new CurrentFilters()))).toHaveLength(3);
  });

  it('offers the sub-specialities of the chosen speciality, and none for a missing list', () => {
    expect(titles(chooserItems('sub_speciality', DATA, chosen))).toEqual(['*Heart surgery']);
    expect(chooserItems('insurance', DATA, chosen)).toEqual([]);
  });

  it('clears the dependants of a pick and of the clear icon', () => {
    const duhok = pickChoice('city', chosen, new SelectListItem('Duhok', 2, false));
    expect(duhok).toMatchObject({
      cityId: 2,
      city: 'Duhok',
      hospitalId: null,
      hospital: '',
      clinicId: null,
      clinic: '',
    });
    // Specialities do not depend on the city, so this choice survives the change.
    expect(duhok.specialityId).toBe(31);
    // Dependence runs downwards: a new hospital clears the clinic but leaves the city as it was.
    expect(pickChoice('hospital', chosen, new SelectListItem('PAR', 13, false))).toMatchObject({
      cityId: 1,
      hospitalId: 13,
      clinicId: null,
    });
    expect(clearChoice('speciality', chosen)).toMatchObject({
      specialityId: null,
      speciality: '',
      subSpecialityId: null,
      subSpeciality: '',
      cityId: 1,
    });
    expect(clearChoice('clinic', chosen)).toMatchObject({ clinicId: null, hospitalId: 11 });
  });
});

describe('distanceLabel', () => {
  // The value counts tenths of a kilometre, so 25 reads 2.5, and whole numbers keep their one
  // decimal.
  it.each([
    [0, 'Less than 0.0 Km'],
    [10, 'Less than 1.0 Km'],
    [25, 'Less than 2.5 Km'],
    [100, 'Less than 10.0 Km'],
  ])('%i reads "%s"', (value, label) => {
    expect(distanceLabel('Less than', value)).toBe(label);
  });
});
