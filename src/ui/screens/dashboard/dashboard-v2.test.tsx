/*
 * Renders the whole DashboardV2 against fake repositories and checks its sizes, the centre-types
 * row and the closing of its blocs. The centre-types request is held open until a test settles it,
 * which lets one test look at the skeleton first and the outcome after. Health bank, insurances
 * and top doctors answer at once with empty lists, so they add no tiles or error toasts. A test
 * sets the window if it needs another size, then calls renderDashboard and then answerWith; the
 * order matters because the request must exist before it can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppointmentsCenterTypesBloc } from '@/blocs/centre-types/appointments-center-types-bloc';
import { TopConsultancyDoctorsBloc } from '@/blocs/consultancy/top-consultancy-doctors-bloc';
import { HealthBankCategoryBloc } from '@/blocs/health_bank/health-bank-category-bloc';
import { InsurancesBloc } from '@/blocs/insurance/insurances-bloc';
import { locator } from '@/core/locator';
import { FormatException } from '@/errorHandling/io-exceptions';
import { InternalServerException } from '@/errorHandling/myExceptions';
import { AppointmentCenterTypeModel } from '@/models/doctor/appointment-center-type-model';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';
import type { Repository } from '@/resources/doctor/repository';
import type { HealthBankRepository } from '@/resources/health_bank/health-bank-repository';
import type { InsuranceRepository } from '@/resources/insurance/insurance-repository';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { registerSilentDashboardSections } from '../../../../test/dashboard-sections';
import { renderWithProviders } from '../../../../test/render';

import { DashboardV2 } from './dashboard-v2';

const DENTIST = new AppointmentCenterTypeModel(2, 'https://cdn.test/dentist.png', 'Dentist');
/**
 * Covers a centre type with neither picture nor title.
 */
const UNTITLED = new AppointmentCenterTypeModel(5, null, null);

/** Each centre-types request waits for the answer the test gives it. */
let answer: { resolve(value: unknown): void; reject(error: unknown): void } | null = null;
const repository = {
  fetchAppointmentsCenterTypesAsync: jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // Keeps the handles of the latest request, so a second request would replace the first and
        // leave it pending.
        answer = { resolve, reject };
      }),
  ),
};
/**
 * Collects the blocs the factory hands out, since the test has no other way to reach the one the
 * page uses.
 */
const made: AppointmentsCenterTypesBloc[] = [];

// Factories are registered once for the whole suite, and the state they share, such as the pending
// answer and the list of blocs, is reset before each test.
beforeAll(() => {
  // The fakes implement just the method that is called here, hence the casts through unknown.
  const noCategories = { getHealthBankCategoriesAsync: async () => [] };
  locator.registerFactory(
    HealthBankCategoryBloc,
    () => new HealthBankCategoryBloc(noCategories as unknown as HealthBankRepository),
  );
  const noInsurances = { fetchInsurancesAsync: async () => [] };
  locator.registerFactory(
    InsurancesBloc,
    () => new InsurancesBloc(noInsurances as unknown as InsuranceRepository),
  );
  const noTopDoctors = { fetchConsultancyTopDoctorsAsync: async () => [] };
  locator.registerFactory(
    TopConsultancyDoctorsBloc,
    () => new TopConsultancyDoctorsBloc(noTopDoctors as unknown as ConsultancyRepository),
  );
  locator.registerFactory(AppointmentsCenterTypesBloc, () => {
    const bloc = new AppointmentsCenterTypesBloc(repository as unknown as Repository);
    made.push(bloc);
    return bloc;
  });
  // The other sections wait for answers that never come.
  registerSilentDashboardSections([
    HealthBankCategoryBloc,
    InsurancesBloc,
    TopConsultancyDoctorsBloc,
    AppointmentsCenterTypesBloc,
  ]);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the recorded calls but not the implementation, so the call check in a test sees its own
  // requests.
  repository.fetchAppointmentsCenterTypesAsync.mockClear();
  // Without this a test could settle a request left over from the one before.
  answer = null;
  // Empties the array in place, because the factory keeps pushing into this same one.
  made.length = 0;
  // A phone-sized window by default: the shorter side of 412 is under 600, so the compact form
  // applies.
  setWindow(412, 860);
  // Must be stored before the render, as the page reads the language while it starts its first
  // load.
  (await LocalStorageService.getInstance()).languageCode = 'ar';
});
afterEach(() => jest.restoreAllMocks());

function setWindow(width: number, height: number) {
  // Changing the dimensions makes mounted components that use the window size render again, so it
  // is wrapped in act.
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}

async function renderDashboard(onItemTapped = jest.fn()) {
  const utils = renderWithProviders(<DashboardV2 onItemTapped={onItemTapped} />);
  // The page reads storage before it sends its first events, so the pending promises have to run
  // before the request exists.
  await act(settle);
  return { ...utils, onItemTapped };
}

async function answerWith(outcome: { value: unknown } | { error: unknown }) {
  await act(async () => {
    // Looks for the key and not for a truthy value, so an answer of null still resolves the
    // request instead of rejecting it.
    if ('value' in outcome) answer?.resolve(outcome.value);
    else answer?.reject(outcome.error);
    // Settling inside act lets the bloc emit and the page redraw before the next expectation.
    await settle();
  });
}

