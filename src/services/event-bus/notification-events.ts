import type {
  ConsultancyMessageSender,
  ConsultancyMessageType,
} from '@/models/consultancy/consultancy-enums';

/** A chat message that arrived by push while the app runs. */
export class MessageReceivedNotificationEvent {
  constructor(
    readonly serviceSupplyId: number,
    readonly personId: number,
    readonly messageId: number,
    readonly sender: ConsultancyMessageSender,
    readonly content: string,
    readonly type: ConsultancyMessageType,
  ) {}
}

/** The number of appointment-done notices stored after a change. */
export class AppointmentDoneNotificationEvent {
  constructor(readonly count: number) {}
}
