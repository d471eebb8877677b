/*
 * Renders doctor cards with real favourites blocs over a stubbed repository, then checks what the
 * cards show and which callback a press reaches. One set-up function builds the blocs, the mocked
 * actions and the cards, so the cards of a test share one toggle state. Each card test chooses the
 * doctors' fields and how the toggle call settles. The last group checks the date helper behind
 * the turn button's label on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { Doctor } from '@/models/doctor/doctor';
import type { Repository } from '@/resources/doctor/repository';
import { ToggleFavoriteResult } from '@/resources/doctor/toggle-favorite-result';

import { renderWithProviders } from '../../../test/render';

import { DoctorItemListView } from './doctor-item-list-view';
import { getNextAvailableDate } from './next-available-date';

const PERIOD = { StartDateTime: '2024-03-05T09:30:00', EndDateTime: null, Type: 0, Duration: 30 };

/**
 * The given fields are spread last, so a test can replace the default ids and name as well as add
 * to them.
 */
const doctorOf = (fields: Record<string, unknown>) =>
  Doctor.fromJson({ Id: 7, CenterServiceId: 70, FullName: 'Dr. Sara Aziz', ...fields });

function setUp(doctors: Doctor[], toggle: () => Promise<ToggleFavoriteResult>) {
  // The toggle call is the one method on this repository. The cast hides that from the type
  // checker, so a test that reached another method would fail when it runs.
  const repository = { toggleDoctorFavoriteAsync: jest.fn(toggle) } as unknown as Repository;
  const favoriteBloc = new FavoriteBloc(repository);
  const favoritesPageBloc = new FavoritesPageBloc(repository);
  // The spy still runs the real method and just records the events that the cards add.
  jest.spyOn(favoritesPageBloc, 'add');
  const actions = { open: jest.fn(), turns: jest.fn(), request: jest.fn(), consult: jest.fn() };
  // At 1 the entry is finished, so the cards are fully opaque and in their final place.
  const entry = new Animated.Value(1);
  const card = (doctor: Doctor) => (
    <DoctorItemListView
      key={`${doctor.id}-${doctor.centerServiceId}`}
      favoriteBloc={favoriteBloc}
      favoritesPageBloc={favoritesPageBloc}
      doctor={doctor}
      actions={actions}
      entry={entry}
      heartColor="#09BAB6"
    />
  );
  return { favoriteBloc, favoritesPageBloc, actions, ui: <>{doctors.map(card)}</> };
}

describe('DoctorItemListView', () => {
  // Each row holds the doctor's fields, the button labels in display order and the action that the
  // last button must call, or null where no button is drawn.
  it.each<
    [string, Record<string, unknown>, string[], keyof ReturnType<typeof setUp>['actions'] | null]
  >([
    ['no buttons', { ConsultancyEnabled: false, CanRequestTurn: false }, [], null],
    ['consultation only', { ConsultancyEnabled: true }, ['Consult Now'], 'consult'],
    [
      'a request without periods',
      { CanRequestTurn: true, TimePeriods: { TimePeriods: [], HasOffers: false } },
      ['Request Appointment'],
      'request',
    ],
    [
      'the next date of the first period',
      { ConsultancyEnabled: true, CanRequestTurn: true, TimePeriods: { TimePeriods: [PERIOD] } },
      ['Consult Now', 'Next:  2024-03-05'],
      'turns',
    ],
    [
      'a start time of another form: the label without a date',
      {
        CanRequestTurn: true,
        TimePeriods: { TimePeriods: [{ ...PERIOD, StartDateTime: '5.3.2024' }] },
      },
      ['Next:  '],
      'turns',
    ],
  ])('%s', (_, fields, labels, lastAction) => {
    const { actions, ui } = setUp([doctorOf(fields)], async () => ToggleFavoriteResult.ADDED);
    renderWithProviders(ui);
    const buttons = labels.map((label) => screen.getByText(label, { exact: true }));
    expect(screen.queryByText('Consult Now') !== null).toBe(labels.includes('Consult Now'));
    if (lastAction) {
      // The turn button comes after the consultation button, so in the row with both it is the
      // turn button that gets pressed.
      fireEvent.press(buttons[buttons.length - 1]!);
      expect(actions[lastAction]).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    }
    fireEvent.press(screen.getByText('Dr. Sara Aziz'));
    // The count also shows that the button press before it did not open the doctor, which would
    // have made it 2.
    expect(actions.open).toHaveBeenCalledTimes(1);
  });

  it('shows the rating in brackets, and no number without one', () => {
    const { ui } = setUp(
      [doctorOf({ AverageRating: 4.5 }), doctorOf({ Id: 8, FullName: 'Dr. Omar' })],
      async () => ToggleFavoriteResult.ADDED,
    );
    renderWithProviders(ui);
    expect(screen.getByText('(4.5)')).toBeTruthy();
    // Both cards draw their stars, rated or not. The option makes the query count stars that are
    // hidden from accessibility too.
    expect(screen.getAllByTestId('star-rating', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText(/\(\)/)).toBeNull();
  });

  it('follows the toggle by "Id": progress and the new heart on every card of that doctor only', async () => {
    // The promise replaces this placeholder with its own resolver when the toggle is called, which
    // lets the test hold the request open and settle it by hand.
    let finish: (result: ToggleFavoriteResult) => void = () => undefined;
    const { favoritesPageBloc, ui } = setUp(
      [
        doctorOf({ isFavorite: true }),
        doctorOf({ CenterServiceId: 71, isFavorite: true }),
        doctorOf({ Id: 8, isFavorite: false }),
      ],
      () => new Promise((resolve) => (finish = resolve)),
    );
    renderWithProviders(ui);
    // A filled heart offers to remove the doctor, an outlined one to add.
    const hearts = () =>
      screen
        .queryAllByLabelText(/favourites$/)
        .map((heart) => heart.props.accessibilityLabel === 'Remove from favourites');
    expect(hearts()).toEqual([true, true, false]);

    fireEvent.press(screen.getAllByLabelText('Remove from favourites')[0]!);
    // Two spinners appear because the cards 7-70 and 7-71 share the "Id" 7. A spinner carries no
    // favourites label, so the list of hearts shrinks to the one of doctor 8.
    expect(await screen.findAllByTestId('heart-progress')).toHaveLength(2);
    expect(hearts()).toEqual([false]);

    await act(async () => finish(ToggleFavoriteResult.DELETED));
    expect(hearts()).toEqual([false, false, false]);
    expect(favoritesPageBloc.add).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('puts the heart at the end side of the layout, which the language sets', () => {
    const { ui } = setUp([doctorOf({})], async () => ToggleFavoriteResult.ADDED);
    renderWithProviders(ui, { languageCode: 'ar' });
    const heart = screen.getByLabelText('إضافة إلى المفضلة');
    let holder = heart.parent;
    // The button itself has no position, so the search climbs to the first ancestor whose style
    // has one.
    while (holder && !holder.props.style?.position) holder = holder.parent;
    expect(holder?.props.style).toMatchObject({ position: 'absolute', end: 8 });
  });
});

describe('getNextAvailableDate', () => {
  // A date without a time part and a month of 13 both give no date, just as null does.
  it.each([
    ['2024-03-05T09:30:00', '2024-03-05'],
    ['', ''],
    [null, ''],
    ['2024-03-05', ''],
    ['2024-13-05T09:30:00', ''],
  ])('%s gives "%s"', (text, date) => {
    expect(getNextAvailableDate(text)).toBe(date);
  });
});
