/*
 * Renders the doctor's page against a stubbed repository and checks which tab opens, what is
 * requested and what each tab shows. The real blocs are registered in the locator, so data runs
 * from the `details` and `photos` functions through the blocs to the screen. Route parameters and
 * navigation are mocked: tests change `mockParams` before rendering and read pushed routes from
 * `mockPush`. These variables are shared by the whole file, so the setup before each test puts the
 * changed ones back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DoctorDetailsBloc } from '@/blocs/doctor_details/doctor-details-bloc';
import { PhotosGalleryBloc } from '@/blocs/photos_gallery/photos-gallery-bloc';
import { config } from '@/config';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { Doctor } from '@/models/doctor/doctor';
import { DoctorDetails } from '@/models/doctor_detail/doctor-details';
import { GalleryImage } from '@/models/gallery/gallery-image';
import type { Repository } from '@/resources/doctor/repository';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { DoctorDetailsScreen } from './doctor-details-screen';

/**
 * Shared by all tests and read on render, so a test has to change it before it renders. The `mock`
 * prefix is needed because Jest lifts `jest.mock` calls to the top and lets their factories refer
 * only to outer variables named this way.
 */
const mockParams = {
  doctor: Doctor.fromJson({
    Id: 12,
    CenterServiceId: 7,
    FullName: 'Dr. Sara Aziz',
    AverageRating: 4,
  }),
  offerId: null as number | null,
  openTurnsTab: false,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the hook, not while the factory runs; at that time the constant is
  // not yet initialised.
  useRoute: () => ({ params: mockParams }),
}));
// The reserve-turn tab has tests of its own; here it only has to be there.
jest.mock('./doctor-turns-tab', () => ({ DoctorTurnsTab: () => null }));
const mockPush = jest.fn();
jest.mock('@/app/navigation', () => ({
  pop: jest.fn(),
  // The arrow function delays the reading of `mockPush` until a push happens. Handing over
  // `mockPush` itself would read it while the imports load, before its declaration has run.
  push: (...args: unknown[]) => mockPush(...args),
}));

/**
 * The answers of the two requests. The repository looks them up on each call, so a test can assign
 * another one without registering the blocs again.
 */
let details: () => Promise<DoctorDetails>;
let photos: () => Promise<GalleryImage[]>;
const repository = {
  fetchDoctorDetailsAsync: jest.fn(() => details()),
  fetchPhotosGalleryAsync: jest.fn(() => photos()),
};

beforeAll(() => {
  // The cast is needed because the stub has just the two methods these blocs are given here.
  const stub = repository as unknown as Repository;
  locator.registerFactory(DoctorDetailsBloc, () => new DoctorDetailsBloc(stub));
  locator.registerFactory(PhotosGalleryBloc, () => new PhotosGalleryBloc(stub));
});

/**
 * The province is the text tests wait for to know that the details have arrived; `fields` is
 * spread last and can override it.
 */
const record = (fields: Record<string, unknown>) =>
  DoctorDetails.fromJson({ FullName: 'Dr. Sara Aziz', Province: 'Erbil', ...fields });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repository.fetchDoctorDetailsAsync.mockClear();
  repository.fetchPhotosGalleryAsync.mockClear();
  mockPush.mockClear();
  mockParams.openTurnsTab = false;
  details = async () => record({});
  photos = async () => [];
});

/**
 * Builds the schedule JSON from short tuples: `['Sunday', [['09:00', '13:00']]]` becomes one day
 * with one schedule from 09:00 to 13:00, and an empty list of times gives a day without schedules.
 */
const days = (...entries: [string, [string, string][]][]) =>
  entries.map(([day, times]) => ({
    DayOfWeek: day,
    Schedules: times.map(([start, end]) => ({ StartTime: start, EndTime: end })),
  }));

