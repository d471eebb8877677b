/*
 * Draws the favourites page from its props, keeping no state of its own. The app bar stays in
 * place while the body below it, wrapped in the connectivity view, changes with the list's state
 * between a loader, an error, an empty notice and the list. How a row looks is left to
 * `renderRow`, which lets the caller supply what the rows need.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import {
  FavoritesLoaded,
  FavoritesLoadError,
  FavoritesUninitialized,
} from '@/blocs/favorites/favorites-page-states';
import type { FavoritesPageState } from '@/blocs/favorites/favorites-page-states';
import { ExceptionView } from '@/errorHandling/exception-view';
import type { Doctor } from '@/models/doctor/doctor';
import { NetworkSensitive } from '@/services/connectivity/network-sensitive';
import { useAppTheme } from '@/style/use-app-theme';
import { AppBarBackAction } from '@/ui/widgets/app-bar-back-action';
import { NoItemFound } from '@/ui/widgets/no-item-found';
import { ThreeBounce } from '@/ui/widgets/three-bounce';
import { useStrings } from '@/utils/localization/strings';

export interface FavoritesViewProps {
  state: FavoritesPageState;
  /**
   * `count` is the length of the whole list, so a row can work out its place in it.
   */
  renderRow: (doctor: Doctor, index: number, count: number) => ReactElement;
  /**
   * Held by the caller: the pull spinner stays for as long as this is true.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** The offline view's retry. */
  onRetry: () => void;
  /**
   * Without it the app bar has no back button.
   */
  onBack?: () => void;
}

/** The favourite doctors under an app bar, drawn from the list's state. */
export function FavoritesView(props: FavoritesViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header
        mode="center-aligned"
        elevated={theme.appBarElevation > 0}
        style={{ backgroundColor: theme.colors.appBarBackground }}
      >
        {props.onBack ? (
          <AppBarBackAction onPress={props.onBack} />
        ) : null}
        <Appbar.Content title={strings.of('favorites')} titleStyle={theme.text.appBarTitle} />
      </Appbar.Header>
      <NetworkSensitive onRetry={props.onRetry}>
        <FavoritesBody {...props} />
      </NetworkSensitive>
    </View>
  );
}

function FavoritesBody({ state, renderRow, refreshing, onRefresh }: FavoritesViewProps) {
  const theme = useAppTheme();
  const strings = useStrings();
  // The loader belongs to this state alone, so a later state that still holds doctors keeps the
  // list on screen.
  if (state instanceof FavoritesUninitialized) {
    return (
      <View style={styles.centre}>
        <ThreeBounce size={32} color={theme.colors.accent} />
      </View>
    );
  }
  if (state instanceof FavoritesLoadError) return <ExceptionView error={state.error} />;
  // A state that is none of the known ones leaves the body empty. Past this check the type is
  // narrowed, so `doctors` can be read.
  if (!(state instanceof FavoritesLoaded)) return null;
  // Handled before the list, so `count` below is at least 1 and rows may divide by it. The notice
  // is drawn without a list and so has no pull-to-refresh.
  if (state.doctors.length === 0) {
    return (
      <View style={styles.centre}>
        <NoItemFound
          image="assets/images/empty-list.png"
          imageSize={200}
          title={strings.of('no_favorite_found')}
        />
      </View>
    );
  }
  const count = state.doctors.length;
  // The index keeps the keys distinct even if a doctor is listed twice at one centre service:
  // "7-70-0" and "7-70-1". It also means that removing the first row turns "8-80-1" into "8-80-0",
  // so the rows after it are mounted anew and should keep nothing important in local state.
  return (
    <FlatList
      data={state.doctors}
      keyExtractor={(doctor, index) => `${doctor.id}-${doctor.centerServiceId}-${index}`}
      renderItem={({ item, index }) => renderRow(item, index, count)}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.accent]}
          tintColor={theme.colors.accent}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 8 },
});
