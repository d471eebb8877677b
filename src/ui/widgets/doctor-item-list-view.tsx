/*
 * Draws a doctor's details, up to two buttons and a heart, and keeps the heart in step with the
 * favourites bloc it is given. A press on the heart just adds an event to that bloc. The resulting
 * state comes back by two routes: a state hook redraws the heart, and a listener writes the
 * outcome into the doctor object and reports a removal to the favourites page. The buttons and the
 * card body hand the doctor to the parent's callbacks, which decide what follows.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text } from 'react-native-paper';

import type { FavoriteBloc } from '@/blocs/favorites/favorite-bloc';
import { ToggleFavorite } from '@/blocs/favorites/favorite-events';
import {
  AddToFavoritesDone,
  RemoveFromFavoritesDone,
  ToggleFavoriteProgress,
} from '@/blocs/favorites/favorite-states';
import type { FavoriteState } from '@/blocs/favorites/favorite-states';
import type { FavoritesPageBloc } from '@/blocs/favorites/favorites-page-bloc';
import { FavoriteRemoved } from '@/blocs/favorites/favorites-page-events';
import { useBlocListener, useBlocState } from '@/core/bloc';
import type { Doctor } from '@/models/doctor/doctor';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { useA11yStrings } from '@/utils/localization/a11y-strings';
import { useConsultancyStrings } from '@/utils/localization/consultancy-strings';
import { useStrings } from '@/utils/localization/strings';

import { DoctorAvatar } from './doctor-avatar';
import type { EntryAnimation } from './entry-animation';
import { getNextAvailableDate } from './next-available-date';
import { StarRating } from './star-rating';

/** What a card's buttons do with its doctor; the same callbacks serve every card of a list. */
export interface DoctorCardActions {
  open(doctor: Doctor): void;
  /**
   * Called by the turn button when the doctor has at least one time period; without periods the
   * same button calls request.
   */
  turns(doctor: Doctor): void;
  request(doctor: Doctor): void;
  consult(doctor: Doctor): void;
}

/**
 * The card is memoised on these props, so a parent that passes a new actions object or entry at
 * each render makes the card redraw each time.
 */
export interface DoctorItemListViewProps {
  favoriteBloc: FavoriteBloc;
  favoritesPageBloc: FavoritesPageBloc;
  doctor: Doctor;
  actions: DoctorCardActions;
  /** Runs from 0 to 1 as the card enters: it fades in and rises 50 points. */
  entry: EntryAnimation;
  heartColor: string;
}

const CONSULT_GREEN = '#2CCAA7';
const HEART_SIZE = 30;

export type Heart = 'progress' | 'filled' | 'outlined';

/** The heart of `doctor` for the toggle's state: a state of this "Id" wins over the doctor's flag. */
export function favoriteIcon(doctor: Doctor, state: FavoriteState): Heart {
  // The centre is not compared, so cards of one doctor at different centres change together. Cards
  // of other doctors skip this block and keep to their flag.
  if (state.id === doctor.id) {
    if (state instanceof ToggleFavoriteProgress) return 'progress';
    if (state instanceof AddToFavoritesDone) return 'filled';
    if (state instanceof RemoveFromFavoritesDone) return 'outlined';
  }
  // This is also reached when the state has this "Id" but is none of the three kinds above; the
  // flag decides then too.
  return doctor.isFavorite ? 'filled' : 'outlined';
}

/** The label of the turn button: the next free date, or the request when there are no periods. */
function turnButtonOf(doctor: Doctor, nextText: string, requestText: string) {
  const first = doctor.timePeriods?.timePeriods?.[0];
  // Periods missing at either level and an empty list all end in the request label.
  if (doctor.timePeriods?.timePeriods?.length) {
    // A start of 2024-03-05T09:30:00 gives the next text, a colon, two spaces and 2024-03-05. A
    // start that yields no date leaves the label ending after the spaces, but the doctor still
    // counts as having turns, so a press goes to the turns and not to the request.
    return { label: `${nextText}:  ${getNextAvailableDate(first?.startDateTime)}`, hasTurns: true };
  }
  return { label: requestText, hasTurns: false };
}

