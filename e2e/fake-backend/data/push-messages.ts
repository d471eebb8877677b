/**
 * Push messages as the server writes them, built from what the fake back-end holds: its chats
 * and people, the sample patient's done appointments, its articles and notifications. Every data
 * value is a text; the JSON entries are the records as the service sends them.
 */
import type { PushMessage } from '../../../src/platform/push-messaging/push-messaging';
import { bookingStore } from '../routes/booking';
import { listedArticle } from '../routes/cms';
import { notificationJson } from '../routes/notifications';
import { turnJson } from '../routes/turns';

import { ARTICLES } from './cms-articles';
import { seedChats } from './consultancy-chats';
import { PUBLIC_NOTIFICATIONS } from './notifications';

/** The display map and the texts of every language, from one English title and body. */
function withTexts(title: string, body: string, data: Record<string, string>): PushMessage {
  return {
    notification: { title, body },
    data: {
      title,
      body,
      titleAr: `${title} (ar)`,
      bodyAr: `${body} (ar)`,
      titleKu: `${title} (ku)`,
      bodyKu: `${body} (ku)`,
      ...data,
    },
  };
}

function chatOf(chatId: number) {
  const chat = seedChats().find((item) => item.id === chatId);
  if (!chat) throw new Error(`No chat ${chatId}`);
  return chat;
}

/** A doctor's reply in one of the chats, which opens that chat when tapped. */
export function chatReply(chatId: number, content: string, doctorName: string): PushMessage {
  const chat = chatOf(chatId);
  return withTexts(doctorName, content, {
    NotificationType: '6',
    screen: 'OPEN_CHAT',
    ChatId: String(chat.id),
    ServiceSupplyId: String(chat.serviceSupplyId),
    PersonId: String(chat.personId),
    MessageId: String(Math.max(...chat.messages.map((message) => message.id)) + 1),
    Sender: '0',
    Content: content,
    Type: '0',
    PersonName: doctorName,
  });
}

/** The notice that one of the sample patient's appointments is done. */
export function appointmentDone(appointmentId: number): PushMessage {
  const appointment = bookingStore.appointments.find((item) => item.id === appointmentId);
  if (!appointment) throw new Error(`No appointment ${appointmentId}`);
  return withTexts('Your visit is done', 'Tell us how it went', {
    NotificationType: '0',
    AppointmentId: String(appointment.id),
    screen: 'APPOINTMENT_DONE',
    UserTurnItem: JSON.stringify(turnJson(appointment, 'en')),
  });
}

export function readArticle(articleId: number): PushMessage {
  const article = ARTICLES.find((item) => item.id === articleId);
  if (!article) throw new Error(`No article ${articleId}`);
  return withTexts(article.title.en, article.summary.en, {
    NotificationType: '3',
    screen: 'READ_ARTICLE',
    article: JSON.stringify(listedArticle(article, 'en')),
  });
}

export function readNotification(notificationId: number): PushMessage {
  const notification = PUBLIC_NOTIFICATIONS.find((item) => item.id === notificationId);
  if (!notification) throw new Error(`No notification ${notificationId}`);
  const [title, text] = notification.topic.en;
  return withTexts(title, text, {
    NotificationType: '4',
    screen: 'READ_NOTIFICATION',
    notification: JSON.stringify(notificationJson(notification)),
  });
}

export function offersInbox(): PushMessage {
  return withTexts('New offers', 'Half price at our clinics this week', {
    NotificationType: '5',
    screen: 'OFFERS_INBOX_LIST',
  });
}
