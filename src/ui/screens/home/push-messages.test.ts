/*
 * Checks how a push message is handled from arrival to opened screen, against fake services
 * instead of the platform. The foreground tests pass a message to the handler and look at what is
 * stored, fired and shown; the later ones pass the message's data, as a map or as the text payload
 * of a tapped notification, and look at the route pushed or the tab chosen. Failures do not reject
 * in these cases: they show up as log lines, so the collected lines are checked along with the
 * calls.
 */
import { ArticleReaderType } from '@/models/cms/cms-enums';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
} from '@/models/consultancy/consultancy-enums';
import { NotificationListItem } from '@/models/notifications/notification-list-item';
import { UserTurn } from '@/models/turns/user-turn';
import type { PushMessage } from '@/platform/push-messaging';
import { MessageReceivedNotificationEvent } from '@/services/event-bus/notification-events';

import { handleNotification, navigateToItemDetail, onSelectNotification } from './push-messages';
import type { PushMessageDependencies } from './push-messages';

/**
 * Builds fresh mocks and a fresh log on each call, so call counts and lines do not carry over from
 * one test to the next.
 */
function fakeDependencies(languageCode = 'en', openChatId: string | null = null) {
  const lines: string[] = [];
  // With "satisfies" the object is checked against the dependency type but keeps its mock types,
  // which lets tests call mockRejectedValue or read mock.calls without casts.
  const deps = {
    languageCode: () => languageCode,
    authService: {
      lang: 'en-US',
      // The id is a string, as are the values of the data map, so "31" here stands for the chat
      // that a message with ChatId "31" belongs to.
      getCurrentChatIdAsync: async () => openChatId,
      getCurrentUserAsync: async () => null,
      getAccessTokenAsync: async () => 'secret-access-token',
    },
    appendAppointmentDoneNotice: jest.fn(async (_id: string) => undefined),
    fireMessageReceived: jest.fn(),
    showLocalNotification: jest.fn(async () => undefined),
    push: jest.fn(),
    changeBottomNavigationIndex: jest.fn(async (_index: number) => undefined),
    log: (line: string) => lines.push(line),
  } satisfies PushMessageDependencies;
  return { deps, lines };
}

/**
 * The notification map is always present here, and its texts are the fallbacks expected when the
 * data has none for the language. A test that needs it absent builds its own message.
 */
const message = (data: Record<string, string>): PushMessage => ({
  notification: { title: 'Fallback title', body: 'Fallback body' },
  data,
});

/**
 * A complete, readable chat message. Tests spread it and override single fields, so a changed
 * outcome comes from that field alone.
 */
const CHAT_DATA = {
  NotificationType: '6',
  ChatId: '31',
  ServiceSupplyId: '1001',
  PersonId: '77',
  MessageId: '9001',
  Sender: '0',
  Content: 'Take it twice a day',
  Type: '0',
};

