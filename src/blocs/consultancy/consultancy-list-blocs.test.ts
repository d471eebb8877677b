/*
 * The list machines of the consultancy feature are tested here, with one table of cases shared by
 * the three that load page by page. A PagedMachine entry hides how the machines differ in their
 * events, repository calls and models, and seen brings their states into one comparable form.
 * Further groups cover the refresh of the doctor's chats, the printed texts, and the two loaders
 * that fetch everything anew each time. Cases follow one pattern: prepare answers, add events,
 * settle, then compare states and repository calls.
 */
import type { StateSource } from '@/core/bloc';
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import {
  DoctorChatsFilterModel,
  MyChatsFilterModel,
} from '@/models/consultancy/chats-filter-models';
import {
  DoctorChatsPagingModel,
  MyChatsPagingModel,
} from '@/models/consultancy/chats-paging-models';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import {
  ConsultancyChatDoctorModel,
  ConsultancyGroupChatDoctorsResult,
} from '@/models/consultancy/consultancy-group-chat-doctors';
import { ConsultancyGroupsResult } from '@/models/consultancy/consultancy-groups';
import type { ConsultancyRepository } from '@/resources/consultancy/consultancy-repository';

import { recordStates, settle } from '../../../test/bloc';

import type { ConsultancyEvent } from './consultancy-event';
import { ConsultancyGroupChatDoctorsBloc } from './consultancy-group-chat-doctors-bloc';
import { ConsultancyGroupChatDoctorsLoaded } from './consultancy-group-chat-doctors-states';
import { ConsultancyGroupsBloc } from './consultancy-groups-bloc';
import {
  FetchConsultancyGroupChatDoctorsPagingList,
  FetchConsultancyGroups,
  FetchDoctorChatsPagingList,
  FetchMyChatsPagingList,
  FetchTopConsultancyDoctors,
  RefreshDoctorChatsPagingList,
} from './consultancy-list-events';
import { DoctorChatsPagingBloc } from './doctor-chats-paging-bloc';
import { DoctorChatsPagingLoaded } from './doctor-chats-paging-states';
import { MyChatsPagingBloc } from './my-chats-paging-bloc';
import { MyChatsPagingLoaded } from './my-chats-paging-states';
import { TopConsultancyDoctorsBloc } from './top-consultancy-doctors-bloc';

const FAILURE = new PelmiradException('Failed to load consultancy groups');

/** Any of the machines under test. */
type Machine = StateSource<unknown> & { add(event: ConsultancyEvent): void };

/** A page as the test writes it: the answer's "TotalCount" and the ids of its items. */
interface Page {
  /**
   * Null plays an answer that gives no total, in which case only an empty page can end the list.
   */
  total: number | null;
  ids: number[];
}
type Answer = Page | Error;
/**
 * Consecutive ids from a starting number: ids(11, 10) gives 11 to 20, the second page of ten.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A state as the tables write it, whatever machine it came from. */
type Seen =
  { loaded: { total: number | null; ids: number[]; complete: boolean; lastPage: number } } | string;

/**
 * Only the id differs between the chats, since the paging cases compare nothing else about them.
 */
const chat = (id: number) =>
  new ChatPagingItemModel({
    id,
    status: 0,
    startedAt: null,
    finishedAt: null,
    serviceSupplyId: 3,
    personId: 7,
    personName: null,
    personAvatar: null,
    lastMessage: null,
  });
const chatDoctor = (id: number) =>
  ConsultancyChatDoctorModel.fromJson({ Id: id, FullName: `Dr. ${id}` });

/** One paged machine: how it is asked, how its repository answers, how its states read. */
interface PagedMachine {
  name: string;
  /**
   * The repository method that the mock takes the place of; machineAnswering uses it as the
   * property key.
   */
  operation: keyof ConsultancyRepository;
  create(repository: ConsultancyRepository): Machine;
  fetch: ConsultancyEvent;
  answer(page: Page): unknown;
  /** The page number among the repository call's arguments, and the call expected for it. */
  pageOf(call: unknown[]): number;
  expectedCall(page: number): unknown[];
}

const myFilter = new MyChatsFilterModel(1, 3);
const doctorFilter = new DoctorChatsFilterModel(0);

