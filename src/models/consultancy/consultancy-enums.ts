/** The kind of a chat message; the values are the wire codes. */
export enum ConsultancyMessageType {
  TEXT = 0,
  PHOTO = 1,
  VOICE = 2,
  VIDEO = 3,
  GIF = 4,
}

/** The kind of a message by its wire code; a code outside 0 to 4 is a text. */
export function consultancyMessageTypeOf(code: number): ConsultancyMessageType {
  return CONSULTANCY_MESSAGE_TYPES.find((type) => type === code) ?? ConsultancyMessageType.TEXT;
}

/** Who wrote a chat message: on the wire 0 is the consultant, any other number the customer. */
export enum ConsultancyMessageSender {
  CONSULTANT = 0,
  CUSTOMER = 1,
}

export function consultancyMessageSenderOf(code: number): ConsultancyMessageSender {
  return code === 0 ? ConsultancyMessageSender.CONSULTANT : ConsultancyMessageSender.CUSTOMER;
}

/** The state of one conversation. */
export enum ConsultancyStatus {
  NEW = 0,
  STARTED = 1,
  FINISHED = 2,
}

/** A message seen from the user who reads the conversation: written by that user, or to them. */
export enum MessageSenderReceiverType {
  SENT = 0,
  RECEIVED = 1,
}

/** The wire numbers each enumeration reads, in order. */
export const CONSULTANCY_STATUSES = [
  ConsultancyStatus.NEW,
  ConsultancyStatus.STARTED,
  ConsultancyStatus.FINISHED,
] as const;

export const CONSULTANCY_MESSAGE_TYPES = [
  ConsultancyMessageType.TEXT,
  ConsultancyMessageType.PHOTO,
  ConsultancyMessageType.VOICE,
  ConsultancyMessageType.VIDEO,
  ConsultancyMessageType.GIF,
] as const;

export const MESSAGE_SENDER_RECEIVER_TYPES = [
  MessageSenderReceiverType.SENT,
  MessageSenderReceiverType.RECEIVED,
] as const;