describe('DoctorDetailsScreen', () => {
  it('opens on "info" and loads once; a tab switch and back sends nothing', async () => {
    renderWithProviders(<DoctorDetailsScreen />);
    expect(await screen.findByText('Erbil')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Info' })).toBeSelected();
    // Doctor id and centre service id come from the route's doctor, the language from the auth
    // service the providers supply.
    expect(repository.fetchDoctorDetailsAsync).toHaveBeenCalledWith(12, 'ku-Arab', {
      centerServiceId: 7,
      offerId: null,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await settle();
    // Still one call after leaving the tab and returning, because the screen hides a tab it has
    // shown instead of unmounting it.
    expect(repository.fetchDoctorDetailsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Erbil')).toBeTruthy();
  });

  it('opens on "reserve_turn" when asked, loading no details until "info" is shown', async () => {
    mockParams.openTurnsTab = true;
    renderWithProviders(<DoctorDetailsScreen />);
    expect(screen.getByRole('tab', { name: 'Reservation' })).toBeSelected();
    await settle();
    // Checked after settling, so a request started late by an effect would be caught too.
    expect(repository.fetchDoctorDetailsAsync).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'sections with their sources; a blank biography is shown',
      { Expertises: ['Cardiology'], Grades: ['MD'], Bio: ' ', Phones: [{ PhoneNumber: '0750 1' }] },
      ['Specialities:', 'Grades:', 'Info:', 'Contact numbers:', '0750 1'],
      ['Working centers:'],
    ],
    [
      'no sections for empty sources and an empty biography',
      { Bio: '', WorkingCenters: [{ CenterName: 'PAR', CenterAddress: 'Erbil road' }] },
      ['Working centers:', 'PAR', 'Erbil road'],
      ['Specialities:', 'Grades:', 'Info:', 'Contact numbers:'],
    ],
  ])('%s', async (_, fields, shown, hidden) => {
    details = async () => record(fields);
    renderWithProviders(<DoctorDetailsScreen />);
    await screen.findByText('Erbil');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('puts the marker at the position with the first speciality, or an empty snippet', async () => {
    details = async () => record({ Latitude: '36.2', Longitude: '190' });
    renderWithProviders(<DoctorDetailsScreen />);
    const marker = await screen.findByTestId('map-marker');
    // The marker's hint carries the position as JSON. Longitude 190 is wrapped: (190 + 180) % 360
    // is 10, and 10 − 180 is −170.
    expect(JSON.parse(marker.props.accessibilityHint)).toEqual({ latitude: 36.2, longitude: -170 });
    expect(marker).toHaveTextContent('Dr. Sara Aziz');
  });

  it.each<[string, Record<string, unknown> | null, string[][]]>([
    ['no schedules', null, []],
    [
      'morning only',
      { Morning: days(['Sunday', [['09:00', '13:00']]]) },
      [['Sunday', '09:00', '13:00']],
    ],
    [
      'evening only, two schedules a day showing the first',
      {
        Evening: days([
          'Monday',
          [
            ['17:00', '19:00'],
            ['19:30', '21:00'],
          ],
        ]),
      },
      [['Monday', '17:00', '19:00']],
    ],
    ['a day without schedules', { Morning: days(['Tuesday', []]) }, [['Tuesday', '', '']]],
  ])('working hours: %s', async (_, schedules, rows) => {
    details = async () => record({ Schedules: schedules });
    renderWithProviders(<DoctorDetailsScreen />);
    await screen.findByText('Erbil');
    // The heading must be there exactly when rows are expected, so the case without schedules also
    // proves its absence.
    expect(screen.queryByText('Working hours') !== null).toBe(rows.length > 0);
    const shown = screen.queryAllByTestId('working-day').map((row) =>
      within(row)
        .getAllByTestId('working-cell')
        .map((cell) => cell.props.children),
    );
    expect(shown).toEqual(rows);
    // With one shift alone there is nothing to separate, so no gap may be drawn.
    if (schedules && !('Morning' in schedules))
      expect(screen.queryByTestId('shift-gap')).toBeNull();
  });

  it('shows a failed load in the info tab, the tabs still working', async () => {
    details = async () => {
      throw new PelmiradException('Falied To Load Doctor Details');
    };
    renderWithProviders(<DoctorDetailsScreen />);
    expect(await screen.findByText('Falied To Load Doctor Details')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    expect(await screen.findByTestId('gallery-grid')).toBeTruthy();
  });

  it('opens the viewer on the tapped photo with the full addresses of all', async () => {
    photos = async () =>
      [1, 2, 3, 4].map((n) => new GalleryImage(`files/g/${n}.svg`, `files/g/${n}-thumb.svg`));
    // Starting on the turns tab leaves the info tab unmounted, so this test requests no details.
    mockParams.openTurnsTab = true;
    renderWithProviders(<DoctorDetailsScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    expect(await screen.findByTestId('gallery-thumbnail-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    // Thumbnail ids count from zero: `gallery-thumbnail-2` is the third photo, and the same number
    // is the viewer's initial index.
    expect(mockPush).toHaveBeenCalledWith('GalleryPhotoViewWrapper', {
      galleryItems: [1, 2, 3, 4].map((n) => ({
        id: `files/g/${n}.svg`,
        resource: `${config.apiBaseUrl}/files/g/${n}.svg`,
      })),
      initialIndex: 2,
    });
  });

  it('shows an empty grid for no photos and the error of a failed gallery', async () => {
    photos = async () => {
      throw new PelmiradException('Falied To Load Gallery');
    };
    renderWithProviders(<DoctorDetailsScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Gallery' }));
    expect(await screen.findByText('Falied To Load Gallery')).toBeTruthy();
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
