import { useFocusRing } from '@/platform/keyboard';
import { useAppTheme } from '@/style/use-app-theme';

/** Draws the keyboard's focus ring in the focus colour of the theme in force; renders nothing. */
export function FocusRing() {
  useFocusRing(useAppTheme().colors.focusRing);
  return null;
}
