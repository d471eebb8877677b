import { useEffect } from 'react';
import { I18nManager } from 'react-native';
import type { ViewProps } from 'react-native';

import type { LayoutDirection } from '@/utils/localization/language-codes';

/**
 * Stores the layout direction for the platform's own mirroring. Native layouts take it only when
 * the app is launched again; until then the root view's direction style lays the screens out.
 * Right to left is both allowed and forced only for a right-to-left language, so English stays
 * left to right on a device set to a right-to-left language.
 */
export function useApplyLayoutDirection(_languageCode: string, direction: LayoutDirection): void {
  useEffect(() => {
    const rightToLeft = direction === 'rtl';
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  }, [direction]);
}

/** Extra props of the root view; native views need none beyond the direction style. */
export function directionRootProps(_languageCode: string, _direction: LayoutDirection): ViewProps {
  return {};
}
