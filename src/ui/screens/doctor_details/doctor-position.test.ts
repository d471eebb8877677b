/*
 * Checks how two coordinate texts become a map position: parsing, the fallback for each coordinate
 * by itself, clamping and wrapping.
 */
import { CITY_START_POSITION, doctorPosition, parseDecimal } from './doctor-position';

describe('doctorPosition', () => {
  it.each<[string | null, string | null, number, number]>([
    ['36.2', '44.01', 36.2, 44.01],
    ['', '44.01', 36.1855284, 44.01],
    ['   ', '44.01', 36.1855284, 44.01],
    ['36.2x', '44.01', 36.1855284, 44.01],
    [null, null, 36.1855284, 44.0084086],
    ['36.2', 'east', 36.2, 44.0084086],
    ['100', '44', 90, 44],
    ['-100', '44', -90, 44],
    ['36', '190', 36, -170],
    ['36', '-190', 36, 170],
  ])('latitude %j and longitude %j stand at %f, %f', (latitude, longitude, lat, lng) => {
    const position = doctorPosition(latitude, longitude);
    // Closeness suffices here because wrapping does arithmetic: for −190, −10 becomes 350, then
    // 170.
    expect(position.latitude).toBeCloseTo(lat, 7);
    expect(position.longitude).toBeCloseTo(lng, 7);
  });

  it('keeps a coordinate inside its range exact, the fallback among them', () => {
    expect(doctorPosition(null, null)).toEqual(CITY_START_POSITION);
    expect(doctorPosition('36.19', '-179.9999')).toEqual({ latitude: 36.19, longitude: -179.9999 });
  });

  it('reads only whole decimal texts', () => {
    // `Number` alone would read ' 1' as 1 and '0x10' as 16; the pattern turns both away first.
    expect([' 1', '1 ', '0x10', '1e2', '.5', '-3.'].map(parseDecimal)).toEqual([
      null,
      null,
      null,
      100,
      0.5,
      -3,
    ]);
  });
});
