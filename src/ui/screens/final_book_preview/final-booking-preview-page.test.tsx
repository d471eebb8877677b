/*
 * Runs the booking page with a real FinalBookBloc over a stub repository, from the press on the
 * button to the dialog and the way out. The stub leaves each request pending and stores its
 * resolve and reject in `answer`, so a test can look at the page in flight and then choose how the
 * request ends. The route and the navigation are mocked: the page reads `mockParams`, and leaving
 * it is seen as a call to `mockPop`. A press must come before `answer` is used, because only a
 * request sets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActivityResult } from '@/app/activity-result';
import { FinalBookBloc } from '@/blocs/booking/final-book-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import type { FinalBookTurn } from '@/models/booking/final-book-turn';
import { FinalBookTurnResult } from '@/models/booking/final-book-turn-result';
import { Doctor } from '@/models/doctor/doctor';
import type { Repository } from '@/resources/doctor/repository';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { FinalBookingPreviewPage } from './final-booking-preview-page';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. The object is shared by the tests, so a
 * change to it has to be undone.
 */
const mockParams = {
  doctor: Doctor.fromJson({
    Id: 12,
    CenterServiceId: 30,
    FullName: 'Dr. Sara Aziz',
    ExpertiseCategory: 'Dentist',
    Service: 'Scaling',
    Address: 'Erbil, 100m street',
  }),
  date: '2024/03/05',
  startTime: '08:00',
  endTime: '08:15',
  dayOfWeek: 'Tuesday',
  offerId: null as number | null,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` when the hook is called, not when the factory runs, as the constant has no
  // value yet at that time.
  useRoute: () => ({ params: mockParams }),
}));
const mockPop = jest.fn();
jest.mock('@/app/navigation', () => ({
  navigationRef: { canGoBack: () => true },
  // The wrapper delays the lookup of `mockPop` until a call; naming it directly would read the
  // constant before it is set.
  pop: (...args: unknown[]) => mockPop(...args),
}));

/** The answer of the next booking, settled by the test. */
let answer: { resolve(result: FinalBookTurnResult): void; reject(error: Error): void };
const repository = {
  finalBookAppointmentAsync: jest.fn(
    (_turn: FinalBookTurn, _language: string) =>
      new Promise<FinalBookTurnResult>((resolve, reject) => {
        // Each request replaces the previous pair, so `answer` settles the latest one only.
        answer = { resolve, reject };
      }),
  ),
};

beforeAll(() => {
  // The cast goes through `unknown` because the stub has just the one method these tests need.
  const stub = repository as unknown as Repository;
  locator.registerFactory(FinalBookBloc, () => new FinalBookBloc(stub));
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `mockClear` forgets the recorded calls but keeps the implementation, so requests still return
  // a pending promise in the next test.
  repository.finalBookAppointmentAsync.mockClear();
  mockPop.mockClear();
  // Undoes the change made by the offer test, which would otherwise leak into later tests.
  mockParams.offerId = null;
});

const answered = (fields: Record<string, unknown>) => FinalBookTurnResult.fromJson(fields);
/**
 * A query, not a get, because several tests expect this button to be absent.
 */
const closeButton = () => screen.queryByTestId('final-booking-close');
const bookButton = () => screen.getByTestId('final-booking-button');

/**
 * Returns with the request sent and still unanswered, so the caller decides how it ends.
 */
async function renderAndPress(languageCode = 'en') {
  renderWithProviders(<FinalBookingPreviewPage />, { languageCode });
  await screen.findByText('Dr. Sara Aziz');
  fireEvent.press(bookButton());
  await act(settle);
}

describe('FinalBookingPreviewPage', () => {
  it('shows the doctor and the turn, and books it with the server texts and no offer', async () => {
    await renderAndPress();
    // These texts come from the doctor and the route parameters; the last one joins the day name
    // and the date as the server wrote it.
    for (const text of ['Dentist', 'Your Turn', 'Scaling', '08:00', 'Tuesday - 2024/03/05']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Erbil, 100m street')).toBeTruthy();
    const [turn, language] = repository.finalBookAppointmentAsync.mock.calls[0]!;
    // The date keeps its slashes and the times stay unchanged, unlike a request, which formats its
    // date with dashes.
    expect(turn.toJson()).toEqual({
      ServiceSupplyId: 12,
      CenterServiceId: 30,
      Date: '2024/03/05',
      StartTime: '08:00',
      EndTime: '08:15',
      OfferId: null,
      IsRequested: false,
    });
    expect(language).toBe('ku-Arab');
  });

  it("sends an offer period's offer id", async () => {
    mockParams.offerId = 7;
    await renderAndPress();
    expect(repository.finalBookAppointmentAsync.mock.calls[0]![0].toJson()).toMatchObject({
      OfferId: 7,
      IsRequested: false,
    });
  });

  it('sends one request for two quick presses, and none while it is on its way', async () => {
    renderWithProviders(<FinalBookingPreviewPage />);
    await screen.findByText('Dr. Sara Aziz');
    fireEvent.press(bookButton());
    // The second press comes before anything has settled, so it tests the guard against double
    // taps; the third tests the button while it is busy.
    fireEvent.press(bookButton());
    await act(settle);
    fireEvent.press(bookButton());
    await act(settle);
    expect(bookButton().props.accessibilityState?.busy).toBe(true);
    expect(closeButton()).toBeNull();
    await act(async () => {
      answer.resolve(answered({ IsSucceeded: false, Message: 'Taken' }));
      await settle();
    });
    // Counted after the answer, so a press that was merely queued during the request would show up
    // as a second call.
    expect(repository.finalBookAppointmentAsync).toHaveBeenCalledTimes(1);
  });

  // The endings are functions because `answer` is still unset when this table is built; they read
  // it after the press. A null text means that no dialog is expected, as for an answer that does
  // not say whether it booked.
  it.each<[string, 'en' | 'ar', () => void, boolean, string | null]>([
    [
      'a booking',
      'en',
      () => answer.resolve(answered({ IsSucceeded: true })),
      false,
      'Appointment reserved successfully',
    ],
    [
      'a refusal',
      'ar',
      () => answer.resolve(answered({ IsSucceeded: false, Message: 'Taken' })),
      true,
      'Taken',
    ],
    ['an answer without "IsSucceeded"', 'en', () => answer.resolve(answered({})), false, null],
    [
      'a failure',
      'ar',
      () => answer.reject(new PelmiradException('Failed to final book appointment')),
      true,
      'Failed to final book appointment',
    ],
  ])('after %s in %s: close button %s, dialog %s', async (_, language, end, closeShown, text) => {
    await renderAndPress(language);
    await act(async () => {
      end();
      await settle();
    });
    expect(bookButton().props.accessibilityState?.busy).toBe(false);
    // The OK button stands for the dialog: it must be there exactly when a text is expected.
    expect(screen.queryByRole('button', { name: 'OK' }) !== null).toBe(text !== null);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    expect(closeButton() !== null).toBe(closeShown);
    // The remaining checks concern the close button and a second try, which apply only after a
    // refusal or a failure.
    if (!closeShown) return;
    // At the leading side, which the layout direction of the language puts left or right.
    expect(StyleSheet.flatten(closeButton()!.props.style)).toMatchObject({ start: 8 });
    expect(
      screen.getByRole('button', { name: language === 'en' ? 'Close' : 'إغلاق' }),
    ).toBeTruthy();
    fireEvent.press(bookButton());
    await act(settle);
    // One call from renderAndPress and one from the press above: a refusal or a failure leaves the
    // page able to book again.
    expect(repository.finalBookAppointmentAsync).toHaveBeenCalledTimes(2);
  });

  it.each<[number | null, string | null, string, string]>([
    [12, 'A1', 'In queue: 12', 'Tracking Code: A1'],
    [null, null, 'In queue: ', 'Tracking Code: '],
  ])(
    'shows queue %s and code %s, and its OK leaves with success',
    async (queue, code, ...lines) => {
      await renderAndPress();
      await act(async () => {
        answer.resolve(answered({ IsSucceeded: true, QueueNumber: queue, TrackingCode: code }));
        await settle();
      });
      expect(screen.getByText('Appointment reserved successfully')).toBeTruthy();
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Matches only the two fields that tell the previous screen about the success, whatever else
      // the result object holds.
      expect(mockPop).toHaveBeenCalledWith(
        expect.objectContaining({ result: ActivityResult.RESULT_OK, data: true }),
      );
    },
  );
});
