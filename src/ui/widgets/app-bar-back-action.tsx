import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/style/use-app-theme';
import { useLayoutDirection } from '@/utils/localization/locale-manager';
import { useMaterialLocalizations } from '@/utils/localization/my-material-localizations';

/** The back arrow of a pushed screen's app bar, pointing the way of the reading direction. */
export function AppBarBackAction({ onPress }: { onPress(): void }) {
  const theme = useAppTheme();
  const labels = useMaterialLocalizations();
  const rightToLeft = useLayoutDirection() === 'rtl';
  return (
    <Appbar.Action
      icon={rightToLeft ? 'arrow-right' : 'arrow-left'}
      size={24}
      color={theme.colors.appBarForeground}
      onPress={onPress}
      accessibilityLabel={labels.backButtonTooltip}
    />
  );
}
