/*
 * Runs one set of tests over both conversation machines, patient's and doctor's, through a table
 * that hides their different events, repository methods, models and states. A helper builds a
 * machine over a fake repository with a queue of answers and records the states it passes through;
 * another adds events in a row and waits for them to settle. The tests then compare the recorded
 * states, the calls made to the repository and the message objects inside the model. Object
 * identity matters here, because the machines change a loaded model in place.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import {
  ConsultancyMessageType,
  MessageSenderReceiverType,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import { recordStates, settle } from '../../../test/bloc';

import {
  FetchDoctorConsultancyMessages,
  FetchOrCreateConsultancy,
  NewConsultancyMessageAdded,
  RefreshConsultancyMessages,
  SendConsultancyMessage,
  UpdateDeliveredMessage,
} from './chat-events';
import { ConsultancyBloc } from './consultancy-bloc';
import {
  ConsultancyChatError,
  ConsultancyChatLoaded,
  ConsultancyChatRefreshed,
  ConsultancyChatUninitialized,
} from './consultancy-chat-states';
import type { ConsultancyEvent } from './consultancy-event';
import { DoctorConsultancyBloc } from './doctor-consultancy-bloc';
import {
  DoctorConsultancyChatError,
  DoctorConsultancyChatLoaded,
  DoctorConsultancyChatRefreshed,
  DoctorConsultancyChatUninitialized,
} from './doctor-consultancy-chat-states';

/**
 * A null id gives a message as it stands before the server has answered: no id and an empty time.
 * Two calls with the same uuid make two separate objects.
 */
const message = (id: number | null, uuid: string | null, text = `message ${id}`) =>
  new ConsultancyMessageModel({
    id,
    senderReceiverType: MessageSenderReceiverType.SENT,
    contactAvatar: null,
    contactName: 'Rezan',
    message: text,
    time: id === null ? '' : '09:00',
    type: ConsultancyMessageType.TEXT,
    uuid,
  });

/**
 * Sender type, contact, message type and uuid differ from what `message` builds on purpose of
 * contrast: if an update copied more than id, text and time, the comparison with the local copy
 * would show it.
 */
const delivered = (id: number, text: string) =>
  new ConsultancyMessageModel({
    id,
    senderReceiverType: MessageSenderReceiverType.RECEIVED,
    contactAvatar: '/server.svg',
    contactName: 'Server',
    message: text,
    time: '09:30',
    type: ConsultancyMessageType.PHOTO,
    uuid: 'server-side',
  });

/** The two conversation machines, which behave alike over their own states and loading event. */
const TWINS = [
  {
    name: 'ConsultancyBloc',
    make: (repository: ConsultancyRepository) => new ConsultancyBloc(repository),
    load: new FetchOrCreateConsultancy(7, 'tok', 'en-US', 40),
    call: 'fetchOrCreateConsultancyMessagesAsync',
    args: [7, 'tok', 'en-US', { chatId: 40 }],
    // The list is handed over as it is, so tests can check with `toBe` that a message object
    // survived an append or an update.
    model: (messages: (ConsultancyMessageModel | null)[] | null) =>
      new ConsultancyModel({
        id: 40,
        status: null,
        messages,
        chatScreenMention: null,
        contactStatus: null,
        diseaseRecordsForm: null,
      }),
    uninitialized: () => new ConsultancyChatUninitialized(),
    refreshed: () => new ConsultancyChatRefreshed(),
    loaded: (model: object) => new ConsultancyChatLoaded(model as ConsultancyModel),
    error: (error: PelmiradException | FormatException) => new ConsultancyChatError(error),
  },
  {
    name: 'DoctorConsultancyBloc',
    make: (repository: ConsultancyRepository) => new DoctorConsultancyBloc(repository),
    load: new FetchDoctorConsultancyMessages(40, 'tok', 'en-US'),
    call: 'fetchDoctorConsultancyMessagesAsync',
    args: [40, 'tok', 'en-US'],
    // The messages are put onto the decoded model afterwards instead of going through `fromJson`,
    // which keeps the very objects the test made and lets a null list or a null entry stand.
    model: (messages: (ConsultancyMessageModel | null)[] | null) =>
      Object.assign(DoctorConsultancyModel.fromJson({ Id: 40 }), { messages }),
    uninitialized: () => new DoctorConsultancyChatUninitialized(),
    refreshed: () => new DoctorConsultancyChatRefreshed(),
    loaded: (model: object) => new DoctorConsultancyChatLoaded(model as DoctorConsultancyModel),
    error: (error: PelmiradException | FormatException) => new DoctorConsultancyChatError(error),
  },
] as const;

