/*
 * Renders the whole insurance screen with real blocs over faked repositories, and checks what is
 * requested and what is shown. Navigation is mocked, the route is fixed to one insurance, and the
 * blocs come from factories registered in the locator. Each test queues its doctor answers or sets
 * its services before rendering, because the first request goes out while the screen settles. The
 * mutable answers, the call records and the saved settings are set again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { push, pushForResult } from '@/app/navigation';
import { DoctorBloc } from '@/blocs/doctor/doctor-bloc';
import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { InsuranceServiceBloc } from '@/blocs/insurance/insurance-service-bloc';
import { locator } from '@/core/locator';
import { Doctor } from '@/models/doctor/doctor';
import { DoctorModel } from '@/models/doctor/doctor-model';
import { CurrentFilters } from '@/models/filters/current-filters';
import type { DoctorFilterModel } from '@/models/filters/doctor-filter-model';
import { InsuranceItemModel } from '@/models/insurance/insurance-item-model';
import { InsuranceServiceItemModel } from '@/models/insurance/insurance-service-item-model';
import type { Repository } from '@/resources/doctor/repository';
import type { InsuranceRepository } from '@/resources/insurance/insurance-repository';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { INSURANCE_DOCTORS_REFRESH_DELAY_MS } from './insurance-doctors-page';
import { InsuranceScreen } from './insurance-screen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and rejects
 * factories that use outer variables named otherwise. The value is read when useRoute is called,
 * by which time it is set.
 */
const mockInsurance = new InsuranceItemModel(12, null, 'Alpha Cover');

// Calls are recorded and no screen changes. pushForResult resolves to undefined, which stands for
// a sign-in that was left without a result.
jest.mock('@/app/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  pushForResult: jest.fn(async () => undefined),
}));
// The real module stays in place except for useRoute, so the screen gets its insurance without a
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { insurance: mockInsurance } }),
}));

/**
 * Numbers run on from the given start: doctors(50, 1) gives one doctor with id 50, centre service
 * 550 and the name "Dr. 50".
 */
const doctors = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Doctor.fromJson({
      Id: from + i,
      CenterServiceId: 500 + from + i,
      FullName: `Dr. ${from + i}`,
      ConsultancyEnabled: true,
    }),
  );

/**
 * A queue: each request takes the answer at the front, so the order of the pushes is the order of
 * the pages served.
 */
const doctorAnswers: DoctorModel[] = [];
const fetchAllDoctors = jest.fn(
  async (_page: number, _count: number, _filter: DoctorFilterModel, _language: string) => {
    const next = doctorAnswers.shift();
    // A request the test did not prepare for is rejected instead of getting an empty page that
    // could pass for a real answer.
    if (!next) throw new Error('no answer prepared');
    return next;
  },
);
let services: InsuranceServiceItemModel[] = [];
/**
 * Reads the variable at call time, so a test may assign a new list to it up to the moment the
 * services tab is opened.
 */
const fetchInsuranceServicesAsync = jest.fn(async (_id: number, _lang: string) => services);

beforeAll(() => {
  const repository = { fetchAllDoctors } as unknown as Repository;
  // Built inside the callback, so each call of the factory gives a new bloc and no list is carried
  // over from the test before.
  locator.registerFactory(DoctorBloc, () => new DoctorBloc(repository));
  locator.registerFactory(FavoriteBloc, () => new FavoriteBloc(repository));
  locator.registerFactory(FavoritesPageBloc, () => new FavoritesPageBloc(repository));
  const insurance = { fetchInsuranceServicesAsync } as unknown as InsuranceRepository;
  locator.registerFactory(InsuranceServiceBloc, () => new InsuranceServiceBloc(insurance));
});

/**
 * Differs from the page's own filter in centre type, city and turns, so a mix-up of the two would
 * show in the request or in the storage.
 */
const SAVED = new CurrentFilters({ centerType: 2, cityId: 14, haveTurns: true });
let storage: LocalStorageService;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, since the fake repository holds on to this same array.
  doctorAnswers.length = 0;
  // mockClear forgets the calls but keeps the implementation; mockReset would drop the queue logic
  // as well.
  fetchAllDoctors.mockClear();
  fetchInsuranceServicesAsync.mockClear();
  jest.mocked(push).mockClear();
  jest.mocked(pushForResult).mockClear();
  services = [];
  storage = await LocalStorageService.getInstance();
  // Chosen so that the requests are expected to carry the tag "ar-SA".
  storage.languageCode = 'ar';
  storage.currentFilters = SAVED;
});

/**
 * The page awaits the storage before its first request, so the screen has to settle before a test
 * can look at the rows.
 */
async function renderScreen() {
  renderWithProviders(<InsuranceScreen />);
  await act(settle);
}

/**
 * Searches inside the tab strip alone, so the same word elsewhere on the screen cannot be pressed
 * by mistake.
 */
const showTab = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('insurance-tabs')).getByText(label));
  await act(settle);
};

