/*
 * Checks the price rule as a plain function and the offer card and category tile as rendered
 * components. Offers and categories are built through `fromJson` from server-style keys, so the
 * tests also cover how the models treat absent fields. The card is found by role, text and test
 * id, never by its layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OfferCategoryModel } from '@/models/offers/offer-category-model';
import { OfferItemModel } from '@/models/offers/offer-item-model';

import { renderWithProviders } from '../../../../test/render';

import { OfferCategoryWidget } from './offer-category-widget';
import { OfferItemWidget } from './offer-item-widget';
import { offerPriceLine } from './offer-price';

/**
 * Uses the server's capitalised keys, because it is nested in the JSON that `item` parses.
 */
const DOCTOR = { Id: 2001, FullName: 'Dr. Sample', AverageRating: 4, Avatar: '/a.png' };

/**
 * The given fields are spread last, so they override the defaults; with no photos the carousel has
 * no slides.
 */
const item = (json: Record<string, unknown>) =>
  OfferItemModel.fromJson({ Id: 7, Title: 'Checkup', Photos: [], ...json });

describe('offerPriceLine', () => {
  // Each row gives the current price before the old one, the same order as the function's
  // parameters.
  it.each<[string, number | null, number | null, unknown]>([
    ['equal prices show one', 60, 60, { kind: 'single', price: '60' }],
    [
      'different prices strike the old one',
      75,
      100,
      { kind: 'discounted', oldPrice: '100', currentPrice: '75' },
    ],
    ['only the current price', 30.25, null, { kind: 'single', price: '30.25' }],
    ['only the old price, plainly', null, 80, { kind: 'single', price: '80' }],
    ['neither', null, null, { kind: 'none' }],
  ])('%s', (_, current, old, expected) => {
    expect(offerPriceLine(current, old)).toEqual(expected);
  });
});

describe('OfferItemWidget', () => {
  // The row without a percentage relies on the model turning the absent field into null: the card
  // compares with null only, so undefined would bring the banner up.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['flag and percentage', { ShowDiscountBanner: true, DiscountPercentange: 25 }, '25% Off'],
    [
      'a fractional percentage',
      { ShowDiscountBanner: true, DiscountPercentange: 25.5 },
      '25.5% Off',
    ],
    ['the flag without a percentage', { ShowDiscountBanner: true }, null],
    ['a percentage without the flag', { ShowDiscountBanner: false, DiscountPercentange: 25 }, null],
  ])('shows the discount banner for %s', (_, json, banner) => {
    renderWithProviders(<OfferItemWidget onTap={null} offerItem={item(json)} themeName="light" />);
    if (banner === null) expect(screen.queryByTestId('offer-discount-banner')).toBeNull();
    else expect(screen.getByTestId('offer-discount-banner')).toHaveTextContent(banner);
  });

  it('shows the doctor with the rating, and is a button that opens the offer', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <OfferItemWidget
        onTap={onTap}
        offerItem={item({ ServiceSupply: DOCTOR })}
        themeName="dark"
      />,
    );
    expect(screen.getByText('Dr. Sample')).toBeTruthy();
    // The average is given as 4 and must still show one decimal.
    expect(screen.getByText('(4.0)')).toBeTruthy();
    // `getByRole` throws when several elements match, so this also proves the card is the only
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows no doctor or rating and is no button for an offer without its doctor', () => {
    // The null `onTap` is what removes the button role; the absent doctor removes only the rating
    // and the doctor row.
    renderWithProviders(<OfferItemWidget onTap={null} offerItem={item({})} themeName="light" />);
    expect(screen.queryByTestId('star-rating')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('OfferCategoryWidget', () => {
  it('shows an empty caption for a category without a title, and the placeholder picture', () => {
    renderWithProviders(
      <OfferCategoryWidget category={OfferCategoryModel.fromJson({ Id: 3 })} onTap={jest.fn()} />,
    );
    // An empty caption cannot be looked up by its text, which is why the title has a test id.
    expect(screen.getByTestId('offer-category-title')).toHaveTextContent('');
    expect(screen.getByTestId('network-picture-fallback')).toBeTruthy();
  });
});