describe.each(TWINS)('$name', (twin) => {
  /** A machine whose repository answers each load with the next answer, after `delayMs`. */
  function blocAnswering(answers: (object | Error)[], delayMs = 0) {
    // Takes answers from the front of the queue, one per call, and shortens the caller's array. An
    // `Error` in the queue is thrown, and so is `undefined` once the queue is empty, so an
    // unplanned extra load cannot pass as a success.
    const load = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      const answer = answers.shift();
      if (answer === undefined || answer instanceof Error) throw answer;
      return answer;
    });
    // The fake has just the one loading method of this twin, so a machine that called another
    // repository method would fail on a missing function.
    const repository = { [twin.call]: load } as unknown as ConsultancyRepository;
    const bloc = twin.make(repository);
    return { bloc, load, states: recordStates<unknown>(bloc) };
  }

  // Adds the events one after another without waiting between them. Even with a delay of 0 the
  // answer comes through a timer, so a second event is already added before the load has its
  // model; the results therefore rest on the machine handling events in order.
  async function run(events: ConsultancyEvent[], answers: (object | Error)[], delayMs = 0) {
    const machine = blocAnswering(answers, delayMs);
    for (const event of events) (machine.bloc.add as (event: ConsultancyEvent) => void)(event);
    await settle();
    return machine;
  }

  // The load itself yields Uninitialized first, but that equals the starting state and is not
  // among the recorded states, which is why the list begins with Loaded.
  it('loads with the event’s arguments, and an add passes Uninitialized, then the same model with the new message last', async () => {
    const model = twin.model([message(1, 'a'), message(2, 'b'), message(3, 'c')]);
    const added = message(null, 'd');
    const { states, load } = await run([twin.load, new NewConsultancyMessageAdded(added)], [model]);
    expect(load).toHaveBeenCalledWith(...twin.args);
    expect(states).toEqual([twin.loaded(model), twin.uninitialized(), twin.loaded(model)]);
    const last = states[2] as { model: { messages: unknown[] } };
    // Both Loaded states hold this one model, so the first recorded one shows the added message
    // too by the time it is compared. Three loaded messages and one added make four, with the new
    // one at index 3.
    expect(last.model).toBe(model);
    expect(last.model.messages).toHaveLength(4);
    expect(last.model.messages[3]).toBe(added);
  });

  it('appends an add that arrives while the load waits after the loaded list', async () => {
    const model = twin.model([message(1, 'a')]);
    const added = message(null, 'z');
    // The load answers after 50 ms and the add comes at about 10 ms, so it falls inside the wait.
    // The second pause ends at about 90 ms, well after the answer.
    const machine = blocAnswering([model], 50);
    machine.bloc.add(twin.load as never);
    await new Promise((resolve) => setTimeout(resolve, 10));
    machine.bloc.add(new NewConsultancyMessageAdded(added) as never);
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(model.messages?.map((item) => item?.uuid)).toEqual(['a', 'z']);
    expect(machine.states).toEqual([twin.loaded(model), twin.uninitialized(), twin.loaded(model)]);
  });

  // With `messages` null the append starts from an empty list, so the result has one entry, and
  // the states are the usual three.
  it('starts a list for a conversation that came without one', async () => {
    const model = twin.model(null);
    const { states } = await run(
      [twin.load, new NewConsultancyMessageAdded(message(null, 'n'))],
      [model],
    );
    expect(states).toHaveLength(3);
    expect(model.messages?.map((item) => item?.uuid)).toEqual(['n']);
  });

  const FAILURE = new PelmiradException('Failed to load consultancy');
  // Each row gives a title, the events, the queued answers and a function for the expected states,
  // which is called after the run. An add is dropped unless the current state is Loaded, so rows
  // that end in an error or a refresh show nothing after it.
  it.each<[string, ConsultancyEvent[], (object | Error)[], () => unknown[]]>([
    [
      'an add with nothing loaded',
      [new NewConsultancyMessageAdded(message(null, 'x'))],
      [],
      () => [],
    ],
    [
      'an add after an error',
      [twin.load, new NewConsultancyMessageAdded(message(null, 'x'))],
      [FAILURE],
      () => [twin.error(FAILURE)],
    ],
    [
      'an add after a refresh',
      [
        twin.load,
        new RefreshConsultancyMessages(),
        new NewConsultancyMessageAdded(message(null, 'x')),
      ],
      [twin.model([])],
      () => [expect.anything(), twin.refreshed()],
    ],
    [
      'an undecodable answer',
      [twin.load],
      [new FormatException('"Status": `5` is not one of the supported values: 0, 1, 2')],
      () => [
        twin.error(
          new FormatException('"Status": `5` is not one of the supported values: 0, 1, 2'),
        ),
      ],
    ],
    [
      'a refresh, which makes no request',
      [new RefreshConsultancyMessages()],
      [],
      () => [twin.refreshed()],
    ],
    [
      'an event of another kind',
      [new SendConsultancyMessage('u', {} as never, 't', 'en-US')],
      [],
      () => [],
    ],
  ])('drops or ends as expected: %s', async (_, events, answers, expected) => {
    const { states, load } = await run(events, answers);
    expect(states).toEqual(expected());
    // Loads are counted by identity with the twin's own event. Rows without it expect zero calls,
    // which proves that adds, refreshes and foreign events make no request.
    expect(load).toHaveBeenCalledTimes(events.filter((event) => event === twin.load).length);
  });

  it('updates only the id, text and time of the first message with the uuid', async () => {
    const first = message(1, 'a');
    const local = message(null, 'u');
    const twinCopy = message(null, 'u', 'second copy');
    const model = twin.model([first, local, twinCopy]);
    const { states } = await run(
      [twin.load, new UpdateDeliveredMessage('u', delivered(77, '/files/chat/77.jpg'))],
      [model],
    );

    expect(states).toEqual([twin.loaded(model), twin.uninitialized(), twin.loaded(model)]);
    expect(model.messages?.[1]).toBe(local);
    expect(local).toMatchObject({
      id: 77,
      message: '/files/chat/77.jpg',
      time: '09:30',
      uuid: 'u',
      senderReceiverType: MessageSenderReceiverType.SENT,
      contactName: 'Rezan',
      type: ConsultancyMessageType.TEXT,
    });
    // The search stops at the first match, so the second message with uuid `u` keeps its null id,
    // its text and its empty time.
    expect(twinCopy).toMatchObject({ id: null, message: 'second copy', time: '' });
    expect(first).toMatchObject({ id: 1, message: 'message 1' });
  });

  it('changes nothing and yields nothing for an update whose uuid matches no message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `spyOn` returns the existing spy if `console.log` is still spied on from the other twin's
    // run. Without clearing, its earlier call could be counted and the exact match on the calls
    // below would fail.
    log.mockClear();
    // The null entry checks that the search steps over a missing message instead of failing on its
    // uuid.
    const model = twin.model([null, message(1, 'a')]);
    const { states } = await run(
      [twin.load, new UpdateDeliveredMessage('gone', delivered(77, 'x'))],
      [model],
    );
    // No Uninitialized and second Loaded follow, because the update reported that nothing changed.
    expect(states).toEqual([twin.loaded(model)]);
    expect(model.messages?.[1]).toMatchObject({ id: 1, message: 'message 1' });
    expect(log.mock.calls).toEqual([['Update Delivered Message: no message has the uuid gone']]);
  });
});
