/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { directionRootProps, useApplyLayoutDirection } from './index.web';

// Importing the web module replaces both ways of asking I18nManager, the constants and the isRTL
// property. Each reads the flag set by the hook's last render, so the two answers must agree.
describe('layout direction in the browser', () => {
  it.each([
    ['ar', 'rtl', true],
    ['en', 'ltr', false],
  ] as const)('marks the page %j %j and answers Paper from it', (languageCode, direction, rtl) => {
    renderHook(() => useApplyLayoutDirection(languageCode, direction));
    // The page is marked in a layout effect, which has run by the time renderHook returns.
    expect(document.documentElement.dir).toBe(direction);
    expect(document.documentElement.lang).toBe(languageCode);
    expect(I18nManager.getConstants().isRTL).toBe(rtl);
    expect(I18nManager.isRTL).toBe(rtl);
    expect(directionRootProps(languageCode, direction)).toEqual({
      dir: direction,
      lang: languageCode,
    });
  });
});
