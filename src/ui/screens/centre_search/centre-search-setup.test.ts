/*
 * Checks how the first load of a centre search picks category, service and chips from cached data.
 * One table runs the cases that give a setup or null, a second the ones that must throw. The
 * fixtures are shared and compared by value, and the order in which a case lists them matters,
 * since the first match wins.
 */
import { CurrentFilters } from '@/models/filters/current-filters';
import {
  Service,
  ServiceCategory,
  ServicesFiltersData,
} from '@/models/filters/services-filters-data';

import { CentreSearchSetupError, setUpCentreSearch } from './centre-search-setup';

/**
 * Carries -1 both as id and as centre type: the type keeps it for each centre, the id marks it as
 * no real category.
 */
const ALL = new ServiceCategory(-1, 'All', -1);
const DENTAL = new ServiceCategory(10, 'Dental care', 2);
const ORAL = new ServiceCategory(11, 'Oral surgery', 2);
/**
 * Of type 1, so a search for type 2 has to drop it.
 */
const BEAUTY = new ServiceCategory(20, 'Skin care', 1);
const FILLING = new Service(100, 'Filling', 10);
const WHITENING = new Service(101, 'Whitening', 10);
const IMPLANT = new Service(110, 'Implant', 11);
/**
 * Its category is of type 1, yet services are not filtered by type, so the hidden-chips cases
 * expect it when it leads the list.
 */
const FACIAL = new Service(200, 'Facial', 20);

const data = (categories: ServiceCategory[], services: Service[]) =>
  new ServicesFiltersData(categories, services, 'disclaimer');
/**
 * Centre type 0 differs from the searched type, which shows that it is overwritten; the city and
 * the turn flag must survive.
 */
const STORED = new CurrentFilters({ centerType: 0, haveTurns: true, cityId: 3 });

describe('setUpCentreSearch', () => {
  // Columns: case name, cached data, centre type, service id, then the expected category, service
  // and hidden chips, or null for no setup.
  it.each<
    [
      string,
      ServicesFiltersData | null,
      number,
      number | null,
      [ServiceCategory | null, Service | null, boolean] | null,
    ]
  >([
    ['no cached data', null, 2, null, null],
    ['no category of the type, not even "all"', data([BEAUTY], [FACIAL]), 2, null, null],
    [
      '"all" only: chips hidden, the first service of the whole list',
      data([ALL, BEAUTY], [FACIAL, FILLING]),
      2,
      null,
      [null, FACIAL, true],
    ],
    [
      'one category with one service: chips hidden, the first service of the whole list',
      data([ALL, ORAL, BEAUTY], [FACIAL, IMPLANT]),
      2,
      null,
      [ORAL, FACIAL, true],
    ],
    [
      'a service id selects it and its category',
      data([ALL, DENTAL, ORAL], [FILLING, WHITENING, IMPLANT]),
      2,
      110,
      [ORAL, IMPLANT, false],
    ],
    [
      '"all" first without a service id: "all" selected, no service',
      data([ALL, DENTAL, ORAL], [FILLING, WHITENING, IMPLANT]),
      2,
      null,
      [ALL, null, false],
    ],
    [
      'a real category first: its first service',
      data([DENTAL, ALL, ORAL], [IMPLANT, WHITENING, FILLING]),
      2,
      null,
      [DENTAL, WHITENING, false],
    ],
  ])('%s', (_, cached, centerType, serviceId, expected) => {
    const setup = setUpCentreSearch(cached, STORED, centerType, serviceId);
    if (expected === null) {
      expect(setup).toBeNull();
      return;
    }
    const [category, service, chipsHidden] = expected;
    expect(setup).toMatchObject({
      selectedCategory: category,
      selectedService: service,
      chipsHidden,
    });
    // The category list must keep "all" and the searched type in their cached order; for type 2,
    // `BEAUTY` falls out.
    expect(setup?.servicesData.serviceCategories).toEqual(
      cached?.serviceCategories?.filter(
        (item) => item?.centerType === -1 || item?.centerType === centerType,
      ),
    );
    expect(setup?.filters).toEqual(STORED.copyWith({ centerType, serviceId: service?.id ?? null }));
  });

  // These miss in turn: id 999 is in no service, `DENTAL` comes first but the one service belongs
  // to category 11, and hidden chips need a first service from an empty list.
  it.each<[string, ServicesFiltersData, number | null]>([
    ['a service id that is not cached', data([ALL, DENTAL, ORAL], [FILLING, IMPLANT]), 999],
    ['a first real category without services', data([DENTAL, ORAL], [IMPLANT]), null],
    ['no services at all for hidden chips', data([ALL], []), null],
  ])('fails for %s', (_, cached, serviceId) => {
    // Wrapped in a function so that `expect` can catch the throw.
    expect(() => setUpCentreSearch(cached, STORED, 2, serviceId)).toThrow(CentreSearchSetupError);
  });
});
