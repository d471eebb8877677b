/*
 * Draws the home screen's bar from one decision, whether the mode is BottomNavigation. It settles
 * the leading button and its callback, the elevation, and whether the caller's actions appear. The
 * bar keeps no state of its own, so the caller must change title and mode together.
 */
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

import { MainScreenAction } from './main-screen-action';

interface HomeAppBarProps {
  mode: MainScreenAction;
  title: string;
  /** Shown at the end of the bar on a tab page. */
  actions: ReactNode;
  /**
   * Reached only in BottomNavigation mode, as onBack is reached only in the others; one press
   * never calls both.
   */
  onOpenDrawer(): void;
  onBack(): void;
}

/** The home screen's app bar: the drawer button on a tab page, a back arrow on any other. */
export function HomeAppBar({ mode, title, actions, onOpenDrawer, onBack }: HomeAppBarProps) {
  const theme = useAppTheme();
  const labels = useMaterialLocalizations();
  // The back arrow is chosen by layout direction: it points right where reading runs from right to
  // left.
  const rightToLeft = useLayoutDirection() === 'rtl';
  const onTab = mode === MainScreenAction.BottomNavigation;
  const foreground = theme.colors.appBarForeground;
  return (
    <Appbar.Header
      mode="center-aligned"
      elevated={!onTab}
      style={{ backgroundColor: theme.colors.appBarBackground }}
      testID="home-app-bar"
    >
      {onTab ? (
        <Appbar.Action
          icon="menu"
          color={foreground}
          onPress={onOpenDrawer}
          accessibilityLabel={labels.openAppDrawerTooltip}
        />
      ) : (
        <Appbar.Action
          icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
          size={24}
          color={foreground}
          onPress={onBack}
          accessibilityLabel={labels.backButtonTooltip}
        />
      )}
      <Appbar.Content title={title} titleStyle={theme.text.appBarTitle} />
      {onTab ? actions : null}
    </Appbar.Header>
  );
}
