import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useConsultancyStrings } from './consultancy-strings';
import { useGuideStrings } from './guide-strings';
import { LocaleProvider } from './locale-context';
import { useLanguageCode, useLayoutDirection, useServerLanguage } from './locale-manager';
import {
  ConsultancyLocalizationsDelegate,
  MyCupertinoLocalizationsDelegate,
  MyLocalizationsDelegate,
  MyMaterialLocalizationsDelegate,
  UserGuideLocalizationsDelegate,
} from './localization-delegates';
import { useMaterialLocalizations } from './my-material-localizations';
import { useStrings } from './strings';

function Probe() {
  const texts = [
    useLanguageCode(),
    useServerLanguage(),
    useLayoutDirection(),
    useStrings().of('retry'),
    useGuideStrings().of('how_to_use'),
    useConsultancyStrings().of('consultancy'),
    useMaterialLocalizations().backButtonTooltip,
  ];
  return <Text testID="probe">{texts.join('|')}</Text>;
}

function probeText(): string {
  return String(screen.getByTestId('probe').props.children);
}

describe('LocaleProvider', () => {
  it.each([
    ['en', 'en|en-US|ltr|Retry|How to use|Consultancy|Back'],
    ['ar', 'ar|ar-SA|rtl|إعادة المحاولة |کیفیة الاستخدام|الاستشارات|Back'],
    ['fa', 'fa|ku-Arab|rtl|دووبارە هەوڵدانەوە|چۆنیەتی بەکارهێنان|ڕاوێژکردن|گەڕانەوە'],
    ['de', 'de|ku-Arab|rtl||||Back'],
  ])('makes the catalogues of %j for the views below', (languageCode, expected) => {
    render(
      <LocaleProvider languageCode={languageCode}>
        <Probe />
      </LocaleProvider>,
    );
    expect(probeText()).toBe(expected);
  });

  it('gives empty texts and English control labels with no provider above', () => {
    render(<Probe />);
    expect(probeText()).toBe('fa|ku-Arab|rtl||||Back');
  });

  it('makes new catalogues when the language changes', () => {
    const view = render(
      <LocaleProvider languageCode="en">
        <Probe />
      </LocaleProvider>,
    );
    view.rerender(
      <LocaleProvider languageCode="ar">
        <Probe />
      </LocaleProvider>,
    );
    expect(probeText()).toContain('|ar-SA|rtl|إعادة المحاولة |');
  });
});

describe('localisation delegates', () => {
  const textDelegates = [
    MyLocalizationsDelegate,
    UserGuideLocalizationsDelegate,
    ConsultancyLocalizationsDelegate,
    MyCupertinoLocalizationsDelegate,
  ];

  it.each([
    ['en', true],
    ['ar', true],
    ['fa', true],
    ['EN', false],
    ['en_US', false],
    ['de', false],
    ['', false],
  ])('support %j: %p; the control labels support every locale', (locale, supported) => {
    for (const delegate of textDelegates) expect(delegate.isSupported(locale)).toBe(supported);
    expect(MyMaterialLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  it('load a new catalogue holding the locale', () => {
    const first = MyLocalizationsDelegate.load('ar');
    expect(first.locale).toBe('ar');
    expect(MyLocalizationsDelegate.load('ar')).not.toBe(first);
    expect(ConsultancyLocalizationsDelegate.load('fa').of('consult_now')).toBe('ڕاوێژ بکە');
  });
});
