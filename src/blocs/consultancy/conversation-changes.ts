import type {
  ConsultancyMessageModel,
  ConsultancyMessages,
} from '@/models/consultancy/consultancy-message-model';

/** A loaded conversation whose message list the chat machines change in place. */
interface Conversation {
  messages: ConsultancyMessages;
}

/**
 * Appends a message to a new list put into the same model. A conversation that came without a
 * list starts one, so that the message shows.
 */
export function appendMessage(conversation: Conversation, message: ConsultancyMessageModel): void {
  conversation.messages = [...(conversation.messages ?? []), message];
}

/**
 * Gives the first local copy with the uuid the server's id, text and time, keeping its place and
 * everything else. Prints one line and changes nothing when no message has the uuid; tells
 * whether a message changed.
 */
export function updateDeliveredMessage(
  conversation: Conversation,
  uuid: string,
  delivered: ConsultancyMessageModel,
): boolean {
  const messages = conversation.messages ?? [];
  const index = messages.findIndex((message) => message?.uuid === uuid);
  const found = messages[index];
  if (!found) {
    console.log(`Update Delivered Message: no message has the uuid ${uuid}`);
    return false;
  }
  found.id = delivered.id;
  found.message = delivered.message;
  found.time = delivered.time;
  found.uuid = uuid;
  messages[index] = found;
  return true;
}
