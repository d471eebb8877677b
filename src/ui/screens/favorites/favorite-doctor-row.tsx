/*
 * Draws one favourite doctor with a heart that adds or removes the favourite. A press sends the
 * doctor's ids to the favourite bloc, whose states come back by two ways: `heartOf` picks the icon
 * from them, and a listener writes the outcome into the doctor and reports a removal to the page's
 * bloc. Rows given the same favourite bloc see one another's states, so both ways compare the
 * doctor's id first.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';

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
import { useAppTheme } from '@/style/use-app-theme';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

export interface FavoriteDoctorRowProps {
  doctor: Doctor;
  favoriteBloc: FavoriteBloc;
  favoritesPageBloc: FavoritesPageBloc;
  /** Runs from 0 to 1 as the row enters. */
  entry: Animated.AnimatedInterpolation<number>;
}

/** What the heart shows: a state of this row's doctor wins over the doctor's own flag. */
function heartOf(state: FavoriteState, doctor: Doctor): 'progress' | 'filled' | 'outlined' {
  // There is one current state for all rows that share the bloc. When it moves on to doctor 8, the
  // row of doctor 7 is drawn from its own flag again, as it also is for a state of its own that is
  // none of these three.
  if (state.id === doctor.id) {
    if (state instanceof ToggleFavoriteProgress) return 'progress';
    if (state instanceof AddToFavoritesDone) return 'filled';
    if (state instanceof RemoveFromFavoritesDone) return 'outlined';
  }
  return doctor.isFavorite ? 'filled' : 'outlined';
}

/** A plain doctor row with its favourite heart, until the directory's doctor card replaces it. */
export function FavoriteDoctorRow({
  doctor,
  favoriteBloc,
  favoritesPageBloc,
  entry,
}: FavoriteDoctorRowProps) {
  const theme = useAppTheme();
  const a11y = useA11yStrings();
  const favoriteState = useBlocState(favoriteBloc);
  useBlocListener(favoriteBloc, (_, next) => {
    if (next.id !== doctor.id) return;
    // The doctor is changed in place, so the heart keeps the outcome once the bloc holds another
    // doctor's state.
    if (next instanceof AddToFavoritesDone) doctor.isFavorite = true;
    if (next instanceof RemoveFromFavoritesDone) {
      doctor.isFavorite = false;
      // Only the doctor's id is sent, without the centre service, so the removal concerns the
      // doctor and not this single row.
      favoritesPageBloc.add(new FavoriteRemoved(next.id));
    }
  });
  const heart = heartOf(favoriteState, doctor);
  const { id, centerServiceId } = doctor;
  // A toggle needs both ids. Without one of them this stays undefined, which disables the button
  // below.
  const toggle =
    id === null || centerServiceId === null
      ? undefined
      : () => favoriteBloc.add(new ToggleFavorite(id, centerServiceId));
  // The row rises into place while it fades in: at an entry of 0.5 it is half opaque and still 25
  // below its final position.
  const slide = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View
      style={[styles.row, { opacity: entry, transform: [{ translateY: slide }] }]}
      testID="favorite-doctor-row"
    >
      <View style={styles.texts}>
        <Text style={[theme.text.title, styles.name]}>{doctor.fullName ?? ''}</Text>
        {doctor.expertiseCategory ? <Text>{doctor.expertiseCategory}</Text> : null}
        {doctor.address ? <Text style={styles.address}>{doctor.address}</Text> : null}
      </View>
      {heart === 'progress' ? (
        <ActivityIndicator
          size={20}
          color={theme.colors.accent}
          style={styles.progress}
          accessibilityLabel={a11y.of('loading')}
        />
      ) : (
        <IconButton
          icon={heart === 'filled' ? 'heart' : 'heart-outline'}
          iconColor={theme.colors.accent}
          accessibilityLabel={a11y.of(
            heart === 'filled' ? 'remove_from_favorites' : 'add_to_favorites',
          )}
          disabled={toggle === undefined}
          onPress={toggle}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold' },
  address: { opacity: 0.7 },
  progress: { margin: 14 },
});
