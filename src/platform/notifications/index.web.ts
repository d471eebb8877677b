import type { AppIconBadge } from './app-icon-badge';

export type { AppIconBadge } from './app-icon-badge';

interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/** An installed web app shows the count where the browser offers a badge; elsewhere nothing. */
export const appIconBadge: AppIconBadge = {
  setCount: async (count) => {
    const badging = navigator as BadgingNavigator;
    if (count > 0) await badging.setAppBadge?.(count);
    else await badging.clearAppBadge?.();
  },
};
