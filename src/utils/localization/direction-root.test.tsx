import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { DirectionRoot } from './direction-root';
import { LocaleProvider } from './locale-context';

describe('DirectionRoot', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'ltr', false],
    ['ar', 'rtl', true],
    ['fa', 'rtl', true],
  ])('lays %j out %j and stores it for the next launch', (languageCode, direction, rtl) => {
    render(
      <LocaleProvider languageCode={languageCode}>
        <DirectionRoot>{null}</DirectionRoot>
      </LocaleProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('direction-root').props.style);
    expect(style.direction).toBe(direction);
    expect(I18nManager.allowRTL).toHaveBeenLastCalledWith(rtl);
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(rtl);
  });
});
