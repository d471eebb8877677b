/*
 * Renders the details view with hand-made states, without a bloc, and checks which blocks appear.
 * The loaded states are built from JSON through the model, so the tests also cover how absent
 * fields reach the view. The map is replaced by a mock function, which lets a test see whether and
 * with what it was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  HealthBankItemDetailsError,
  HealthBankItemDetailsLoaded,
} from '@/blocs/health_bank/health-bank-item-details-states';
import { FormatException } from '@/errorHandling/io-exceptions';
import { HealthBankItemDetailsModel } from '@/models/health_bank/health-bank-item-details-model';

import { renderWithProviders } from '../../../../test/render';

import { HealthBankItemDetailsView } from './health-bank-item-details-view';

/**
 * Complete details; the cases below spread this object and take one field away, so a block that
 * vanishes can be traced to that field.
 */
const FULL = {
  Id: 7,
  Type: 2,
  Name: 'Rizgary Laboratory',
  City: 'Erbil',
  Address: '60 Metre Street',
  Phone: '0750 123 4567',
  Description: 'Blood tests every day.',
  Latitude: 36.19,
  Longitude: 44.01,
};

/**
 * Returns the mock and the parsed details, so that a test can check that the map received this
 * very content.
 */
function renderDetails(json: Record<string, unknown>) {
  const renderMap = jest.fn(() => null);
  const details = HealthBankItemDetailsModel.fromJson(json);
  renderWithProviders(
    <HealthBankItemDetailsView
      state={new HealthBankItemDetailsLoaded(details)}
      renderMap={renderMap}
    />,
  );
  return { renderMap, details };
}

describe('HealthBankItemDetailsView', () => {
  it('shows the header, the map block and the description of complete details', () => {
    const { renderMap, details } = renderDetails(FULL);
    for (const text of ['Rizgary Laboratory', 'Erbil', '60 Metre Street', '0750 123 4567']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Blood tests every day.')).toBeTruthy();
    // The same word is the title of the app bar and of the description card, hence two matches.
    expect(screen.getAllByText('Info')).toHaveLength(2);
    expect(screen.getByTestId('health-bank-map')).toBeTruthy();
    expect(renderMap).toHaveBeenCalledWith(details);
  });

  // After the JSON come the expected phone, map and description. For the phone it matters just
  // whether the column is null: the test looks for the fixed number and expects to find it when
  // the column is not null.
  it.each<[string, Record<string, unknown>, string | null, boolean, boolean]>([
    ['without "Phone"', { ...FULL, Phone: undefined }, null, true, true],
    ['with an empty "Phone"', { ...FULL, Phone: '' }, null, true, true],
    ['without "Description"', { ...FULL, Description: null }, '0750 123 4567', true, false],
    ['without "Latitude"', { ...FULL, Latitude: undefined }, '0750 123 4567', false, true],
    ['without "Longitude"', { ...FULL, Longitude: null }, '0750 123 4567', false, true],
  ])('leaves out what is absent: %s', (_, json, phone, hasMap, hasDescription) => {
    const { renderMap } = renderDetails(json);
    expect(screen.queryByText('0750 123 4567') !== null).toBe(phone !== null);
    expect(screen.queryByTestId('health-bank-map') !== null).toBe(hasMap);
    // Zero calls show that the block is skipped altogether when a coordinate is absent, not drawn
    // around an empty map.
    expect(renderMap).toHaveBeenCalledTimes(hasMap ? 1 : 0);
    expect(screen.queryByTestId('health-bank-description') !== null).toBe(hasDescription);
  });

  it('holds the page still while a finger is on the map', () => {
    renderDetails(FULL);
    // A function, not a value, because the prop has to be read again after each touch event.
    const page = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    const map = screen.getByTestId('health-bank-map');
    fireEvent(map, 'touchStart');
    expect(page()).toBe(false);
    fireEvent(map, 'touchEnd');
    expect(page()).toBe(true);
  });

  it('shows empty lines for an absent city and address', () => {
    renderDetails({ Name: 'Only a name' });
    expect(screen.getByText('Only a name')).toBeTruthy();
    // The two empty texts are the city and the address. An absent phone adds none, as its whole
    // block is left out.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('shows a failure in place of the body', () => {
    renderWithProviders(
      <HealthBankItemDetailsView
        state={new HealthBankItemDetailsError(new FormatException('Not a JSON text'))}
        renderMap={() => null}
      />,
    );
    expect(screen.getByText('Error occured! Please try again')).toBeTruthy();
  });
});