/** One of the card's buttons, sharing the row's width with the other. */
function CardButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The card of one doctor in a result list. */
export const DoctorItemListView = memo(function DoctorItemListView({
  favoriteBloc,
  favoritesPageBloc,
  doctor,
  actions,
  entry,
  heartColor,
}: DoctorItemListViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  const consultancyStrings = useConsultancyStrings();
  const a11y = useA11yStrings();
  // This subscription is what redraws the card after a toggle. The doctor object is changed in
  // place and keeps its identity, so the memoised props alone would not show a difference.
  const favoriteState = useBlocState(favoriteBloc);
  // The state names one doctor at a time, so after a toggle of another doctor this card falls back
  // to its flag. Writing the outcome into the doctor here keeps that fallback correct; without it
  // the heart would jump back to its old look.
  useBlocListener(favoriteBloc, (_, next) => {
    if (next.id !== doctor.id) return;
    if (next instanceof AddToFavoritesDone) doctor.isFavorite = true;
    if (next instanceof RemoveFromFavoritesDone) {
      doctor.isFavorite = false;
      // Just a removal is passed on to the favourites page; an addition does no more than set the
      // flag.
      favoritesPageBloc.add(new FavoriteRemoved(next.id));
    }
  });
  const heart = favoriteIcon(doctor, favoriteState);
  const { id, centerServiceId } = doctor;
  // The event needs both ids, so a null in either leaves no handler, and the heart button below is
  // then disabled. The test is for null alone, so an id of 0 still toggles.
  const toggle =
    id === null || centerServiceId === null
      ? undefined
      : () => favoriteBloc.add(new ToggleFavorite(id, centerServiceId));
  // Null leaves the turn button out, and the whole button row goes too when consultation is not
  // enabled either.
  const turn = doctor.canRequestTurn
    ? turnButtonOf(doctor, strings.of('next'), strings.of('request_appointment'))
    : null;
  // Halfway through, at 0.5, the card is half opaque and still 25 points below its place.
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  // The number is left out for null alone, so a rating of 0 is printed as (0). The stars are drawn
  // in both cases.
  const rating = doctor.averageRating;
  const caption = { color: theme.colors.onSurfaceVariant };
  return (
    <Animated.View
      style={[styles.frame, { opacity: entry, transform: [{ translateY: rise }] }]}
      testID="doctor-card"
    >
      <View style={[styles.card, { backgroundColor: theme.colors.elevation.level1 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => actions.open(doctor)}
          style={styles.info}
        >
          <DoctorAvatar
            size={80}
            imageAddress={apiAddressOf(doctor.avatar)}
            highlight={doctor.timePeriods?.hasOffers === true}
          />
          <View style={styles.texts}>
            <Text style={theme.text.title}>{doctor.fullName ?? ''}</Text>
            <Text style={[caption, styles.heaviest]}>{doctor.expertiseCategory ?? ''}</Text>
            <Text style={[caption, styles.thin]} numberOfLines={1} ellipsizeMode="tail">
              {doctor.address ?? ''}
            </Text>
            <View style={styles.ratingRow}>
              <StarRating rating={rating} size={20} />
              {rating === null ? null : (
                <Text style={[caption, styles.thin, styles.ratingNumber]}>({rating})</Text>
              )}
            </View>
          </View>
        </Pressable>
        {doctor.consultancyEnabled === true || turn ? (
          <View style={styles.buttons}>
            {doctor.consultancyEnabled === true ? (
              <CardButton
                label={consultancyStrings.of('consult_now')}
                color={CONSULT_GREEN}
                onPress={() => actions.consult(doctor)}
              />
            ) : null}
            {turn ? (
              <CardButton
                label={turn.label}
                color={theme.colors.accent}
                onPress={() => (turn.hasTurns ? actions.turns(doctor) : actions.request(doctor))}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.heart}>
        {heart === 'progress' ? (
          <ActivityIndicator
            testID="heart-progress"
            size={HEART_SIZE - 10}
            color={heartColor}
            style={styles.progress}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: toggle === undefined }}
            accessibilityLabel={a11y.of(
              heart === 'filled' ? 'remove_from_favorites' : 'add_to_favorites',
            )}
            disabled={toggle === undefined}
            onPress={toggle}
            style={styles.heartButton}
            hitSlop={6}
          >
            <Icon
              source={heart === 'filled' ? 'heart' : 'heart-outline'}
              size={HEART_SIZE}
              color={heartColor}
            />
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
});

/**
 * The info row keeps 40 free at its end for the heart, whose button takes 38: an icon of 30 and a
 * padding of 4 on each side. The spinner takes 40, being 20 with a margin of 10 around it, so the
 * swap between them barely shifts the centre. The heart's end offset of 8 equals the frame's side
 * padding, which lines it up with the card's edge, and using end instead of right lets it change
 * sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 8, paddingVertical: 6 },
  card: {
    borderRadius: 12,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingBottom: 4,
  },
  info: { flexDirection: 'row', alignItems: 'center', paddingEnd: 40 },
  texts: { flex: 1, paddingVertical: 8 },
  heaviest: { fontWeight: '900' },
  thin: { fontWeight: '200' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ratingNumber: { marginStart: 10 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingBottom: 4 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonLabel: { color: AppColors.white, fontWeight: '500' },
  heart: { position: 'absolute', top: 6, end: 8 },
  heartButton: { padding: 4 },
  progress: { margin: 10 },
});
