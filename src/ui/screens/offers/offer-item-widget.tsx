/*
 * Lays out an offer as a card that is a single press target, with a photo carousel on top and the
 * texts beneath. The offer's nullable fields decide which parts appear, and `offerPriceLine`
 * reduces its two prices to one of three layouts. The doctor's row is positioned absolutely across
 * the edge between photos and texts, so the fixed heights in the styles depend on each other.
 * Whether the card can be pressed rests on `onTap` alone, not on the offer.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { OfferItemModel } from '@/models/offers/offer-item-model';
import { apiAddressOf } from '@/resources/api-addresses';
import { AppColors, FONT_FAMILY } from '@/style/app-colors';
import { useAppTheme } from '@/style/use-app-theme';
import { Carousel } from '@/ui/widgets/carousel';
import { DoctorAvatar } from '@/ui/widgets/doctor-avatar';
import { StarRating } from '@/ui/widgets/star-rating';
import { useStrings } from '@/utils/localization/strings';
import { ratingText } from '@/utils/rating-text';

import { mutedOfferText, offerPriceLine, priceText } from './offer-price';
import { OfferSliderItemWidget } from './offer-slider-item-widget';

/**
 * The card is memoised on a shallow comparison of these props. A parent that passes a new `onTap`
 * closure each time makes it render again, and an offer changed in place would not be redrawn.
 */
export interface OfferItemWidgetProps {
  /** None for an offer that opens nothing (one without its doctor). */
  onTap: (() => void) | null;
  offerItem: OfferItemModel;
  /** "light" or "dark", as the session holds it. */
  themeName: string;
}

/**
 * Shared by the strip and the carousel inside it; the doctor row's `top` in the styles is measured
 * against it too.
 */
const STRIP_HEIGHT = 200;

/** An offer's card: its photos, discount banner, title, summary, doctor, rating and prices. */
export const OfferItemWidget = memo(function OfferItemWidget({
  onTap,
  offerItem,
  themeName,
}: OfferItemWidgetProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  // `OfferSliderItemWidget` also takes the window's width, so the carousel's page and the slide in
  // it match; change both together.
  const { width } = useWindowDimensions();
  // This colour follows the `themeName` prop while the others come from the theme hook, so the
  // caller must pass the name of the theme in use.
  const muted = mutedOfferText(themeName);
  const doctor = offerItem.serviceSupply;
  // The banner needs the flag to be exactly true and a percentage that is not null. Zero passes
  // the null check and would read 0%.
  const discount = offerItem.discountPercentange;
  // Prices 75 and 100 give a struck 100 followed by 75; 60 and 60 give a single 60; two nulls
  // leave the price row empty but still in place.
  const price = offerPriceLine(offerItem.currentPrice, offerItem.oldPrice);
  // Slides get a null `onTap` and are therefore plain views, and the doctor row ignores touches,
  // so neither claims a press meant for the card. The index in the photo key keeps an address that
  // occurs twice distinct. Without an `onTap` the card is disabled and also drops its button role.
  // A null average rating is written as 0.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: colors.background }]}
      onPress={onTap ?? undefined}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      testID={`offer-item-${offerItem.id}`}
    >
      <View style={styles.strip}>
        <Carousel
          items={offerItem.photos ?? []}
          width={width}
          height={STRIP_HEIGHT}
          keyOf={(photo, index) => `${index}-${photo}`}
          renderItem={(photo) => <OfferSliderItemWidget onTap={null} imageAddress={photo} />}
        />
        {offerItem.showDiscountBanner === true && discount !== null ? (
          <View style={styles.banner} testID="offer-discount-banner">
            <Text style={styles.bannerText}>{`${priceText(discount)}% ${strings.of('off')}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.info, { backgroundColor: colors.background }]}>
        {offerItem.title !== null ? (
          <Text numberOfLines={1} style={[styles.title, { color: colors.accent }]}>
            {offerItem.title}
          </Text>
        ) : null}
        {offerItem.summary !== null ? (
          <Text numberOfLines={1} style={[styles.small, { color: muted }]}>
            {offerItem.summary}
          </Text>
        ) : null}
        {doctor ? (
          <View style={styles.ratingRow}>
            <StarRating rating={doctor.averageRating} size={14} />
            <Text style={[styles.ratingValue, { color: muted }]}>
              {`(${ratingText(doctor.averageRating ?? 0)})`}
            </Text>
          </View>
        ) : null}
        <View style={styles.priceRow} testID="offer-price-line">
          {price.kind === 'discounted' ? (
            <>
              <Text style={[styles.price, styles.struck, { color: muted }]}>{price.oldPrice}</Text>
              <Text style={[styles.price, { color: colors.accent }]}>{price.currentPrice}</Text>
            </>
          ) : null}
          {price.kind === 'single' ? (
            <Text style={[styles.price, { color: colors.accent }]}>{price.price}</Text>
          ) : null}
        </View>
      </View>
      {doctor ? (
        <View style={styles.doctorRow} pointerEvents="none">
          <DoctorAvatar size={60} imageAddress={apiAddressOf(doctor.avatar)} />
          <Text numberOfLines={1} style={[styles.small, styles.doctorName, { color: muted }]}>
            {doctor.fullName ?? ''}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The doctor row starts at 163, so its avatar of size 60 reaches 223: 37 over the 200 high strip
 * and 23 below it. The `marginTop` of 40 on `info` starts the texts at 240, clear of the avatar.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginVertical: 4, elevation: 1 },
  strip: { height: STRIP_HEIGHT },
  banner: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 4,
    backgroundColor: AppColors.failureRed,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  bannerText: { fontFamily: FONT_FAMILY, color: AppColors.white, fontWeight: 'bold' },
  info: { marginTop: 40, paddingHorizontal: 12, paddingBottom: 8 },
  title: { fontFamily: FONT_FAMILY, fontSize: 15, fontWeight: '600' },
  small: { fontFamily: FONT_FAMILY, fontSize: 11 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  ratingValue: { fontFamily: FONT_FAMILY, fontSize: 8, marginStart: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { fontFamily: FONT_FAMILY, fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
  doctorRow: {
    position: 'absolute',
    top: 163,
    start: 12,
    end: 12,
    flexDirection: 'row',
  },
  doctorName: { marginTop: 24, marginStart: 8, flexShrink: 1 },
});
