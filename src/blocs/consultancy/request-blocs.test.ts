import { SimpleBlocDelegate } from '@/app/simple-bloc-delegate';
import { BlocSupervisor } from '@/core/bloc';
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';
import { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
  ConsultancyStatus,
} from '@/models/consultancy/consultancy-enums';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { SendMessageModel } from '@/models/consultancy/send-message-model';
import { UserConsultancyDetailsModel } from '@/models/consultancy/user-consultancy-details-model';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import { recordStates, settle } from '../../../test/bloc';

import {
  FetchMyConsultancyDetails,
  RefreshConsultancyMessages,
  RemoveDoctorConsultancy,
  SendConsultancyMessage,
  SetDoctorConsultancyStatus,
} from './chat-events';
import type { ConsultancyEvent } from './consultancy-event';
import { MyConsultancyDetailsBloc } from './my-consultancy-details-bloc';
import {
  MyConsultancyDetailsError,
  MyConsultancyDetailsLoaded,
} from './my-consultancy-details-states';
import { RemoveDoctorConsultancyBloc } from './remove-doctor-consultancy-bloc';
import {
  RemoveDoctorConsultancyError,
  RemoveDoctorConsultancyFinished,
  RemoveDoctorConsultancyStarted,
  RemoveDoctorConsultancyUninitialized,
} from './remove-doctor-consultancy-states';
import { SendMessageBloc } from './send-message-bloc';
import {
  SendMessageError,
  SendMessageFinished,
  SendMessageStarted,
  SendMessageUninitialized,
} from './send-message-states';
import { SetChatStatusBloc } from './set-chat-status-bloc';
import {
  SetChatStatusError,
  SetChatStatusFinished,
  SetChatStatusStarted,
  SetChatStatusUninitialized,
} from './set-chat-status-states';