const MACHINES: PagedMachine[] = [
  {
    name: 'MyChatsPagingBloc',
    operation: 'fetchMyChatsPagingListAsync',
    create: (repository) => new MyChatsPagingBloc(repository),
    fetch: new FetchMyChatsPagingList(myFilter, 10, 'ar-SA', 'token-1'),
    answer: (page) => new MyChatsPagingModel(page.total, page.ids.map(chat)),
    pageOf: (call) => call[0] as number,
    expectedCall: (page) => [page, 10, myFilter, 'ar-SA', 'token-1'],
  },
  {
    name: 'DoctorChatsPagingBloc',
    operation: 'fetchDoctorChatsPagingListAsync',
    create: (repository) => new DoctorChatsPagingBloc(repository),
    fetch: new FetchDoctorChatsPagingList(doctorFilter, 10, 'ku-Arab', 'token-2'),
    answer: (page) => new DoctorChatsPagingModel(page.total, page.ids.map(chat)),
    pageOf: (call) => call[0] as number,
    expectedCall: (page) => [page, 10, doctorFilter, 'ku-Arab', 'token-2'],
  },
  {
    name: 'ConsultancyGroupChatDoctorsBloc',
    operation: 'fetchConsultancyGroupChatDoctorsAsync',
    create: (repository) => new ConsultancyGroupChatDoctorsBloc(repository),
    fetch: new FetchConsultancyGroupChatDoctorsPagingList(2, 10, 'en-US', ''),
    answer: (page) => new ConsultancyGroupChatDoctorsResult(page.total, page.ids.map(chatDoctor)),
    // The group id is the first argument of this call, so the page is the second, unlike in the
    // two chat lists.
    pageOf: (call) => call[1] as number,
    expectedCall: (page) => [2, page, 10, 'en-US', { accessToken: '' }],
  },
];

/**
 * Reduces a state to plain data. Loaded lists of the three machines become the same shape, so one
 * expected value fits them all.
 */
function seen(state: unknown): Seen {
  if (
    state instanceof MyChatsPagingLoaded ||
    state instanceof DoctorChatsPagingLoaded ||
    state instanceof ConsultancyGroupChatDoctorsLoaded
  ) {
    // The doctors' list names its items differently; the in check also narrows the type for both
    // branches.
    const items = 'chats' in state ? state.chats : state.doctors;
    // An item whose id is null shows up as -1, which is in none of the expected lists and so fails
    // the comparison.
    return {
      loaded: {
        total: state.totalCount,
        ids: items.map((item) => item.id ?? -1),
        complete: state.hasReachedMax,
        lastPage: state.lastPage,
      },
    };
  }
  // Other states are compared by their printed text alone, so the failure inside an error state is
  // not looked at.
  return String(state);
}

/** Each request takes the next answer, after a zero-length pause as a request would. */
function machineAnswering(machine: PagedMachine, answers: Answer[]) {
  const call = jest.fn(async (...args: unknown[]) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This shifts the array it was given, so a case can use its answers once. The table is built
    // anew for each machine, which keeps the rounds independent.
    const answer = answers.shift();
    // An unexpected extra request throws with its arguments in the text, rather than stumbling
    // over page.total of undefined.
    if (answer === undefined) throw new Error(`no answer prepared for ${String(args)}`);
    if (answer instanceof Error) throw answer;
    return machine.answer(answer);
  });
  // The repository has this one method only, so a machine that called a different one would fail.
  const bloc = machine.create({ [machine.operation]: call } as unknown as ConsultancyRepository);
  return { bloc, call };
}

const loaded = (total: number | null, itemIds: number[], complete: boolean, lastPage: number) => ({
  loaded: { total, ids: itemIds, complete, lastPage },
});

