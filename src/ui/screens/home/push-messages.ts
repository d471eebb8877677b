/*
 * Turns push messages into effects in the app: one received in the foreground can store a notice
 * or fire a chat event and then shows a local notification, while a tapped one opens a screen. The
 * message's data travels as JSON in the notification's payload; a tap parses it back and hands it
 * to the same routing that also accepts a message's data directly. Effects go through the `deps`
 * object the caller passes in, and no state is kept between calls. Errors are caught inside the
 * handlers, so a bad message does not surface as a rejection to the caller.
 */
import type { push } from '@/app/navigation';
import { FormatException } from '@/errorHandling/io-exceptions';
import { CmsArticleModel } from '@/models/cms/cms-article-model';
import { ArticleReaderType } from '@/models/cms/cms-enums';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import {
  consultancyMessageSenderOf,
  consultancyMessageTypeOf,
} from '@/models/consultancy/consultancy-enums';
import { asJsonObject, decodeJsonBody, parseDecimalInteger } from '@/models/json';
import type { JsonObject } from '@/models/json';
import { NotificationListItem } from '@/models/notifications/notification-list-item';
import { UserTurn } from '@/models/turns/user-turn';
import type { LocalNotification } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push-messaging';
import type { AuthService } from '@/services/auth/auth-service';
import { MessageReceivedNotificationEvent } from '@/services/event-bus/notification-events';

/** What the push handlers of the home screen work with. */
export interface PushMessageDependencies {
  /** The app's language code at the time of the call. */
  languageCode(): string;
  /**
   * Narrowed to what the handlers use: the current chat id decides whether a chat message is
   * shown, while the user, access token and language become route parameters.
   */
  authService: Pick<
    AuthService,
    'getCurrentChatIdAsync' | 'getCurrentUserAsync' | 'getAccessTokenAsync' | 'lang'
  >;
  appendAppointmentDoneNotice(appointmentId: string): Promise<void>;
  fireMessageReceived(event: MessageReceivedNotificationEvent): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  push: typeof push;
  changeBottomNavigationIndex(index: number): Promise<void>;
  log(line: string): void;
}

/**
 * Compared with the parsed `NotificationType`. A message without that entry gets -1, which matches
 * neither value, so it has no side effect but can still be shown.
 */
const APPOINTMENT_DONE_TYPE = 0;
const CHAT_MESSAGE_TYPE = 6;

/** The data entries that carry a message's texts in each language. */
const TEXT_KEYS: Readonly<Record<string, { title: string; body: string }>> = {
  en: { title: 'title', body: 'body' },
  fa: { title: 'titleKu', body: 'bodyKu' },
  ar: { title: 'titleAr', body: 'bodyAr' },
};

/**
 * A message received in the foreground: its side effects (a stored appointment-done notice, a
 * chat message for the open chat screens), then a local notification in the app's language,
 * unless it is a message of the chat the user has open.
 */
export async function handleNotification(
  message: PushMessage,
  deps: PushMessageDependencies,
): Promise<void> {
  deps.log('Notification received');
  try {
    // Thrown into the outer catch before any side effect, so a message with data alone stores no
    // notice, fires no event and shows nothing.
    if (!message.notification) throw new FormatException('the message has no "notification"');
    let title = message.notification.title ?? '';
    let body = message.notification.body ?? '';
    const { data } = message;
    // Serialised from the whole data, not from the texts picked below, so a later tap still has
    // the `screen` entry and the ids that routing reads.
    const payload = payloadOf(data);
    let show = true;

    // Each text falls back on its own. For `fa`, data with only `titleKu: 'X'` and a notification
    // of title 'T' and body 'B' shows 'X' with 'B'. A language outside the table keeps 'T' and
    // 'B'.
    const keys = TEXT_KEYS[deps.languageCode()];
    if (keys) {
      title = data[keys.title] ?? title;
      body = data[keys.body] ?? body;
    }
    const type =
      data.NotificationType === undefined
        ? -1
        : parseDecimalInteger(data.NotificationType, 'NotificationType');

    if (type === APPOINTMENT_DONE_TYPE && data.AppointmentId !== undefined) {
      // Awaited so that the write has settled before the notification appears; a rejection is
      // dropped because a notice that could not be stored must not keep the message from being
      // shown.
      await deps.appendAppointmentDoneNotice(data.AppointmentId).catch(() => undefined);
    }
    if (type === CHAT_MESSAGE_TYPE) {
      // This inner try confines a bad chat entry to the event: the outer flow goes on and can
      // still show the notification.
      try {
        const chatId = parseDecimalInteger(data.ChatId, 'ChatId');
        // The stored id is text, so the number is turned back into text to compare. With chat '42'
        // open, a message for chat 42 sets `show` to false, yet the event below is still fired for
        // the open screen. The decision stands even if a later entry fails to parse.
        if ((await deps.authService.getCurrentChatIdAsync()) === String(chatId)) show = false;
        const event = new MessageReceivedNotificationEvent(
          parseDecimalInteger(data.ServiceSupplyId, 'ServiceSupplyId'),
          parseDecimalInteger(data.PersonId, 'PersonId'),
          parseDecimalInteger(data.MessageId, 'MessageId'),
          consultancyMessageSenderOf(parseDecimalInteger(data.Sender, 'Sender')),
          data.Content ?? '',
          consultancyMessageTypeOf(parseDecimalInteger(data.Type, 'Type')),
        );
        deps.log('Ready to fire event bud');
        deps.fireMessageReceived(event);
        deps.log('Event bus fired success');
      } catch {
        deps.log('Event bus fired falil');
      }
    }
    if (show) await showNotificationWithDefaultSound(title, body, payload, deps);
  } catch (error) {
    deps.log(`(ERROR) => _handleNotification: ${String(error)}`);
  }
}