const TOKEN = 'secret-access-token';
const FILE = { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' };
const sending = (type: ConsultancyMessageType) =>
  new SendMessageModel({
    consultancyId: 40,
    personId: 21,
    serviceSupplyId: 7,
    sender: ConsultancyMessageSender.CUSTOMER,
    type,
    content: 'Hello',
    file: type === ConsultancyMessageType.TEXT ? null : FILE,
  });
const STORED = ConsultancyMessageModel.fromJson({ Id: 9, Message: 'Hello', Time: '09:00' });

/** A repository whose every call answers with the next answer (an error is thrown). */
function repositoryAnswering(...answers: unknown[]) {
  const answer = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  const calls = [
    'sendNewMessageAsync',
    'sendNewMultiMediaMessageAsync',
    'setConsultancyStatus',
    'removeConsultancyAsync',
    'fetchMyConsultancyDetailsAsync',
  ];
  const mocks = Object.fromEntries(calls.map((name) => [name, jest.fn(answer)]));
  return { repository: mocks as unknown as ConsultancyRepository, mocks };
}

async function run<S>(
  make: (
    repository: ConsultancyRepository,
  ) => { add(event: ConsultancyEvent): void } & Parameters<typeof recordStates<S>>[0],
  events: ConsultancyEvent[],
  answers: unknown[],
) {
  const { repository, mocks } = repositoryAnswering(...answers);
  const bloc = make(repository);
  const states = recordStates(bloc);
  for (const event of events) bloc.add(event);
  await settle();
  return { states, mocks, bloc };
}

describe('SendMessageBloc', () => {
  it('starts with an empty uuid', () => {
    expect(new SendMessageBloc(repositoryAnswering().repository).state).toEqual(
      new SendMessageUninitialized(''),
    );
  });

  it('sends a text only as JSON and a photo only as an upload of the model’s file', async () => {
    const text = sending(ConsultancyMessageType.TEXT);
    const photo = sending(ConsultancyMessageType.PHOTO);
    const { states, mocks } = await run(
      (repository) => new SendMessageBloc(repository),
      [
        new SendConsultancyMessage('t1', text, TOKEN, 'en-US'),
        new SendConsultancyMessage('p1', photo, TOKEN, 'en-US'),
      ],
      [STORED, STORED],
    );
    expect(states).toEqual([
      new SendMessageUninitialized('t1'),
      new SendMessageStarted('t1'),
      new SendMessageFinished('t1', STORED),
      new SendMessageUninitialized('p1'),
      new SendMessageStarted('p1'),
      new SendMessageFinished('p1', STORED),
    ]);
    expect(mocks.sendNewMessageAsync?.mock.calls).toEqual([[text, TOKEN, 'en-US']]);
    expect(mocks.sendNewMultiMediaMessageAsync?.mock.calls).toEqual([
      [photo, FILE, TOKEN, 'en-US'],
    ]);
  });

  it.each([
    [
      'an application exception',
      ConsultancyMessageType.TEXT,
      new PelmiradException('Failed to send message'),
    ],
    [
      'the upload’s refusal',
      ConsultancyMessageType.VOICE,
      new UploadFailedError('Falied To Send Message'),
    ],
    [
      'an answer that does not decode',
      ConsultancyMessageType.TEXT,
      new FormatException('"Id" is not an integer: x'),
    ],
  ])('ends a send failed by %s in SendMessageError with its uuid', async (_, type, failure) => {
    const { states } = await run(
      (repository) => new SendMessageBloc(repository),
      [new SendConsultancyMessage('u9', sending(type), TOKEN, 'en-US')],
      [failure],
    );
    expect(states.at(-1)).toEqual(new SendMessageError('u9', failure));
  });

  it('makes no request for a video and finishes with no message', async () => {
    const { states, mocks } = await run(
      (repository) => new SendMessageBloc(repository),
      [new SendConsultancyMessage('v', sending(ConsultancyMessageType.VIDEO), TOKEN, 'en-US')],
      [],
    );
    expect(states.at(-1)).toEqual(new SendMessageFinished('v', null));
    expect(mocks.sendNewMessageAsync).not.toHaveBeenCalled();
    expect(mocks.sendNewMultiMediaMessageAsync).not.toHaveBeenCalled();
  });
});

describe('the doctor’s status, removal and the patient’s details', () => {
  const ROW = ChatPagingItemModel.fromJson({ Id: 40, Status: 2 });
  const DETAILS = UserConsultancyDetailsModel.fromJson({ CurrentChatId: 40 });
  const FAILURE = new PelmiradException('Failed to load consultancy');
  const status = new SetDoctorConsultancyStatus(40, ConsultancyStatus.FINISHED, TOKEN, 'ar-SA');
  const remove = new RemoveDoctorConsultancy(40, TOKEN, 'ar-SA');
  const details = new FetchMyConsultancyDetails(7, TOKEN, 'ar-SA');

  it.each<
    [
      string,
      (
        repository: ConsultancyRepository,
      ) => SetChatStatusBloc | RemoveDoctorConsultancyBloc | MyConsultancyDetailsBloc,
      ConsultancyEvent[],
      unknown[],
      unknown[],
      string,
      unknown[],
    ]
  >([
    [
      'a status change',
      (r) => new SetChatStatusBloc(r),
      [status],
      [ROW],
      [new SetChatStatusStarted(), new SetChatStatusFinished(ROW)],
      'setConsultancyStatus',
      [40, ConsultancyStatus.FINISHED, TOKEN, 'ar-SA'],
    ],
    [
      'a failed status change',
      (r) => new SetChatStatusBloc(r),
      [status],
      [FAILURE],
      [new SetChatStatusStarted(), new SetChatStatusError(FAILURE)],
      'setConsultancyStatus',
      [40, ConsultancyStatus.FINISHED, TOKEN, 'ar-SA'],
    ],
    [
      'a second status change',
      (r) => new SetChatStatusBloc(r),
      [status, status],
      [ROW, ROW],
      [
        new SetChatStatusStarted(),
        new SetChatStatusFinished(ROW),
        new SetChatStatusUninitialized(),
        new SetChatStatusStarted(),
        new SetChatStatusFinished(ROW),
      ],
      'setConsultancyStatus',
      [40, ConsultancyStatus.FINISHED, TOKEN, 'ar-SA'],
    ],
    [
      'a removal',
      (r) => new RemoveDoctorConsultancyBloc(r),
      [remove],
      [undefined],
      [new RemoveDoctorConsultancyStarted(), new RemoveDoctorConsultancyFinished()],
      'removeConsultancyAsync',
      [40, TOKEN, 'ar-SA'],
    ],
    [
      'a failed removal',
      (r) => new RemoveDoctorConsultancyBloc(r),
      [remove],
      [FAILURE],
      [new RemoveDoctorConsultancyStarted(), new RemoveDoctorConsultancyError(FAILURE)],
      'removeConsultancyAsync',
      [40, TOKEN, 'ar-SA'],
    ],
    [
      'the details, one state per event',
      (r) => new MyConsultancyDetailsBloc(r),
      [details, details],
      [DETAILS, FAILURE],
      [new MyConsultancyDetailsLoaded(DETAILS), new MyConsultancyDetailsError(FAILURE)],
      'fetchMyConsultancyDetailsAsync',
      [7, TOKEN, 'ar-SA'],
    ],
  ])('%s', async (_, make, events, answers, expected, call, args) => {
    const { states, mocks } = await run(make, events, answers);
    expect(states).toEqual(expected);
    expect(mocks[call]).toHaveBeenLastCalledWith(...args);
  });

  it.each([
    ['SetChatStatusBloc', (r: ConsultancyRepository) => new SetChatStatusBloc(r)],
    [
      'RemoveDoctorConsultancyBloc',
      (r: ConsultancyRepository) => new RemoveDoctorConsultancyBloc(r),
    ],
    ['MyConsultancyDetailsBloc', (r: ConsultancyRepository) => new MyConsultancyDetailsBloc(r)],
    ['SendMessageBloc', (r: ConsultancyRepository) => new SendMessageBloc(r)],
  ])('%s yields nothing for an event of another kind', async (_, make) => {
    const { states } = await run(make, [new RefreshConsultancyMessages()], []);
    expect(states).toEqual([]);
  });

  it('prints the removal states by class name', () => {
    expect(
      [
        new RemoveDoctorConsultancyUninitialized(),
        new RemoveDoctorConsultancyStarted(),
        new RemoveDoctorConsultancyFinished(),
        new RemoveDoctorConsultancyError(FAILURE),
      ].map(String),
    ).toEqual([
      'RemoveDoctorConsultancyUninitialized',
      'RemoveDoctorConsultancyStarted',
      'RemoveDoctorConsultancyFinished',
      'RemoveDoctorConsultancyError',
    ]);
  });
});

describe('the observer’s lines', () => {
  it('never hold the access token', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    BlocSupervisor.delegate = new SimpleBlocDelegate();
    try {
      await run(
        (repository) => new SendMessageBloc(repository),
        [new SendConsultancyMessage('u', sending(ConsultancyMessageType.TEXT), TOKEN, 'en-US')],
        [STORED],
      );
      await run(
        (repository) => new SetChatStatusBloc(repository),
        [new SetDoctorConsultancyStatus(40, ConsultancyStatus.STARTED, TOKEN, 'en-US')],
        [new PelmiradException('no')],
      );
    } finally {
      BlocSupervisor.delegate = null;
    }
    expect(lines).toContain('Send consultancy message');
    expect(lines.some((line) => line.includes(TOKEN))).toBe(false);
  });
});