describe('DashboardV2 metrics', () => {
  // The expected numbers follow from the window height. At 860 the tile is 0.21 × 860 = 180.6, the
  // strip 0.2 × 860 = 172, the padding 0.02 × 860 = 17.2 and the title 0.017 × 860 = 14.62. At
  // 800×1280 the shorter side passes 600, so tile and strip still scale, to 268.8 and 256, while
  // padding and title take the fixed 32 and 18.
  it.each([
    {
      width: 412,
      height: 860,
      header: 127,
      tile: 180.6,
      strip: 172,
      padding: { paddingStart: 17.2, paddingTop: 17.2, paddingEnd: 17.2, paddingBottom: 0 },
      title: { fontSize: 14.62, fontWeight: '600' as const },
    },
    {
      width: 800,
      height: 1280,
      header: 190,
      tile: 268.8,
      strip: 256,
      padding: { padding: 32 },
      title: { fontSize: 18, fontWeight: 'bold' as const },
    },
  ])('at $width×$height', async ({ width, height, header, tile, strip, padding, title }) => {
    setWindow(width, height);
    await renderDashboard();
    // The header is decoration marked aria-hidden, so the query has to ask for hidden elements.
    expect(screen.getByTestId('dashboard-header', { includeHiddenElements: true })).toHaveStyle({
      height: header,
    });
    // getByTestId fails on more than one match, so this also proves that a single skeleton is on
    // the page while the request is open.
    expect(screen.getByTestId('service-item-view-skeleton')).toHaveStyle({ height: strip });

    await answerWith({ value: [DENTIST] });
    expect(screen.getByTestId('centre-types-strip')).toHaveStyle({ height: strip });
    const box = screen.getByRole('button', { name: 'Dentist' });
    // The sizes are products of decimal fractions, so they are compared to six places and not
    // exactly.
    const close = (value: number) => expect.closeTo(value, 6);
    expect(box).toHaveStyle({ width: close(tile), height: close(tile) });
    const spacing = Object.fromEntries(
      Object.entries(padding).map(([key, value]) => [key, close(value)]),
    );
    expect(box).toHaveStyle(spacing);
    expect(screen.getByText('Dentist')).toHaveStyle({
      fontSize: close(title.fontSize),
      fontWeight: title.fontWeight,
    });
  });
});

describe('DashboardV2 centre types', () => {
  it('asks in the stored language and shows a skeleton of strip height with tile-sized cards', async () => {
    await renderDashboard();
    // The stored ar reaches the repository as the server's tag ar-SA.
    expect(repository.fetchAppointmentsCenterTypesAsync).toHaveBeenCalledWith('ar-SA');
    expect(screen.getByText('Take Appointment')).toBeTruthy();
    const cards = screen.getAllByTestId('skeleton-card');
    // The count covers the whole page, so a skeleton shown by another section would break it too.
    expect(cards).toHaveLength(6);
    for (const card of cards) {
      expect(card).toHaveStyle({
        width: expect.closeTo(180.6, 6),
        height: expect.closeTo(180.6, 6),
      });
    }
  });

  it('draws a tile per centre type, skipping null entries, and hands a tapped one on', async () => {
    const { onItemTapped } = await renderDashboard();
    await answerWith({ value: [DENTIST, null, UNTITLED] });
    expect(screen.queryByTestId('service-item-view-skeleton')).toBeNull();
    const tiles = screen.getAllByTestId('dashboard-tile');
    // Three entries came in and the null one gets no tile.
    expect(tiles).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Dentist' }));
    expect(onItemTapped).toHaveBeenLastCalledWith(DENTIST, 'Dentist');
    fireEvent.press(screen.getByRole('button', { name: '' }));
    // The handler receives the model's own null title, not the text by which the button is found.
    expect(onItemTapped).toHaveBeenLastCalledWith(UNTITLED, null);
  });

  it('shows an empty strip for a null list', async () => {
    await renderDashboard();
    await answerWith({ value: null });
    // A null list counts as loaded with nothing in it: the strip is there, without tiles and
    // without a toast.
    expect(screen.getByTestId('centre-types-strip')).toBeTruthy();
    expect(screen.queryAllByTestId('dashboard-tile')).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    [new InternalServerException(), 'Unknown error occurred in server'],
    [new FormatException('not a list'), 'Error occured! Please try again'],
  ])('shows nothing but one toast on %s, the heading kept', async (error, message) => {
    await renderDashboard();
    await answerWith({ error });
    expect(screen.queryByTestId('service-item-view-skeleton')).toBeNull();
    expect(screen.queryByTestId('centre-types-strip')).toBeNull();
    // Counts toasts on the whole page, so a failure in another section would show up here as well.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // The toast carries a message chosen for the kind of error; the exception's own text, not a
    // list, does not appear.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Take Appointment')).toBeTruthy();
  });

  it('closes its machines when it is removed', async () => {
    const view = await renderDashboard();
    // Blocs that were already closed are left aside, and exactly one has to be in use by the
    // mounted page.
    const open = made.filter((bloc) => !bloc.isClosed);
    expect(open).toHaveLength(1);
    view.unmount();
    expect(open[0]!.isClosed).toBe(true);
  });
});
