import { SendMessageError, SendMessageStarted } from '@/blocs/consultancy/send-message-states';
import type { SendMessageState } from '@/blocs/consultancy/send-message-states';
import type { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { apiAddressOf } from '@/resources/api-addresses';

/** What an own message's bubble shows of its send: under way, failed, or nothing. */
export type SendMark = 'sending' | 'failed' | null;

export function sendMarkOf(state: SendMessageState, message: ConsultancyMessageModel): SendMark {
  if (state.uuid !== message.uuid) return null;
  if (state instanceof SendMessageStarted) return 'sending';
  if (state instanceof SendMessageError) return 'failed';
  return null;
}

/** A local copy not delivered yet: its text is still the path of its own file. */
function ownFileOf(message: ConsultancyMessageModel): string | null {
  const file = message.file;
  return file && message.message === file.uri ? file.uri : null;
}

/**
 * The picture of a photo bubble: the device file of an undelivered local copy, else the
 * thumbnail the server put after the comma; none for a text without one.
 */
export function photoAddressOf(message: ConsultancyMessageModel): string | null {
  const own = ownFileOf(message);
  if (own) return own;
  const thumbnail = message.message?.split(',')[1];
  return thumbnail ? apiAddressOf(thumbnail) : null;
}

/** What a voice bubble plays: its own file until delivered, then the server's file. */
export function voiceAddressOf(message: ConsultancyMessageModel): string {
  return ownFileOf(message) ?? apiAddressOf(message.message ?? '') ?? '';
}
