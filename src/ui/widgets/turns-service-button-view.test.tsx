/*
 * Renders the service row in English and Arabic, with and without a service, in its plain and its
 * pressable form. Each row of the table runs the same checks on the text and the corners, then
 * those of its own form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Service } from '@/models/filters/services-filters-data';

import { renderWithProviders } from '../../../test/render';

import { TurnsServiceButtonView } from './turns-service-button-view';

const SCALING = new Service(3, 'Scaling', 1);

describe('TurnsServiceButtonView', () => {
  it.each<[string, Service | null, boolean, string]>([
    ['en', SCALING, false, 'Scaling'],
    ['en', null, false, '...'],
    ['en', SCALING, true, 'Scaling'],
    ['en', null, true, '...'],
    ['ar', SCALING, false, 'Scaling'],
    ['ar', null, false, '...'],
    ['ar', SCALING, true, 'Scaling'],
    ['ar', null, true, '...'],
  ])('in %s with %s, single %s, shows "%s"', async (language, service, single, shown) => {
    const onPress = jest.fn();
    renderWithProviders(
      <TurnsServiceButtonView
        service={service}
        onPress={onPress}
        opacity={0.1}
        color="#09BAB6"
        singleService={single}
      />,
      { languageCode: language },
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    const label = StyleSheet.flatten(screen.getByTestId('service-label').props.style);
    // The leading side follows the layout direction: the left in English, the right in Arabic.
    expect([label.borderTopStartRadius, label.borderBottomStartRadius]).toEqual([8, 8]);
    const box = screen.getByTestId('service-box');
    if (single) {
      expect(screen.queryByRole('button')).toBeNull();
      // The handler may sit under either name on the rendered element; with both absent the plain
      // box has nothing to run on a tap.
      expect(box.props.onClick ?? box.props.onPress).toBeUndefined();
    } else {
      fireEvent.press(box);
      // The button's own label joins the translated word and the shown name, so "..." is part of
      // it when no service is chosen.
      const name = `${language === 'en' ? 'Service' : 'الخدمة'}: ${shown}`;
      expect(screen.getByRole('button', { name })).toBeTruthy();
      // The opacity becomes two hex digits after the accent: 0.1 * 255 = 25.5, rounded to 26,
      // which is 1a.
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('#09BAB61a');
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});
