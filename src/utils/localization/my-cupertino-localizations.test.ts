/*
 * Reads both iOS-style labels through the getters in all three languages, so a text under the
 * wrong key or language fails here.
 */
import { MyCupertinoLocalizations } from './my-cupertino-localizations';

describe('MyCupertinoLocalizations', () => {
  it.each([
    ['en', 'Alert', 'Paste'],
    ['ar', 'إنذار', 'لصق'],
    ['fa', 'وریاکەر', 'لکاندن'],
  ])('gives the %j alert and paste labels', (locale, alert, paste) => {
    const labels = new MyCupertinoLocalizations(locale);
    expect([labels.alertDialogLabel, labels.pasteButtonLabel]).toEqual([alert, paste]);
  });
});
