import { ConsultancyMessageType } from './consultancy-enums';

const WIRE_CODES: Readonly<Record<ConsultancyMessageType, number>> = {
  [ConsultancyMessageType.TEXT]: 0,
  [ConsultancyMessageType.PHOTO]: 1,
  [ConsultancyMessageType.VOICE]: 2,
  [ConsultancyMessageType.VIDEO]: 3,
  [ConsultancyMessageType.GIF]: 4,
};

/** The wire code of a message kind; a value outside the kinds is sent as text (0). */
export function getMessageTypeId(type: ConsultancyMessageType): number {
  return WIRE_CODES[type] ?? 0;
}
