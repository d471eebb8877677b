/*
 * Draws the round button in the lower corner of the nearby map in one of two forms, chosen by the
 * loading flag. While loading it shows a spinner and answers a press with a toast, so neither
 * callback can be reached. Otherwise a press toggles two smaller buttons above it, and each of
 * those closes the dial and calls its callback. Whether the dial is open is the component's own
 * state; loading belongs to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppColors } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { CircularProgress } from '@/ui/widgets/circular-progress';
import { showToast } from '@/ui/widgets/toast';
import { useA11yStrings } from '@/utils/localization/a11y-strings';

const LOADING_TOAST = 'Loading...';

export interface NearByFloatingButtonProps {
  loading: boolean;
  onFilters: () => void;
  onRefresh: () => void;
}

/**
 * While loading, a button that only says so; otherwise a speed dial opening upward into the
 * filters and a refresh.
 */
export function NearByFloatingButton({ loading, onFilters, onRefresh }: NearByFloatingButtonProps) {
  const { colors } = useAppTheme();
  const a11y = useA11yStrings();
  // Stays above the early return for loading, because hooks must run in the same order in each
  // render. The value also outlasts the loading form, as the component stays mounted.
  const [open, setOpen] = useState(false);
  if (loading) {
    return (
      <View style={styles.corner}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11y.of('loading')}
          onPress={() => showToast(LOADING_TOAST)}
          style={[styles.main, { backgroundColor: colors.accent }]}
          testID="nearby-loading-button"
        >
          <View style={styles.progressBack}>
            <CircularProgress strokeWidth={1.5} size={20} />
          </View>
        </Pressable>
      </View>
    );
  }
  // A function that returns an element, not a component: a component type declared here would be
  // new in each render, and React would remount the buttons.
  const action = ({ icon, label, run }: { icon: string; label: string; run: () => void }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Closed before the callback runs, so the dial is already shut when a refresh has ended or
        // the user returns from the filters.
        setOpen(false);
        run();
      }}
      style={[styles.small, { backgroundColor: colors.accent }]}
    >
      <Icon source={icon} size={20} color={AppColors.white} />
    </Pressable>
  );
  // The container is anchored at the bottom, so the extra buttons grow it upward and the main
  // button keeps its place.
  return (
    <View style={styles.corner}>
      {open ? (
        <>
          {action({ icon: 'refresh', label: a11y.of('refresh'), run: onRefresh })}
          {action({ icon: 'filter-variant', label: a11y.of('filters'), run: onFilters })}
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y.of('map_actions')}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.main, { backgroundColor: colors.accent }]}
        testID="nearby-speed-dial"
      >
        <Icon source="backup-restore" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the side, which makes circles: 56 and 28, 40 and 20, 28 and 14. Using "end"
 * instead of "right" lets the corner follow the layout direction.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', end: 16, bottom: 16, alignItems: 'center' },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  progressBack: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