describe.each(MACHINES)('$name pages through its list', (machine) => {
  // Derived from the class name: MyChatsPagingBloc gives MyChatsPagingError. A new machine in the
  // table has to follow this naming.
  const errorText = `${machine.name.replace('Bloc', '')}Error`;
  const FETCH = 'fetch';
  // The columns are the title, the repository's answers, the steps, the states expected and the
  // page numbers requested. More steps than page numbers means that the surplus fetches must make
  // no request: in the case of 25 items, five fetches lead to requests for pages 0 to 3.
  it.each<[string, Answer[], ('fetch' | 'fetch x3')[], Seen[], number[]]>([
    [
      'a "TotalCount" of 0 with no items is complete and never asked again',
      [{ total: 0, ids: [] }],
      [FETCH, FETCH],
      [loaded(0, [], true, 0)],
      [0],
    ],
    [
      '10 of 10 is complete at once',
      [{ total: 10, ids: ids(1, 10) }],
      [FETCH, FETCH],
      [loaded(10, ids(1, 10), true, 0)],
      [0],
    ],
    [
      '25 come in pages 0 to 2, still open; an empty page 3 completes them with lastPage 2',
      [
        { total: 25, ids: ids(1, 10) },
        { total: 25, ids: ids(11, 10) },
        { total: 25, ids: ids(21, 5) },
        { total: 25, ids: [] },
      ],
      [FETCH, FETCH, FETCH, FETCH, FETCH],
      [
        loaded(25, ids(1, 10), false, 0),
        loaded(null, ids(1, 20), false, 1),
        loaded(null, ids(1, 25), false, 2),
        loaded(null, ids(1, 25), true, 2),
      ],
      [0, 1, 2, 3],
    ],
    [
      'without a "TotalCount" only an empty page completes the list',
      [
        { total: null, ids: ids(1, 4) },
        { total: null, ids: [] },
      ],
      [FETCH, FETCH, FETCH],
      [loaded(null, ids(1, 4), false, 0), loaded(null, ids(1, 4), true, 0)],
      [0, 1],
    ],
    ['a failed first page stays failed', [FAILURE], [FETCH, FETCH], [errorText], [0]],
    [
      'a failed later page replaces the list and stays failed',
      [{ total: 25, ids: ids(1, 10) }, FAILURE],
      [FETCH, FETCH, FETCH],
      [loaded(25, ids(1, 10), false, 0), errorText],
      [0, 1],
    ],
    [
      'an answer that does not decode ends in the error state',
      [new FormatException('"Chats" is missing')],
      [FETCH],
      [errorText],
      [0],
    ],
    [
      'a burst of fetches in one turn makes one request',
      [{ total: 25, ids: ids(1, 10) }],
      ['fetch x3'],
      [loaded(25, ids(1, 10), false, 0)],
      [0],
    ],
  ])('%s', async (_, answers, steps, expected, pages) => {
    const { bloc, call } = machineAnswering(machine, answers);
    const states = recordStates(bloc);
    for (const step of steps) {
      const times = step === 'fetch x3' ? 3 : 1;
      // The events of a burst are added without a wait between them, so they fall in the same
      // turn; settling comes after the whole step.
      for (let i = 0; i < times; i += 1) bloc.add(machine.fetch);
      await settle();
    }
    expect(states.map(seen)).toEqual(expected);
    expect(call.mock.calls.map(machine.pageOf)).toEqual(pages);
    // The page is read from the call itself, so this checks the remaining arguments and their
    // order; the page numbers were compared just before.
    for (const args of call.mock.calls)
      expect(args).toEqual(machine.expectedCall(machine.pageOf(args)));
  });

  it('does nothing with an event of another kind', async () => {
    const { bloc, call } = machineAnswering(machine, []);
    const states = recordStates(bloc);
    // The groups event shares the base class with the paging events, so the type checker accepts
    // it and only the machine's own check can turn it away.
    bloc.add(new FetchConsultancyGroups('en-US'));
    await settle();
    expect(states).toEqual([]);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('DoctorChatsPagingBloc refresh', () => {
  // Picks the second entry by position, so a machine inserted before it in MACHINES would change
  // what is tested. The cast tells the type checker that the entry exists.
  const [, doctorChats] = MACHINES as [PagedMachine, PagedMachine, PagedMachine];

  it.each<[string, Answer[]]>([
    [
      'a loaded list',
      [
        { total: 25, ids: ids(1, 10) },
        { total: 25, ids: ids(11, 10) },
      ],
    ],
    ['a failed list', [FAILURE]],
  ])('starts %s again: refreshed, then page 0 only', async (_, before) => {
    // Spreading before into a new array keeps its length unchanged while the mock shifts, which
    // the loop below relies on. The last answer is for the fetch after the refresh.
    const { bloc, call } = machineAnswering(doctorChats, [
      ...before,
      { total: 12, ids: ids(101, 10) },
    ]);
    for (let i = 0; i < before.length; i += 1) {
      bloc.add(doctorChats.fetch);
      await settle();
    }
    // Recording starts only now, so the states of the earlier list stay out of the comparison.
    const states = recordStates(bloc);
    bloc.add(new RefreshDoctorChatsPagingList());
    await settle();
    bloc.add(doctorChats.fetch);
    await settle();
    // The new list has ids 101 to 110 and none of the old ones, so nothing was carried over. It
    // stays open, because 10 of 12 have arrived.
    expect(states.map(seen)).toEqual([
      'DoctorChatsPagingRefreshed',
      loaded(12, ids(101, 10), false, 0),
    ]);
    // With a loaded list the pages asked for are 0, 1 and then 0 again; without the restart the
    // third would be 2.
    expect(call.mock.calls.map(doctorChats.pageOf).at(-1)).toBe(0);
  });
});

describe('the paged states print their fixed texts', () => {
  // The number printed is that of the items held, not the total: 10 chats of 25 print as 10, and a
  // null total does not matter.
  it.each<[unknown, string]>([
    [
      new MyChatsPagingLoaded(25, ids(1, 10).map(chat), false, 0),
      'MyChatsPagingLoaded { chats: 10, hasReachedMax: false }',
    ],
    [
      new DoctorChatsPagingLoaded(3, ids(1, 3).map(chat), true, 0),
      'DoctorChatsPagingLoaded { chats: 3, hasReachedMax: true }',
    ],
    [
      new ConsultancyGroupChatDoctorsLoaded(null, ids(1, 20).map(chatDoctor), false, 1),
      'ConsultancyGroupChatDoctorsLoaded { chats: 20, hasReachedMax: false }',
    ],
    [new RefreshDoctorChatsPagingList(), 'Refresh Doctor Chats Paging List'],
    [MACHINES[2]?.fetch, 'FetchConsultancyGroupChatDoctorsPagingList'],
  ])('%s', (value, text) => expect(String(value)).toBe(text));
});

describe('the loaders reload on every fetch', () => {
  const GROUPS = new ConsultancyGroupsResult(0, []);
  const DOCTOR = new ConsultancyDoctor({
    id: 5,
    fullName: 'Dr. Five',
    avatar: null,
    speciality: null,
    averageRating: 4,
    questions: 2,
  });

  // Each entry names the loader's repository method, its event and the texts of its states, so one
  // test body serves both loaders.
  it.each([
    {
      name: 'ConsultancyGroupsBloc',
      operation: 'fetchConsultancyGroupsAsync',
      create: (repository: ConsultancyRepository) => new ConsultancyGroupsBloc(repository),
      event: new FetchConsultancyGroups('ar-SA'),
      answer: GROUPS,
      texts: ['ConsultancyGroupsLoading', 'ConsultancyGroupsLoaded'],
      errorText: 'ConsultancyGroupsError',
    },
    {
      name: 'TopConsultancyDoctorsBloc',
      operation: 'fetchConsultancyTopDoctorsAsync',
      create: (repository: ConsultancyRepository) => new TopConsultancyDoctorsBloc(repository),
      event: new FetchTopConsultancyDoctors('ar-SA'),
      answer: [DOCTOR],
      texts: ['TopConsultancyDoctorsLoading', 'TopConsultancyDoctorsLoaded'],
      errorText: 'TopConsultancyDoctorsError',
    },
  ])('$name: loading and loaded again for the same answer, then the error', async (loader) => {
    // Switched on after two successful runs, so the third request fails in a machine that already
    // holds a loaded state.
    let fails = false;
    const call = jest.fn(async (_lang: string) => {
      if (fails) throw FAILURE;
      return loader.answer;
    });
    const bloc: Machine = loader.create({
      [loader.operation]: call,
    } as unknown as ConsultancyRepository);
    const states = recordStates(bloc);
    bloc.add(loader.event);
    await settle();
    bloc.add(loader.event);
    await settle();
    fails = true;
    bloc.add(loader.event);
    await settle();
    // Three runs give six states: loading and loaded twice, then loading and the error. The second
    // loaded state must appear although the answer is the same as before.
    expect(states.map(String)).toEqual([
      ...loader.texts,
      ...loader.texts,
      loader.texts[0],
      loader.errorText,
    ]);
    expect(call.mock.calls).toEqual([['ar-SA'], ['ar-SA'], ['ar-SA']]);
    // Index 1 is the first loaded state; its payload is called result in one loader and doctors in
    // the other.
    expect(states[1]).toMatchObject(
      loader.name === 'ConsultancyGroupsBloc' ? { result: GROUPS } : { doctors: [DOCTOR] },
    );
  });
});
