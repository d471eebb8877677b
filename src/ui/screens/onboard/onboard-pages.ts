/*
 * Holds the onboarding pages as data, with one picture path filled in each entry. Texts are kept
 * as string keys and looked up when a page is drawn, so no language is fixed here.
 */
import type { AssetImagePath, AssetSvgPath } from '@/ui/asset-images';

import { Assets } from './onboard-assets';

export interface OnboardPage {
  /**
   * Also serves as the React key of the page, so it must be unique in the list.
   */
  titleKey: string;
  descriptionKey: string;
  /** The page's SVG picture; empty when the page shows its raster image instead. */
  svgPath: AssetSvgPath | '';
  imagePath: AssetImagePath | '';
}

/** The onboarding's pages, in order. */
export const ONBOARD_PAGES: readonly OnboardPage[] = [
  {
    titleKey: 'booking_appointments',
    descriptionKey: 'booking_appointments_desc',
    svgPath: 'assets/svg/appointment.svg',
    imagePath: '',
  },
  {
    titleKey: 'notifying',
    descriptionKey: 'notifying_desc',
    svgPath: '',
    imagePath: Assets.icon8Notification,
  },
  {
    titleKey: 'treatment_history',
    descriptionKey: 'treatment_history_desc',
    svgPath: 'assets/svg/medical-record.svg',
    imagePath: '',
  },
  {
    titleKey: 'search_nearby',
    descriptionKey: 'search_nearby_desc',
    svgPath: 'assets/svg/nearby.svg',
    imagePath: '',
  },
];
