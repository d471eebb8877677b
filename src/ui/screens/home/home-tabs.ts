import type { AssetSvgPath } from '@/ui/asset-images';

export interface HomeTab {
  /** Key of the label in the app text catalogue. */
  readonly labelKey: string;
  readonly icon: AssetSvgPath;
  /** Label lines before the ellipsis. */
  readonly labelLines: number;
}

/** The five bottom tabs, in bar order; the index of a tab is its place here. */
export const homeTabs: readonly HomeTab[] = [
  { labelKey: 'home', icon: 'assets/svg/new_icons/home.svg', labelLines: 2 },
  { labelKey: 'info_bank', icon: 'assets/svg/new_icons/info.svg', labelLines: 2 },
  { labelKey: 'my_turns', icon: 'assets/svg/new_icons/appointment.svg', labelLines: 1 },
  { labelKey: 'offers', icon: 'assets/svg/new_icons/offer.svg', labelLines: 2 },
  { labelKey: 'notifications', icon: 'assets/svg/new_icons/notification.svg', labelLines: 2 },
];

/** The tab whose icon carries the appointments count. */
export const APPOINTMENTS_TAB_INDEX = 2;
