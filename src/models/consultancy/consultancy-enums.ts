/** The kind of a chat message; the values are the wire codes. */
export enum ConsultancyMessageType {
  TEXT = 0,
  PHOTO = 1,
  VOICE = 2,
  VIDEO = 3,
  GIF = 4,
}

/** Who wrote a chat message: on the wire 0 is the consultant, any other number the customer. */
export enum ConsultancyMessageSender {
  CONSULTANT = 0,
  CUSTOMER = 1,
}

export function consultancyMessageSenderOf(code: number): ConsultancyMessageSender {
  return code === 0 ? ConsultancyMessageSender.CONSULTANT : ConsultancyMessageSender.CUSTOMER;
}
