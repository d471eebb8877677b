/*
 * Pins the codes 0 to 4 for the five message kinds and, with a cast 9, the fallback to 0 for a
 * value outside them.
 */
import { ConsultancyMessageType } from './consultancy-enums';
import { getMessageTypeId } from './message-type-id';

describe('getMessageTypeId', () => {
  it.each([
    [ConsultancyMessageType.TEXT, 0],
    [ConsultancyMessageType.PHOTO, 1],
    [ConsultancyMessageType.VOICE, 2],
    [ConsultancyMessageType.VIDEO, 3],
    [ConsultancyMessageType.GIF, 4],
    [9 as ConsultancyMessageType, 0],
  ])('gives %p the code %p', (type, code) => {
    expect(getMessageTypeId(type)).toBe(code);
  });
});