describe('a message in the foreground', () => {
  it('without a "notification" map is neither shown nor stored', async () => {
    const { deps, lines } = fakeDependencies();
    await handleNotification(
      { notification: null, data: { NotificationType: '0', AppointmentId: '5' } },
      deps,
    );
    expect(deps.showLocalNotification).not.toHaveBeenCalled();
    expect(deps.appendAppointmentDoneNotice).not.toHaveBeenCalled();
    // Compares the whole log: the receipt is noted first, then the error, and nothing else is
    // written.
    expect(lines).toEqual([
      'Notification received',
      expect.stringMatching(/^\(ERROR\) => _handleNotification: /),
    ]);
  });

  const texts = {
    title: 'Done',
    body: 'Your visit is over',
    titleAr: 'تم',
    bodyAr: 'انتهت زيارتك',
    titleKu: 'تەواو',
    bodyKu: 'سەردانەکەت تەواو بوو',
  };
  // Title and body are chosen separately. "ar" reads titleAr and bodyAr, while "fa" reads titleKu
  // and bodyKu. In the fourth row only bodyKu exists, so the title comes from the notification map
  // and the body from the data.
  it.each<[string, Record<string, string>, string, string]>([
    ['en', texts, 'Done', 'Your visit is over'],
    ['ar', texts, 'تم', 'انتهت زيارتك'],
    ['fa', texts, 'تەواو', 'سەردانەکەت تەواو بوو'],
    ['fa', { bodyKu: 'سەردانەکەت تەواو بوو' }, 'Fallback title', 'سەردانەکەت تەواو بوو'],
    ['ar', {}, 'Fallback title', 'Fallback body'],
  ])('in %s with %j is shown as %s / %s', async (language, data, title, body) => {
    const { deps } = fakeDependencies(language);
    await handleNotification(message(data), deps);
    // The payload is the entire data map as JSON, which is the form that onSelectNotification
    // reads when the notification is tapped.
    expect(deps.showLocalNotification).toHaveBeenCalledWith({
      id: 0,
      title,
      body,
      payload: JSON.stringify(data),
    });
  });

  it('of type 0 stores the notice before it is shown; without an id it stores nothing', async () => {
    const { deps } = fakeDependencies();
    deps.appendAppointmentDoneNotice.mockImplementation(async () => {
      expect(deps.showLocalNotification).not.toHaveBeenCalled();
    });
    // Only the first of the two messages names an appointment, so a single store call with "5" is
    // expected although both are shown.
    await handleNotification(message({ NotificationType: '0', AppointmentId: '5' }), deps);
    await handleNotification(message({ NotificationType: '0' }), deps);
    expect(deps.appendAppointmentDoneNotice.mock.calls).toEqual([['5']]);
    expect(deps.showLocalNotification).toHaveBeenCalledTimes(2);
  });

  it('of type 0 is still shown when storing the notice fails', async () => {
    const { deps } = fakeDependencies();
    // A rejected store must not stop the flow, since showing the notification does not depend on
    // the stored notice.
    deps.appendAppointmentDoneNotice.mockRejectedValue(new Error('disk full'));
    await handleNotification(message({ NotificationType: '0', AppointmentId: '5' }), deps);
    expect(deps.showLocalNotification).toHaveBeenCalledTimes(1);
  });

  // The event is fired in all three rows; the open chat decides only whether a notification is
  // shown. ChatId is "31", so just the first row suppresses it.
  it.each<[string, string | null, boolean]>([
    ['the open chat', '31', false],
    ['another chat', '12', true],
    ['no open chat', null, true],
  ])('of a chat message for %s fires the event, shown: %s', async (_case, openChat, shown) => {
    const { deps, lines } = fakeDependencies('en', openChat);
    await handleNotification(message(CHAT_DATA), deps);
    // The numeric fields arrive as text and must leave as numbers: "1001" becomes 1001. Sender "0"
    // and Type "0" become the consultant and text enum members.
    expect(deps.fireMessageReceived).toHaveBeenCalledWith(
      new MessageReceivedNotificationEvent(
        1001,
        77,
        9001,
        ConsultancyMessageSender.CONSULTANT,
        'Take it twice a day',
        ConsultancyMessageType.TEXT,
      ),
    );
    expect(deps.showLocalNotification).toHaveBeenCalledTimes(shown ? 1 : 0);
    // On an array, toContain compares whole elements, so each text has to equal the logged line
    // exactly, including its spelling.
    expect(lines).toContain('Ready to fire event bud');
    expect(lines).toContain('Event bus fired success');
  });

  // Unknown but numeric codes do not fail: sender "2" is read as the customer and type "9" as
  // text. Codes that are not whole numbers are a different case, covered by the next table.
  it.each<[Record<string, string>, ConsultancyMessageSender, ConsultancyMessageType]>([
    [{ Sender: '1', Type: '1' }, ConsultancyMessageSender.CUSTOMER, ConsultancyMessageType.PHOTO],
    [{ Sender: '2', Type: '9' }, ConsultancyMessageSender.CUSTOMER, ConsultancyMessageType.TEXT],
    [{ Sender: '0', Type: '4' }, ConsultancyMessageSender.CONSULTANT, ConsultancyMessageType.GIF],
  ])('of a chat message with %j has sender %s and kind %s', async (codes, sender, type) => {
    const { deps } = fakeDependencies();
    await handleNotification(message({ ...CHAT_DATA, ...codes }), deps);
    // The mock has no typed signature, so the cast gives the arguments of its first call a type.
    const [event] = deps.fireMessageReceived.mock.calls[0] as [MessageReceivedNotificationEvent];
    expect([event.sender, event.type]).toEqual([sender, type]);
  });

  // Number reading is strict: parseInt would turn "7a" into 7 and "1.5" into 1, and Number would
  // turn an empty string into 0, yet each of these must prevent the event. Showing is decided
  // apart from that. An empty chat id does not match the open "31", so the message is shown, while
  // a bad sender in chat 31 stays hidden.
  it.each<[string, Record<string, string>, string | null, boolean]>([
    ['a message id "7a"', { MessageId: '7a' }, null, true],
    ['a kind "1.5"', { Type: '1.5' }, null, true],
    ['an empty person id', { PersonId: '' }, null, true],
    ['no chat id', { ChatId: '' }, '31', true],
    ['a bad sender in the open chat', { Sender: 'x' }, '31', false],
  ])(
    'of a chat message with %s fires nothing and says so, shown: %s',
    async (_case, broken, openChat, shown) => {
      const { deps, lines } = fakeDependencies('en', openChat);
      await handleNotification(message({ ...CHAT_DATA, ...broken }), deps);
      expect(deps.fireMessageReceived).not.toHaveBeenCalled();
      expect(lines).toContain('Event bus fired falil');
      expect(deps.showLocalNotification).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it('with an unreadable type shows nothing and prints the error', async () => {
    const { deps, lines } = fakeDependencies();
    await handleNotification(message({ NotificationType: 'six' }), deps);
    expect(deps.showLocalNotification).not.toHaveBeenCalled();
    // Index 1, because the receipt line comes first. The pattern also requires the error to name
    // the field that could not be read.
    expect(lines[1]).toMatch(/^\(ERROR\) => _handleNotification: .*NotificationType/);
  });

  // The data is empty, so the handler gets as far as showing without a type. The rejection is
  // caught there and logged under the showing step's own name, and the awaited call still
  // resolves.
  it('that cannot be shown prints the error', async () => {
    const { deps, lines } = fakeDependencies();
    deps.showLocalNotification.mockRejectedValue(new Error('no permission'));
    await handleNotification(message({}), deps);
    expect(lines).toContain('(ERROR) => _showNotificationWithDefaultSound: Error: no permission');
  });
});

/**
 * Used on both sides: as JSON text inside the message and through fromJson in the expected route,
 * so the two must decode to equal objects.
 */
const TURN = {
  Id: 42,
  Date: '2024/03/05',
  StartTime: '09:15',
  Status: 1,
  DoctorName: 'Dr. Sara Aziz',
  ServiceSupplyId: 1001,
};
const NOTIFICATION = { Id: 3, Title: 'Clinic hours', Text: 'Open on Friday' };

describe('opening the screen a message names', () => {
  // Data values are strings, so an object travels as JSON inside its field and has to be decoded a
  // second time. For articles only the normal reader type leads to the plain details screen; a
  // missing type leads to the advanced one.
  it.each<[string, Record<string, string>, unknown[]]>([
    [
      'an appointment',
      { screen: 'APPOINTMENT_DONE', UserTurnItem: JSON.stringify(TURN) },
      ['AppointmentDetails', { turn: UserTurn.fromJson(TURN) }],
    ],
    [
      'a normal article',
      {
        screen: 'READ_ARTICLE',
        article: JSON.stringify({ Id: 8, ReaderType: ArticleReaderType.NORMAL }),
      },
      ['ArticleDetailsScreen', { articleId: 8 }],
    ],
    [
      'an advanced article',
      {
        screen: 'READ_ARTICLE',
        article: JSON.stringify({ Id: 8, ReaderType: ArticleReaderType.ADVANCED }),
      },
      ['ArticleAdvancedDetailsScreen', { articleId: 8 }],
    ],
    [
      'an article without a reader type',
      { screen: 'READ_ARTICLE', article: JSON.stringify({ Id: 8 }) },
      ['ArticleAdvancedDetailsScreen', { articleId: 8 }],
    ],
    [
      'a notification',
      { screen: 'READ_NOTIFICATION', notification: JSON.stringify(NOTIFICATION) },
      ['NotificationDetailsScreen', { item: NotificationListItem.fromJson(NOTIFICATION) }],
    ],
  ])('pushes %s', async (_case, data, pushed) => {
    const { deps, lines } = fakeDependencies();
    await navigateToItemDetail(data, deps);
    expect(deps.push.mock.calls).toEqual([pushed]);
    // A successful opening writes no line, which sets it apart from the failures below.
    expect(lines).toEqual([]);
  });

  // The ids come from the message as text and chatId is expected as the number 31. User, token and
  // language come from the auth service, and the speciality, rating and question count are fixed
  // values. A name or avatar the message lacks becomes null, not an empty string.
  it.each<[string, Record<string, string>, string | null, string | null]>([
    [
      'with',
      { PersonName: 'Dr. Sara Aziz', PersonAvatar: 'avatars/77.png' },
      'Dr. Sara Aziz',
      'avatars/77.png',
    ],
    ['without', {}, null, null],
  ])('opens the chat %s the name and avatar', async (_case, person, fullName, avatar) => {
    const { deps, lines } = fakeDependencies();
    const data = {
      screen: 'OPEN_CHAT',
      ServiceSupplyId: '1001',
      PersonId: '77',
      ChatId: '31',
      ...person,
    };
    await navigateToItemDetail(data, deps);
    expect(deps.push.mock.calls).toEqual([
      [
        'ChatScreen',
        {
          user: null,
          doctor: new ConsultancyDoctor({
            id: 1001,
            fullName,
            avatar,
            speciality: '',
            averageRating: 5.0,
            questions: 0,
          }),
          accessToken: 'secret-access-token',
          lang: 'en-US',
          chatId: 31,
        },
      ],
    ]);
    expect(lines).toEqual([]);
  });

  // Here PersonId is passed on as the patient's id, whereas the route for OPEN_CHAT leaves it out.
  // The missing avatar becomes null while the given name is kept.
  it("opens the doctor's chat with the patient the message names", async () => {
    const { deps, lines } = fakeDependencies();
    await navigateToItemDetail(
      {
        screen: 'OPEN_DOCTOR_CHAT',
        ServiceSupplyId: '1001',
        PersonId: '77',
        ChatId: '31',
        PersonName: 'Hana Ali',
      },
      deps,
    );
    expect(deps.push.mock.calls).toEqual([
      [
        'DoctorChatScreen',
        {
          chatId: 31,
          serviceSupplyId: 1001,
          patientPersonId: 77,
          patientName: 'Hana Ali',
          patientAvatar: null,
          accessToken: 'secret-access-token',
          lang: 'en-US',
        },
      ],
    ]);
    expect(lines).toEqual([]);
  });

  it('shows the offers tab', async () => {
    const { deps } = fakeDependencies();
    await navigateToItemDetail({ screen: 'OFFERS_INBOX_LIST' }, deps);
    // Index 3 is the place of the offers tab in homeTabs, so reordering the tabs means changing
    // this number too. Nothing is pushed, because the tab belongs to the home screen itself.
    expect(deps.changeBottomNavigationIndex.mock.calls).toEqual([[3]]);
    expect(deps.push).not.toHaveBeenCalled();
  });

  // Having nowhere to go is not an error: nothing is logged, unlike a known screen whose fields
  // are unreadable.
  it.each<[string, Record<string, string> | null]>([
    ['no message', null],
    ['no screen', { ChatId: '31' }],
    ['an unknown screen', { screen: 'OPEN_SETTINGS' }],
  ])('opens nothing, quietly, for %s', async (_case, data) => {
    const { deps, lines } = fakeDependencies();
    await navigateToItemDetail(data, deps);
    expect(deps.push).not.toHaveBeenCalled();
    expect(deps.changeBottomNavigationIndex).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  // Each row names a known screen but breaks a field it needs. The text may be cut off, or be
  // valid JSON of the wrong shape, such as "[]" or a bare string, or hold an id that is no number.
  // PersonId counts too: "7a" stops OPEN_CHAT although its route does not carry that id.
  it.each<[string, Record<string, string>]>([
    [
      'a chat id "1.5"',
      { screen: 'OPEN_CHAT', ServiceSupplyId: '1001', PersonId: '77', ChatId: '1.5' },
    ],
    ['no service supply', { screen: 'OPEN_CHAT', PersonId: '77', ChatId: '31' }],
    [
      'a doctor\'s chat with the chat id "x"',
      { screen: 'OPEN_DOCTOR_CHAT', ServiceSupplyId: '1001', PersonId: '77', ChatId: 'x' },
    ],
    [
      'a person id "7a"',
      { screen: 'OPEN_CHAT', ServiceSupplyId: '1001', PersonId: '7a', ChatId: '31' },
    ],
    ['an appointment that is no JSON', { screen: 'APPOINTMENT_DONE', UserTurnItem: '{"Id":' }],
    ['an appointment with a text id', { screen: 'APPOINTMENT_DONE', UserTurnItem: '{"Id":"x"}' }],
    ['no appointment', { screen: 'APPOINTMENT_DONE' }],
    ['an article list', { screen: 'READ_ARTICLE', article: '[]' }],
    ['an article without an id', { screen: 'READ_ARTICLE', article: '{"ReaderType":0}' }],
    ['a notification text', { screen: 'READ_NOTIFICATION', notification: '"hello"' }],
  ])('opens nothing and says so for %s', async (_case, data) => {
    const { deps, lines } = fakeDependencies();
    await navigateToItemDetail(data, deps);
    expect(deps.push).not.toHaveBeenCalled();
    // One fixed line is expected whatever the cause, so the log does not tell the rows apart.
    expect(lines).toEqual(['Error => handle notification click failed']);
  });
});

describe('a tapped notification', () => {
  it('routes by its payload, the data map of the message', async () => {
    const { deps } = fakeDependencies();
    await onSelectNotification(JSON.stringify({ screen: 'OFFERS_INBOX_LIST' }), deps);
    expect(deps.changeBottomNavigationIndex).toHaveBeenCalledWith(3);
  });

  // The first two payloads are not JSON at all. "[1]" does parse, but to a list and not to a map,
  // and must be refused in the same way. The error carries this function's name, so it is caught
  // before routing starts.
  it.each(['', 'not json', '[1]'])('with the payload %j prints the error', async (payload) => {
    const { deps, lines } = fakeDependencies();
    await onSelectNotification(payload, deps);
    expect(deps.push).not.toHaveBeenCalled();
    expect(lines).toEqual([expect.stringMatching(/^\(ERROR\) => onSelectNotification: /)]);
  });
});