/**
 * A failed serialisation gives an empty payload instead of throwing, so the notification itself is
 * not lost.
 */
function payloadOf(data: PushMessage['data']): string {
  try {
    return JSON.stringify(data);
  } catch {
    return '';
  }
}

/** Shows one notification; each new one takes the place of the one shown before. */
export async function showNotificationWithDefaultSound(
  title: string,
  body: string,
  payload: string,
  deps: Pick<PushMessageDependencies, 'showLocalNotification' | 'log'>,
): Promise<void> {
  try {
    // The constant id is what makes a new notification replace the previous one. A rejection is
    // logged here and does not reach the catch in `handleNotification`.
    await deps.showLocalNotification({ id: 0, title, body, payload });
  } catch (error) {
    deps.log(`(ERROR) => _showNotificationWithDefaultSound: ${String(error)}`);
  }
}

/** A tapped local notification: its payload is the message's data, as JSON. */
export async function onSelectNotification(
  payload: string,
  deps: PushMessageDependencies,
): Promise<void> {
  let data: JsonObject;
  try {
    // Parsing has its own try because `navigateToItemDetail` expects an object already; a payload
    // that cannot be read ends here, before routing.
    data = asJsonObject(decodeJsonBody(payload), 'The notification payload');
  } catch (error) {
    deps.log(`(ERROR) => onSelectNotification: ${String(error)}`);
    return;
  }
  await navigateToItemDetail(data, deps);
}

/** A data entry as text; a missing entry, or one that is no text, is none. */
function textOf(data: JsonObject, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads an entry whose text is itself JSON, such as `article: '{"Id":8,"ReaderType":0}'`. A
 * missing entry throws, which the catch in `navigateToItemDetail` turns into opening nothing.
 */
function decodedEntry(data: JsonObject, key: string): unknown {
  const text = textOf(data, key);
  if (text === undefined) throw new FormatException(`"${key}" is missing`);
  return decodeJsonBody(text);
}

/**
 * Opens, on top of the home screen, the screen the data's "screen" names; an unknown name or
 * none opens nothing. Data it cannot read opens nothing either.
 */
export async function navigateToItemDetail(
  data: JsonObject | null,
  deps: PushMessageDependencies,
): Promise<void> {
  if (!data) return;
  try {
    switch (textOf(data, 'screen')) {
      case 'OPEN_CHAT': {
        const doctor = ConsultancyDoctor.fromChatPush({
          ServiceSupplyId: textOf(data, 'ServiceSupplyId'),
          PersonName: textOf(data, 'PersonName'),
          PersonAvatar: textOf(data, 'PersonAvatar'),
        });
        // Parsed for its check alone: the number is dropped, but a throw here keeps the chat from
        // opening.
        parseDecimalInteger(textOf(data, 'PersonId'), 'PersonId');
        const chatId = parseDecimalInteger(textOf(data, 'ChatId'), 'ChatId');
        const { authService } = deps;
        // The parameters are evaluated before `push` is called, so the screen opens only once the
        // user and the token have arrived, and a rejection of either opens nothing.
        deps.push('ChatScreen', {
          user: await authService.getCurrentUserAsync(),
          doctor,
          accessToken: await authService.getAccessTokenAsync(),
          lang: authService.lang,
          chatId,
        });
        return;
      }
      case 'OPEN_DOCTOR_CHAT': {
        const serviceSupplyId = parseDecimalInteger(
          textOf(data, 'ServiceSupplyId'),
          'ServiceSupplyId',
        );
        const patientPersonId = parseDecimalInteger(textOf(data, 'PersonId'), 'PersonId');
        const chatId = parseDecimalInteger(textOf(data, 'ChatId'), 'ChatId');
        const { authService } = deps;
        deps.push('DoctorChatScreen', {
          chatId,
          serviceSupplyId,
          patientPersonId,
          patientName: textOf(data, 'PersonName') ?? null,
          patientAvatar: textOf(data, 'PersonAvatar') ?? null,
          accessToken: await authService.getAccessTokenAsync(),
          lang: authService.lang,
        });
        return;
      }
      case 'APPOINTMENT_DONE':
        deps.push('AppointmentDetails', {
          turn: UserTurn.fromJson(decodedEntry(data, 'UserTurnItem')),
        });
        return;
      case 'READ_ARTICLE': {
        const article = CmsArticleModel.fromJson(decodedEntry(data, 'article'));
        // Both article routes take the id as their only parameter, so an article without one is
        // refused before a route is chosen. Any reader type other than `NORMAL` goes to the
        // advanced screen.
        if (article.id === null) throw new FormatException('the article has no "Id"');
        deps.push(
          article.readerType === ArticleReaderType.NORMAL
            ? 'ArticleDetailsScreen'
            : 'ArticleAdvancedDetailsScreen',
          { articleId: article.id },
        );
        return;
      }
      case 'READ_NOTIFICATION':
        deps.push('NotificationDetailsScreen', {
          item: NotificationListItem.fromJson(decodedEntry(data, 'notification')),
        });
        return;
      case 'OFFERS_INBOX_LIST':
        // Switches the bottom tab instead of pushing a screen. The await keeps a rejection inside
        // this try.
        await deps.changeBottomNavigationIndex(3);
        return;
      default:
        return;
    }
  } catch {
    // One catch serves all the routes. Since the navigation call is the last step of each case, an
    // entry that fails to parse leaves the user where they were.
    deps.log('Error => handle notification click failed');
  }
}
