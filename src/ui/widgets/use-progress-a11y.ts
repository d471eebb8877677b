import type { AccessibilityRole } from 'react-native';

import { useA11yStrings } from '@/utils/localization/a11y-strings';

/** What a loading indicator tells assistive technology: a progress bar named "Loading". */
export function useProgressA11y(): {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
} {
  const a11yStrings = useA11yStrings();
  return { accessibilityRole: 'progressbar', accessibilityLabel: a11yStrings.of('loading') };
}
