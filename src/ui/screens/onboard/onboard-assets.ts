import type { AssetImagePath } from '@/ui/asset-images';

/** Pictures of the onboarding pages. */
export const Assets = {
  /** A phone frame the page pictures are shown in. */
  iphoneX: 'assets/images/iPhone-X-white.png',
  icon8Notification: 'assets/images/icons8-notification-100.png',
} as const satisfies Record<string, AssetImagePath>;
