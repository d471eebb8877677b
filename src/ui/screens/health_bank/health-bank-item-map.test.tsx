/*
 * Checks where the map opens, where its camera moves and what its marker shows, using the mock of
 * react-native-maps. The mock writes positions as JSON into the accessibility hint and records
 * camera moves in a shared array. A move is expected after a layout event, so the tests fire that
 * event by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';

import { cameraMoves } from '../../../../test/mocks/react-native-maps';
import { renderWithProviders } from '../../../../test/render';

import { HealthBankItemMap } from './health-bank-item-map';

const ITEM = { latitude: 36.21, longitude: 43.98 };
/**
 * Has to equal the start position that the map component imports, since the Android case compares
 * the two.
 */
const CITY = { latitude: 36.1855284, longitude: 44.0084086 };

const details = HealthBankItemDetailsModel.fromJson({
  Id: 7,
  Name: 'Rizgary Laboratory',
  Address: '60 Metre Street',
  Latitude: ITEM.latitude,
  Longitude: ITEM.longitude,
});

describe('HealthBankItemMap', () => {
  // Empties the array in place, because the mock and this test share the one instance.
  beforeEach(() => cameraMoves.splice(0));

  it.each<[string, typeof Platform.OS, typeof ITEM]>([
    ['on Android on the city, then glides to the item', 'android', CITY],
    ['on iOS on the item at once', 'ios', ITEM],
  ])('opens %s', (_, os, initial) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<HealthBankItemMap details={details} />);
    const map = screen.getByTestId('health-bank-item-map');
    expect(JSON.parse(map.props.accessibilityHint)).toEqual(initial);
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 300, height: 250 } } });
    // Both platforms make this move; on iOS it ends where the map already is.
    expect(cameraMoves).toEqual([expect.objectContaining({ center: ITEM, zoom: 14 })]);
  });

  it('moves the camera once although the map is laid out again', () => {
    renderWithProviders(<HealthBankItemMap details={details} />);
    const map = screen.getByTestId('health-bank-item-map');
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 300, height: 250 } } });
    // The width grows from 300 to 320, as after a resize, and must not pull the camera back to the
    // item.
    fireEvent(map, 'layout', { nativeEvent: { layout: { width: 320, height: 250 } } });
    expect(cameraMoves).toHaveLength(1);
  });

  it('puts one marker at the item with its name and address', () => {
    renderWithProviders(<HealthBankItemMap details={details} />);
    const marker = screen.getByTestId('map-marker');
    expect(JSON.parse(marker.props.accessibilityHint)).toEqual(ITEM);
    expect(marker).toHaveTextContent('Rizgary Laboratory60 Metre Street');
  });
});
