/*
 * Mounts the dashboard with a real offers bloc over a stub that answers at once, and checks the
 * carousel, the navigation from an offer and the toast after a failure. The answer is a module
 * variable read at the moment of the request, so a test sets it first and renders afterwards.
 * Navigation and toast are replaced by jest functions, which makes their arguments the result to
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/app/navigation';
import { OfferBloc } from '@/blocs/offers/offer-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { OfferModel } from '@/models/offers/offer-model';
import type { OffersRepository } from '@/resources/offers/offers-repository';
import { showToast } from '@/ui/widgets/toast';
import { LocalStorageService } from '@/utils/local-storage-service';

import { settle } from '../../../../test/bloc';
import { registerSilentDashboardSections } from '../../../../test/dashboard-sections';
import { renderWithProviders } from '../../../../test/render';

import { DashboardV2 } from './dashboard-v2';

jest.mock('@/app/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));
// The other exports of the toast module stay real, because rendering may still need them;
// showToast alone is replaced.
jest.mock('@/ui/widgets/toast', () => ({
  ...jest.requireActual('@/ui/widgets/toast'),
  showToast: jest.fn(),
}));

let answer: OfferModel | Error = new OfferModel(0, []);
const fetchOffersList = jest.fn(async (_page: number, _size: number, _lang: string) => {
  if (answer instanceof Error) throw answer;
  return answer;
});

const DOCTOR = { Id: 1001, FullName: 'Dr. Sara Aziz' };
/**
 * Builds one offer per type, numbered from 501, through the real JSON decoding: offers(1, 0) gives
 * offer 501 of type 1 and offer 502 of type 0, both by the same doctor.
 */
const offers = (...types: number[]) =>
  OfferModel.fromJson({
    TotalCount: types.length,
    Offers: types.map((type, index) => ({ Id: 501 + index, Type: type, ServiceSupply: DOCTOR })),
  });

beforeAll(() => {
  const repository = { fetchOffersList } as unknown as OffersRepository;
  locator.registerFactory(OfferBloc, () => new OfferBloc(repository));
  registerSilentDashboardSections([OfferBloc]);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing the calls keeps a navigation from an earlier case from satisfying the next one.
  jest.mocked(push).mockClear();
  (await LocalStorageService.getInstance()).languageCode = 'en';
});

async function renderDashboard() {
  renderWithProviders(<DashboardV2 onItemTapped={jest.fn()} />);
  await act(settle);
}

describe('the dashboard offers', () => {
  it('asks for the first page of 20 and shows neither spacer nor carousel without offers', async () => {
    answer = new OfferModel(0, []);
    await renderDashboard();
    // Pages count from zero, so the first page is 0.
    expect(fetchOffersList).toHaveBeenCalledWith(0, 20, 'en-US');
    expect(screen.queryByTestId('offers-spacer')).toBeNull();
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['a turns offer on the turns tab', 1, true],
    ['another offer on the first tab', 0, false],
  ])('opens the doctor of %s', async (_, type, openTurnsTab) => {
    answer = offers(type, 0);
    await renderDashboard();
    expect(screen.getByTestId('offers-spacer')).toBeTruthy();
    // Both offers carry the doctor's name, so several buttons match; the first belongs to offer
    // 501, whose type is the one under test.
    fireEvent.press(screen.getAllByRole('button', { name: 'Dr. Sara Aziz' })[0]!);
    expect(push).toHaveBeenCalledWith('DoctorDetailsScreen', {
      doctor: expect.objectContaining({ id: 1001 }),
      offerId: 501,
      openTurnsTab,
    });
  });

  it('toasts the failure of the offers and shows nothing of them', async () => {
    answer = new PelmiradException('Failed to load offers');
    await renderDashboard();
    expect(showToast).toHaveBeenCalledWith('Failed to load offers');
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});
