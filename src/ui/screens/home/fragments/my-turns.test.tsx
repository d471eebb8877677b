/*
 * Checks the appointments tab in three languages: the order of its pages, the page it opens on,
 * the target of each label's animation, and the dot driven by the event bus. Page order is read
 * from the digit that ends each page's test id, so the numbers compared are status values, not
 * positions. The blocs get a repository whose one method is a bare mock returning undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CancelTurnBloc } from '@/blocs/turns/cancel-turn-bloc';
import { UserTurnsBloc } from '@/blocs/turns/user-turns-bloc';
import { locator } from '@/core/locator';
import type { TurnsRepository } from '@/resources/turns/turns-repository';
import { eventBus } from '@/services/event-bus/event-bus';
import { AppointmentDoneNotificationEvent } from '@/services/event-bus/notification-events';
import { stringsAr } from '@/utils/localization/strings-ar';
import { stringsEn } from '@/utils/localization/strings-en';
import { stringsFa } from '@/utils/localization/strings-fa';

import { settle } from '../../../../../test/bloc';
import { renderWithProviders } from '../../../../../test/render';

import { MyTurns } from './my-turns';

jest.mock('@/app/navigation', () => ({ pushForResult: jest.fn() }));

const catalogues: Record<string, Record<'pending' | 'done' | 'canceled', string>> = {
  en: stringsEn,
  ar: stringsAr,
  fa: stringsFa,
};

beforeAll(() => {
  const repository = { userTurnsAsync: jest.fn() } as unknown as TurnsRepository;
  locator.registerFactory(UserTurnsBloc, () => new UserTurnsBloc(repository));
  locator.registerFactory(CancelTurnBloc, () => new CancelTurnBloc(repository));
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The status values of the pages in tree order, hidden ones included; slice(-1) reads one digit,
 * so this holds for statuses 0 to 9.
 */
const statusOrder = () =>
  screen
    .getAllByTestId(/^my-turns-page-/, { includeHiddenElements: true })
    .map((page) => Number(page.props.testID.slice(-1)));
const shownStatus = () =>
  screen
    .getAllByTestId(/^my-turns-page-/)
    .filter((page) => page.props['aria-hidden'] !== true)
    .map((page) => Number(page.props.testID.slice(-1)));

describe('MyTurns', () => {
  // Each row gives the language, the statuses by page index, and the index each label moves to. In
  // Arabic status 0 (pending) stands last, so its label must animate to index 2.
  it.each<[string, number[], Record<string, number>]>([
    ['en', [0, 1, 2], { pending: 0, done: 1, canceled: 2 }],
    ['ar', [2, 1, 0], { pending: 2, done: 1, canceled: 0 }],
    ['fa', [2, 1, 0], { pending: 2, done: 1, canceled: 0 }],
  ])(
    'in "%s" orders the pages, opens on pending and moves each label to its page',
    (language, order, targets) => {
      const strings = catalogues[language] ?? stringsEn;
      const timing = jest.spyOn(Animated, 'timing');
      renderWithProviders(<MyTurns />, { languageCode: language });
      expect(statusOrder()).toEqual(order);
      expect(shownStatus()).toEqual([0]);
      expect(screen.getByRole('tab', { name: strings.pending })).toBeSelected();
      for (const [key, index] of Object.entries(targets)) {
        // Drops the earlier calls, so that only this press can satisfy the expectation below. The
        // first press aims at the page already shown and must still start an animation.
        timing.mockClear();
        fireEvent.press(screen.getByRole('tab', { name: strings[key as 'pending'] }));
        expect(timing).toHaveBeenCalledWith(
          expect.anything(),
          expect.objectContaining({ toValue: index, duration: 500 }),
        );
      }
    },
  );

  it('shows the dot on "done" while notices are stored', async () => {
    const fire = (count: number) =>
      act(async () => {
        eventBus.fire(new AppointmentDoneNotificationEvent(count));
        await settle();
      });
    renderWithProviders(<MyTurns />);
    expect(screen.queryByTestId('done-dot', { includeHiddenElements: true })).toBeNull();
    await fire(3);
    expect(screen.getByTestId('done-dot', { includeHiddenElements: true })).toBeTruthy();
    // A count of 0 passes through the same handler and removes the dot, which follows the last
    // event and not a sum.
    await fire(0);
    expect(screen.queryByTestId('done-dot', { includeHiddenElements: true })).toBeNull();
  });
});
