/*
 * Runs the screen on a real `FeedBackBloc` over a mocked repository and checks what the user sees
 * before, during and after a send. The mocked post returns a promise that stays pending until the
 * test settles it, so the sending state can be inspected for as long as needed. The order within a
 * test is render, type, send, then `finish`; before a post has begun `finish` settles nothing,
 * because `outcome` is still null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeedBackBloc } from '@/blocs/feedback/feed-back-bloc';
import { locator } from '@/core/locator';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { FeedBackModel } from '@/models/contact/feed-back-model';
import type { ContactRepository } from '@/resources/contact/contact-repository';
import { AuthService } from '@/services/auth/auth-service';
import { CircularProgress } from '@/ui/widgets/circular-progress';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { FeedbackScreen } from './feedback-screen';

/** Each send waits for the outcome the test gives it. */
let outcome: { resolve(): void; reject(error: unknown): void } | null = null;
/**
 * Each call overwrites `outcome`, so `finish` settles the latest post and an earlier one would
 * stay pending.
 */
const postFeedBackAsync = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      outcome = { resolve, reject };
    }),
);

beforeAll(() => {
  locator.registerFactory(
    FeedBackBloc,
    () => new FeedBackBloc({ postFeedBackAsync } as unknown as ContactRepository),
  );
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls, so a count such as `toHaveBeenCalledTimes(1)` covers one test
  // alone.
  postFeedBackAsync.mockClear();
  outcome = null;
});
afterEach(() => jest.restoreAllMocks());

async function renderFeedback(languageCode = 'en') {
  const authService = new AuthService();
  authService.loginUser(null, 'tok', null);
  // Differs from the default display language `en`, so finding `ar-SA` in the post shows that the
  // language comes from the auth service.
  authService.lang = 'ar-SA';
  renderWithProviders(<FeedbackScreen />, { authService, languageCode });
  await act(settle);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
  });
};
const finish = async (failure?: unknown) => {
  // The async `act` lets the promise's follow-up work and the renders it causes finish before the
  // test goes on to its assertions.
  await act(async () => {
    if (failure) outcome?.reject(failure);
    else outcome?.resolve();
    await settle();
  });
};

describe('FeedbackScreen', () => {
  it('shows "Required" under an empty field and sends nothing', async () => {
    await renderFeedback();
    await send();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(postFeedBackAsync).not.toHaveBeenCalled();
  });

  it('sends spaces as they are, with the session token and language, ring on while sending', async () => {
    await renderFeedback();
    type('   ');
    await send();
    expect(screen.queryByText('Required')).toBeNull();
    expect(postFeedBackAsync).toHaveBeenCalledWith(new FeedBackModel('   '), 'tok', 'ar-SA');
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.UNSAFE_getByType(CircularProgress)).toBeTruthy();

    // The first post is still pending, so this press lands on a disabled button and the count must
    // stay at 1.
    await send();
    expect(postFeedBackAsync).toHaveBeenCalledTimes(1);

    await finish();
    expect(screen.getByTestId('feedback-input')).toHaveProp('value', '');
    expect(screen.getByText('Your feedback was sent successfully.')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('keeps the text and shows the failure in red', async () => {
    await renderFeedback();
    type('Slow app');
    await send();
    await finish(new PelmiradException('Try later'));
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#F44336' });
    // A failure must leave the input alone, so the user can send again without retyping.
    expect(screen.getByTestId('feedback-input')).toHaveProp('value', 'Slow app');
  });

  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
    ['fa', 'داخستن'],
  ])(
    'in "%s" puts the close button "%s" 40 from the top at the reading start',
    async (code, label) => {
      await renderFeedback(code);
      expect(screen.getByLabelText(label)).toBeTruthy();
      // The start is the left in English and the right in the right-to-left languages.
      const corner = screen.getByTestId('feedback-close-corner');
      expect(corner).toHaveStyle({ position: 'absolute', top: 40, start: 20 });
      // Guards against a fixed `left`, which would not move to the other side in a right-to-left
      // layout.
      expect(corner).not.toHaveStyle({ left: 20 });
    },
  );
});