describe('the insurance doctors tab', () => {
  it("searches the company's polyclinic doctors with its own filter, leaving the saved one", async () => {
    doctorAnswers.push(new DoctorModel(2, doctors(1, 2)));
    await renderScreen();
    expect(screen.getByText('Alpha Cover')).toBeTruthy();
    expect(fetchAllDoctors).toHaveBeenCalledTimes(1);
    const [page, count, filter, language] = fetchAllDoctors.mock.calls[0] ?? [];
    expect([page, count, language]).toEqual([0, 10, 'ar-SA']);
    // Compares just the listed fields; others in the filter's JSON may hold any value.
    expect(filter?.toJson()).toMatchObject({
      CenterType: 0,
      CityId: null,
      HaveTurns: false,
      InsuranceId: 12,
    });
    expect(screen.getByText('Dr. 1')).toBeTruthy();
    expect(storage.currentFilters).toEqual(SAVED);
  });

  it('shows the empty view without a button when nobody accepts the insurance', async () => {
    doctorAnswers.push(new DoctorModel(0, []));
    await renderScreen();
    expect(screen.getByText('No item found')).toBeTruthy();
    expect(screen.getByText('Please check your filters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Filters' })).toBeNull();
  });

  it('leaves the page as it was when a signed-out consult is not signed in', async () => {
    doctorAnswers.push(new DoctorModel(2, doctors(1, 2)));
    await renderScreen();
    fireEvent.press(screen.getAllByText('Consult Now')[0]!);
    await act(settle);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Dr. 1')).toBeTruthy();
    expect(screen.getByText('Dr. 2')).toBeTruthy();
    expect(fetchAllDoctors).toHaveBeenCalledTimes(1);
  });

  it('starts the list again from page 0 with its own filter after the pull-to-refresh pause', async () => {
    // The first answer fills the list with Dr. 1 to Dr. 10, the second holds Dr. 50 alone, so
    // finding Dr. 50 proves that the second answer was drawn.
    doctorAnswers.push(new DoctorModel(12, doctors(1, 10)), new DoctorModel(1, doctors(50, 1)));
    await renderScreen();
    // Calls the handler directly, as a test has no native pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
    // The pause is still running here, so the first load is the one request so far.
    expect(fetchAllDoctors).toHaveBeenCalledTimes(1);

    // Real time passes here: the search may take up to 4 × 500 = 2000 ms, well over the 500 ms
    // pause.
    expect(
      await screen.findByText('Dr. 50', {}, { timeout: INSURANCE_DOCTORS_REFRESH_DELAY_MS * 4 }),
    ).toBeTruthy();
    const [page, , filter] = fetchAllDoctors.mock.calls[1] ?? [];
    expect(page).toBe(0);
    // Index 2 is the filter argument; the refresh must send the same filter as the first load.
    expect(filter).toEqual(fetchAllDoctors.mock.calls[0]?.[2]);
  });

  it('opens a doctor on the information tab', async () => {
    const [first] = doctors(1, 1);
    doctorAnswers.push(new DoctorModel(1, [first!]));
    await renderScreen();
    fireEvent.press(screen.getByText('Dr. 1'));
    expect(push).toHaveBeenCalledWith('DoctorDetailsScreen', {
      doctor: first,
      offerId: null,
      openTurnsTab: false,
    });
  });
});

describe('switching between the tabs', () => {
  it('asks for the services only when their tab first shows, and keeps the doctors', async () => {
    doctorAnswers.push(new DoctorModel(2, doctors(1, 2)));
    await renderScreen();
    expect(fetchInsuranceServicesAsync).not.toHaveBeenCalled();

    await showTab('Services');
    expect(fetchInsuranceServicesAsync).toHaveBeenCalledWith(12, 'ar-SA');
    expect(screen.getByText('No Service Found')).toBeTruthy();

    // Both pages have been shown by now, so going back and forth just hides and reveals them. A
    // page mounted anew would raise the counts below above 1.
    await showTab('Doctors');
    await showTab('Services');
    await showTab('Doctors');
    expect(screen.getByText('Dr. 2')).toBeTruthy();
    expect(fetchAllDoctors).toHaveBeenCalledTimes(1);
    expect(fetchInsuranceServicesAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the insurance services tab', () => {
  // In these models the first argument is the description, the fifth the summary and the last the
  // title.
  const DENTAL = new InsuranceServiceItemModel(
    'Two visits a year',
    null,
    1,
    null,
    'Teeth',
    'Dental',
  );
  const EYES = new InsuranceServiceItemModel('', null, 2, null, null, 'Eyes');
  const UNTITLED = new InsuranceServiceItemModel(null, null, 3, null, 'Only a summary', null);

  it('opens the information dialog only for a service with a description, and "Ok" closes it', async () => {
    doctorAnswers.push(new DoctorModel(0, []));
    services = [DENTAL, EYES, UNTITLED];
    await renderScreen();
    await showTab('Services');

    fireEvent.press(screen.getByText('Eyes'));
    fireEvent.press(screen.getByText('Only a summary'));
    await act(settle);
    // The button belongs to the dialog, so its absence shows that neither press opened one.
    expect(screen.queryByText('Ok')).toBeNull();

    fireEvent.press(screen.getByText('Dental'));
    await act(settle);
    const dialog = screen.getByLabelText('Dental');
    expect(dialog.props.role).toBe('alertdialog');
    expect(within(dialog).getByText('Two visits a year')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Ok'));
    // The text may leave the screen some time after the press, so the check is repeated until it
    // is gone.
    await waitFor(() => expect(screen.queryByText('Two visits a year')).toBeNull());
  });

  it('shows a summary only when there is one, and an empty title line without a title', async () => {
    doctorAnswers.push(new DoctorModel(0, []));
    services = [EYES, UNTITLED];
    await renderScreen();
    await showTab('Services');
    const [eyes, untitled] = screen.getAllByTestId('insurance-service-card');
    // The pattern matches each text with at least one character, so the list proves that the card
    // holds its title and no summary.
    expect(
      within(eyes!)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Eyes']);
    expect(within(untitled!).getByText('Only a summary')).toBeTruthy();
    expect(within(untitled!).getByText('')).toBeTruthy();
  });
});
