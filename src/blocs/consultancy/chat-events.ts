/*
 * Everything that can be asked of or reported to a consultancy conversation is described here as
 * an event with readonly fields. Requests bring their own access token and language, so a machine
 * can pass them straight to its repository, while message changes carry just the message data.
 * ConsultancyBloc acts on four of these events: opening the chat, adding a message, updating a
 * delivered one and refreshing. All share the ConsultancyEvent base, so a machine may receive
 * events it has no branch for and has to pick its own with instanceof.
 */
import type { ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import type { SendMessageModel } from '@/models/consultancy/send-message-model';

import { ConsultancyEvent } from './consultancy-event';

/** Opens the patient's conversation with a doctor: the given chat, or the open or a new one. */
export class FetchOrCreateConsultancy extends ConsultancyEvent {
  /**
   * The chat id comes last and defaults to null, so a caller that knows no chat can leave it out.
   * ConsultancyBloc hands the value on unchanged, null included.
   */
  constructor(
    readonly serviceSupplyId: number,
    readonly accessToken: string | null,
    readonly lang: string,
    readonly chatId: number | null = null,
  ) {
    super();
  }

  get props() {
    return [this.serviceSupplyId, this.accessToken, this.lang, this.chatId];
  }

  override toString() {
    return 'Fetch Or Create Consultancy';
  }
}

export class FetchDoctorConsultancyMessages extends ConsultancyEvent {
  constructor(
    readonly chatId: number,
    readonly accessToken: string | null,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.chatId, this.accessToken, this.lang];
  }

  override toString() {
    return 'FetchDoctorConsultancyMessages';
  }
}

/** A local copy of an outgoing message, or a message pushed by the other side. */
export class NewConsultancyMessageAdded extends ConsultancyEvent {
  constructor(readonly message: ConsultancyMessageModel) {
    super();
  }

  get props() {
    return [this.message];
  }

  override toString() {
    return 'New consultancy message added';
  }
}

/** The server's copy of a sent message, for the local copy with this uuid. */
export class UpdateDeliveredMessage extends ConsultancyEvent {
  constructor(
    readonly uuid: string,
    readonly message: ConsultancyMessageModel,
  ) {
    super();
  }

  get props() {
    return [this.uuid, this.message];
  }

  override toString() {
    return 'Update Delivered Message';
  }
}

/**
 * Carries no data. ConsultancyBloc answers with a state that holds no model, so messages added
 * after it have no effect until another fetch has loaded the conversation.
 */
export class RefreshConsultancyMessages extends ConsultancyEvent {
  get props() {
    return [];
  }

  override toString() {
    return 'RefreshConsultancyMessages';
  }
}

/**
 * The uuid travels beside the message, so the sender's local copy can be found again when
 * UpdateDeliveredMessage arrives with the same uuid. ConsultancyBloc itself has no branch for this
 * event.
 */
export class SendConsultancyMessage extends ConsultancyEvent {
  constructor(
    readonly uuid: string,
    readonly message: SendMessageModel,
    readonly accessToken: string | null,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.uuid, this.message, this.accessToken, this.lang];
  }

  override toString() {
    return 'Send consultancy message';
  }
}

/**
 * The conversation is named by its chat id here, not by the service supply id that opens the
 * patient's chat.
 */
export class SetDoctorConsultancyStatus extends ConsultancyEvent {
  constructor(
    readonly chatId: number,
    readonly status: ConsultancyStatus,
    readonly accessToken: string | null,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.chatId, this.status, this.accessToken, this.lang];
  }

  override toString() {
    return 'SetDoctorConsultancyStatus';
  }
}

export class RemoveDoctorConsultancy extends ConsultancyEvent {
  constructor(
    readonly chatId: number,
    readonly accessToken: string | null,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.chatId, this.accessToken, this.lang];
  }

  override toString() {
    return 'RemoveDoctorConsultancy';
  }
}

/**
 * Asks by service supply id. That and a chat id are both plain numbers, so the type checker will
 * not notice if one is passed for the other.
 */
export class FetchMyConsultancyDetails extends ConsultancyEvent {
  constructor(
    readonly serviceSupplyId: number,
    readonly accessToken: string | null,
    readonly lang: string,
  ) {
    super();
  }

  get props() {
    return [this.serviceSupplyId, this.accessToken, this.lang];
  }

  override toString() {
    return 'Fetch My Consultancy Details';
  }
}
