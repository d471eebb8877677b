/*
 * Holds the rules of the filters form: which rows a centre type shows, what each chooser offers,
 * and which choices fall away when another one changes. The `choosers` table ties a chooser to its
 * texts, the id and name fields it writes, and its dependants; the functions below look things up
 * there instead of branching on the key. No state is kept here: filters come in, and the result of
 * `copyWith` goes back for the caller to store.
 */
import type { CurrentFilters, CurrentFiltersFields } from '@/models/filters/current-filters';
import type { FiltersData } from '@/models/filters/filters-data';
import { ShiftCenterType } from '@/models/filters/shift-center-type';
import { SelectListItem } from '@/models/select-list/select-list-item';
import type { StringKey } from '@/utils/localization/strings-en';

/** The rows of the filters screen, in their order. */
export type FilterRowKey =
  | 'city'
  | 'hospital'
  | 'clinic'
  | 'speciality'
  | 'sub_speciality'
  | 'insurance'
  | 'have_turns'
  | 'have_consultancy'
  | 'show_result_on_map';

/**
 * The rows that open a pick list; the others are switches. `Extract` silently drops a name that is
 * not in `FilterRowKey`, so a misspelt key would vanish from this type without an error here.
 */
export type ChooserKey = Extract<
  FilterRowKey,
  'city' | 'hospital' | 'clinic' | 'speciality' | 'sub_speciality' | 'insurance'
>;

const MEDICAL = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Which rows a centre type shows; a row that does not apply takes no space. */
export function filterRowsFor(centerType: number): FilterRowKey[] {
  const medical = MEDICAL.includes(centerType);
  // The order of the pairs is the order on screen, since the filter below keeps it. Type 3, for
  // example, gets eight rows, all but insurance, while type 1 gets `city`, `have_turns` and
  // `show_result_on_map`.
  const rows: [FilterRowKey, boolean][] = [
    ['city', true],
    ['hospital', medical],
    ['clinic', medical],
    ['speciality', medical],
    ['sub_speciality', medical],
    [
      'insurance',
      centerType === ShiftCenterType.Polyclinic || centerType === ShiftCenterType.Dentist,
    ],
    ['have_turns', centerType !== ShiftCenterType.HomeCare],
    ['have_consultancy', medical],
    ['show_result_on_map', true],
  ];
  return rows.filter(([, shown]) => shown).map(([key]) => key);
}

interface Entry {
  readonly id: number | null;
  readonly name: string | null;
}

/**
 * `alsoClears` has to name indirect dependants too, because clearing does not follow the chain:
 * `city` lists `clinic` as well as `hospital`.
 */
interface Chooser {
  header: StringKey;
  emptyText: StringKey;
  idField: keyof CurrentFiltersFields;
  nameField: keyof CurrentFiltersFields;
  /** The choices cleared with this one (a pick or the clear icon). */
  alsoClears: ChooserKey[];
  /** The entries offered for the filters being edited; none when the answer lacks the list. */
  entries(data: FiltersData, filters: CurrentFilters): readonly (Entry | null)[] | null;
}

/**
 * An id of 0 counts as set; a plain truthiness test would treat it as no choice.
 */
const isSet = (id: unknown) => id !== null && id !== undefined;

export const choosers: Record<ChooserKey, Chooser> = {
  city: {
    header: 'cities',
    emptyText: 'not_any_city_found',
    idField: 'cityId',
    nameField: 'city',
    alsoClears: ['hospital', 'clinic'],
    entries: (data) => data.cities,
  },
  hospital: {
    header: 'hospitals',
    emptyText: 'not_any_hospital_found',
    idField: 'hospitalId',
    nameField: 'hospital',
    alsoClears: ['clinic'],
    // With a city chosen, null entries fail the comparison and drop out; without one the list
    // passes unfiltered and `chooserItems` removes them. `?? null` turns the undefined of a
    // missing list into the declared null.
    entries: (data, filters) =>
      isSet(filters.cityId)
        ? (data.hospitals?.filter((hospital) => hospital?.cityId === filters.cityId) ?? null)
        : data.hospitals,
  },
  clinic: {
    header: 'clinics',
    emptyText: 'not_any_clinic_found',
    idField: 'clinicId',
    nameField: 'clinic',
    alsoClears: [],
    // The two conditions apply independently, so a hospital without a city offers its clinics in
    // every city. A clinic whose hospital is null disappears once a hospital is chosen.
    entries: (data, filters) =>
      data.clinics?.filter(
        (clinic) =>
          clinic !== null &&
          (!isSet(filters.cityId) || clinic.cityId === filters.cityId) &&
          (!isSet(filters.hospitalId) || clinic.hospitalId === filters.hospitalId),
      ) ?? null,
  },
  speciality: {
    header: 'specialities',
    emptyText: 'not_any_speciality_found',
    idField: 'specialityId',
    nameField: 'speciality',
    alsoClears: ['sub_speciality'],
    entries: (data) => data.expertiseCategories,
  },
  sub_speciality: {
    header: 'sub_specialities',
    emptyText: 'not_any_speciality_found',
    idField: 'subSpecialityId',
    nameField: 'subSpeciality',
    alsoClears: [],
    // Without a speciality the whole list is offered, so a sub-speciality can be picked first;
    // that pick does not fill in the speciality.
    entries: (data, filters) =>
      isSet(filters.specialityId)
        ? (data.expertises?.filter((item) => item?.categoryId === filters.specialityId) ?? null)
        : data.expertises,
  },
  insurance: {
    header: 'insurances',
    emptyText: 'no_item_found',
    idField: 'insuranceId',
    nameField: 'insurance',
    alsoClears: [],
    entries: (data) => data.insurances,
  },
};

export function isChooser(row: FilterRowKey): row is ChooserKey {
  return row in choosers;
}

/** The chooser's entries as pick-list items; an answer without the list gives none. */
export function chooserItems(
  key: ChooserKey,
  data: FiltersData,
  filters: CurrentFilters,
): SelectListItem<number | null>[] {
  const chooser = choosers[key];
  const chosen = filters[chooser.idField];
  return (chooser.entries(data, filters) ?? [])
    .filter((entry): entry is Entry => entry !== null)
    .map(
      (entry) =>
        new SelectListItem(entry.name ?? '', entry.id, isSet(chosen) && chosen === entry.id),
    );
}

function cleared(keys: ChooserKey[]): Partial<CurrentFiltersFields> {
  // Ids become null and names become empty strings: `['clinic']` gives `clinicId: null, clinic:
  // ''`. The nulls are explicit, so `copyWith` has to tell them from fields left out.
  return Object.fromEntries(
    keys.flatMap((key) => [
      [choosers[key].idField, null],
      [choosers[key].nameField, ''],
    ]),
  );
}

/** The filters after picking `item` in the chooser: its id and name set, its dependants cleared. */
export function pickChoice(
  key: ChooserKey,
  filters: CurrentFilters,
  item: SelectListItem<number | null>,
): CurrentFilters {
  // Picking Duhok with id 2 sets `cityId` to 2 and `city` to its title, and empties the hospital
  // and clinic fields; the speciality fields are not mentioned and keep their values.
  const chooser = choosers[key];
  return filters.copyWith({
    ...cleared(chooser.alsoClears),
    [chooser.idField]: item.value,
    [chooser.nameField]: item.title,
  });
}

/** The filters after the chooser's clear icon: it and its dependants unset. */
export function clearChoice(key: ChooserKey, filters: CurrentFilters): CurrentFilters {
  // The key itself is added because `alsoClears` names just the dependants.
  return filters.copyWith(cleared([key, ...choosers[key].alsoClears]));
}
