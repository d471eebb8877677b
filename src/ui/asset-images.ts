/*
 * Ties the path strings that screens use to the bundled pictures and SVG components. The paths
 * inside require are literals because Metro finds assets when it builds the bundle; a path put
 * together at run time would not be found. A picture's require gives an image source directly,
 * while an SVG module holds its component in the default export, hence the .default. To add a
 * file, write its path twice, as the key and inside require, and keep the two in step.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** The app's own pictures, by the paths the screens name them with. */
export const assetImages = {
  'assets/images/no-internet.png': require('../../assets/images/no-internet.png'),
  'assets/images/placeholder.png': require('../../assets/images/placeholder.png'),
  'assets/images/as.png': require('../../assets/images/as.png'),
  'assets/images/doctors_bg.jpg': require('../../assets/images/doctors_bg.jpg'),
  'assets/images/icons8-kurdistan-48.png': require('../../assets/images/icons8-kurdistan-48.png'),
  'assets/images/icons8-usa-48.png': require('../../assets/images/icons8-usa-48.png'),
  'assets/images/icons8-iraq-96.png': require('../../assets/images/icons8-iraq-96.png'),
  'assets/images/iPhone-X-white.png': require('../../assets/images/iPhone-X-white.png'),
  'assets/images/icons8-notification-100.png': require('../../assets/images/icons8-notification-100.png'),
  'assets/images/empty-list.png': require('../../assets/images/empty-list.png'),
  'assets/images/home_bg.png': require('../../assets/images/home_bg.png'),
  'assets/images/feedbackImage.png': require('../../assets/images/feedbackImage.png'),
  'assets/images/pharmacy_cover_logo.jpg': require('../../assets/images/pharmacy_cover_logo.jpg'),
  'assets/images/persononmap-96.png': require('../../assets/images/persononmap-96.png'),
  'assets/images/persononmap.png': require('../../assets/images/persononmap.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Union of the literal keys above. It stays exact because satisfies checks the table without
 * widening its keys to string, so assetImages[path] needs no check for a missing entry.
 * NoInternetConnection takes its image prop in this type.
 */
export type AssetImagePath = keyof typeof assetImages;

/** The app's own SVG pictures, by the paths the screens name them with. */
export const assetSvgs = {
  'assets/svg/new_icons/home.svg': require('../../assets/svg/new_icons/home.svg').default,
  'assets/svg/new_icons/info.svg': require('../../assets/svg/new_icons/info.svg').default,
  'assets/svg/new_icons/appointment.svg': require('../../assets/svg/new_icons/appointment.svg')
    .default,
  'assets/svg/new_icons/offer.svg': require('../../assets/svg/new_icons/offer.svg').default,
  'assets/svg/new_icons/notification.svg': require('../../assets/svg/new_icons/notification.svg')
    .default,
  'assets/svg/appointment.svg': require('../../assets/svg/appointment.svg').default,
  'assets/svg/appointment-dark.svg': require('../../assets/svg/appointment-dark.svg').default,
  'assets/svg/medical-record.svg': require('../../assets/svg/medical-record.svg').default,
  'assets/svg/nearby.svg': require('../../assets/svg/nearby.svg').default,
  'assets/svg/dental_care.svg': require('../../assets/svg/dental_care.svg').default,
  'assets/svg/checkup.svg': require('../../assets/svg/checkup.svg').default,
  'assets/svg/beauty-center.svg': require('../../assets/svg/beauty-center.svg').default,
  'assets/svg/heart_beat.svg': require('../../assets/svg/heart_beat.svg').default,
  'assets/svg/sonography.svg': require('../../assets/svg/sonography.svg').default,
  'assets/svg/doctor.svg': require('../../assets/svg/doctor.svg').default,
  'assets/svg/send_ltr.svg': require('../../assets/svg/send_ltr.svg').default,
  'assets/svg/send_rtl.svg': require('../../assets/svg/send_rtl.svg').default,
} satisfies Record<string, FC<SvgProps>>;

/**
 * The same derivation for the SVG table. The two unions share no path, so an SVG path cannot be
 * passed where a picture path is expected, and a renamed key shows up as a type error at its uses.
 */
export type AssetSvgPath = keyof typeof assetSvgs;
