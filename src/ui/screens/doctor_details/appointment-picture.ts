import type { AssetSvgPath } from '@/ui/asset-images';

/** The picture of the booking notices: the light drawing in the light theme, else the dark one. */
export const appointmentPictureOf = (themeName: string): AssetSvgPath =>
  themeName === 'light' ? 'assets/svg/appointment.svg' : 'assets/svg/appointment-dark.svg';

export const APPOINTMENT_PICTURE_SIZE = 70;
