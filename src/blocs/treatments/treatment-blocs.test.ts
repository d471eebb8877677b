/*
 * Drives the treatment machines with a mocked repository whose answers are queued in advance. A
 * test adds events, lets the work settle, then compares the recorded states and the repository
 * calls. The order of the queued answers has to match the order in which the machine makes its
 * calls. The recorded lists hold what follows the initial state, not that state itself.
 */
import { PelmiradException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';
import { Treatment } from '@/models/treatments/treatment';
import { TreatmentAttach } from '@/models/treatments/treatment-attach';
import { TreatmentDetails } from '@/models/treatments/treatment-details';
import { TreatmentsModel } from '@/models/treatments/treatments-model';
import type { TreatmentsRepository } from '@/resources/treatments/treatments-repository';

import { recordStates, settle } from '../../../test/bloc';

import { RemoveAttachmentsBloc } from './remove-attachments-bloc';
import { TreatmentAttachmentsBloc } from './treatment-attachments-bloc';
import { TreatmentBloc } from './treatment-bloc';
import { TreatmentDetailsBloc } from './treatment-details-bloc';
import {
  FetchTreatmentDetails,
  FetchTreatmentsList,
  NewAttachmentsUploaded,
  ResetState,
  UploadNewFile,
} from './treatment-events';
import type { TreatmentDetailsLoaded } from './treatment-states';
import {
  RemoveAttachNotInitialized,
  TreatmentDetailsError,
  TreatmentsError,
  TreatmentsLoaded,
  UploadAttachError,
  UploadAttachNotInitialized,
  UploadAttachStarted,
  UploadAttachSucceeded,
} from './treatment-states';

/**
 * Builds records with consecutive ids: records(20, 5) gives ids 20 to 24, so successive pages do
 * not overlap.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => Treatment.fromJson({ Id: from + index }));
/**
 * Builds an attachment whose url is derived from its id, so two attachments with different ids
 * also differ in url.
 */
const attach = (id: number) =>
  TreatmentAttach.fromJson({ Id: id, FileType: 0, Url: `/f/${id}.png` });
/**
 * One shared instance serves as both the thrown error and the expected payload of the error
 * states.
 */
const FAILURE = new PelmiradException('Failed to load treatments');

/** A repository answering each call with the next answer; an error is thrown. */
function repositoryAnswering(...answers: unknown[]) {
  // One mock stands behind all three repository methods, so its call count covers every request a
  // machine makes.
  const next = jest.fn(async (..._args: unknown[]) => {
    // Answers are used up from the front; once none are left, the call resolves to undefined.
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The double cast is needed because only the three methods used here are supplied, not the whole
  // repository.
  return {
    repository: {
      fetchTreatmentsListAsync: next,
      fetchTreatmentDetailsAsync: next,
      uploadNewAttachmentAsync: next,
    } as unknown as TreatmentsRepository,
    next,
  };
}

/**
 * The same event serves every page, since it names the page size but no page number.
 */
const fetchList = new FetchTreatmentsList(10, 'tok', 'en-US');

describe('TreatmentBloc', () => {
  /** Adds one fetch per step, letting each settle, as a user scrolling would. */
  async function scroll(steps: number, ...pages: unknown[]) {
    const { repository, next } = repositoryAnswering(...pages);
    const bloc = new TreatmentBloc(repository);
    const states = recordStates(bloc);
    for (let step = 0; step < steps; step += 1) {
      bloc.add(fetchList);
      // Settling inside the loop keeps the requests apart; without it the debounce would merge
      // them into one.
      await settle();
    }
    return { states, next, bloc };
  }

  // The columns are the title, the fetches added, the queued pages, the calls expected, the
  // records held at the end and whether the list is complete. Each row adds more fetches than the
  // calls it expects, which shows that a complete list asks for nothing further.
  it.each<[string, number, unknown[], number, number, boolean]>([
    ['no records', 2, [new TreatmentsModel(0, [])], 1, 0, true],
    ['10 of 10: complete at once', 2, [new TreatmentsModel(10, records(0, 10))], 1, 10, true],
    [
      '25 in four requests',
      5,
      [
        new TreatmentsModel(25, records(0, 10)),
        new TreatmentsModel(25, records(10, 10)),
        new TreatmentsModel(25, records(20, 5)),
        new TreatmentsModel(25, []),
      ],
      4,
      25,
      true,
    ],
  ])('%s', async (_, steps, pages, requests, count, complete) => {
    const { states, next } = await scroll(steps, ...pages);
    expect(next).toHaveBeenCalledTimes(requests);
    // The second argument is the page index, so four requests must have asked for pages 0, 1, 2
    // and 3 in that order.
    expect(next.mock.calls.map((call) => call[1])).toEqual([0, 1, 2, 3].slice(0, requests));
    // Pages count from 0, so the last of four requests is for page 3.
    expect(next).toHaveBeenLastCalledWith('tok', requests - 1, 10, 'en-US');
    const last = states.at(-1) as TreatmentsLoaded;
    expect([last.treatments.length, last.hasReachedMax]).toEqual([count, complete]);
  });

  it('keeps the list open after a last full page until an empty one arrives', async () => {
    const { states } = await scroll(
      3,
      new TreatmentsModel(20, records(0, 10)),
      new TreatmentsModel(20, records(10, 10)),
    );
    // Both states are open: the first page holds 10 of 20, and a later page with records sets the
    // flag to false without comparing totals.
    expect(states.map((state) => (state as TreatmentsLoaded).hasReachedMax)).toEqual([
      false,
      false,
    ]);
  });

  it('replaces the ten records with the error of page 1 and asks nothing more', async () => {
    // The second fetch fails, and the third and fourth find the error state and make no call,
    // hence two calls for four steps.
    const { states, next } = await scroll(4, new TreatmentsModel(25, records(0, 10)), FAILURE);
    expect(states.at(-1)).toEqual(new TreatmentsError(FAILURE));
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('handles only the last of a burst of requests', async () => {
    const { repository, next } = repositoryAnswering(new TreatmentsModel(25, records(0, 10)));
    const bloc = new TreatmentBloc(repository);
    bloc.add(fetchList);
    bloc.add(fetchList);
    bloc.add(fetchList);
    // Nothing settles between the three adds above, so they fall within one debounce window.
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('prints its loaded state with the count and completeness', () => {
    expect(
      String(
        new TreatmentsLoaded({
          totalCount: 2,
          treatments: records(0, 2),
          hasReachedMax: true,
          lastPage: 0,
        }),
      ),
    ).toBe('TreatmentsLoaded { treatments: 2, hasReachedMax: true }');
  });
});

describe('TreatmentDetailsBloc', () => {
  // One event object is added repeatedly, so a dropped repeat is due to the machine's state and
  // not to different arguments.
  const fetchDetails = new FetchTreatmentDetails(7, 'tok', 'en-US');

  it('loads once and appends two attachments after three into new details', async () => {
    const details = TreatmentDetails.fromJson({
      Id: 7,
      TreatmentAttaches: [{ Id: 1 }, { Id: 2 }, { Id: 3 }],
    });
    const { repository, next } = repositoryAnswering(details);
    const bloc = new TreatmentDetailsBloc(repository);
    const states = recordStates(bloc);
    bloc.add(fetchDetails);
    bloc.add(fetchDetails);
    // Added before the load has finished, yet it is applied, because events are handled one after
    // another and the loaded state is there by its turn.
    bloc.add(new NewAttachmentsUploaded([attach(4), attach(5)]));
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    // The two states are the loaded details and the extended ones; the repeated fetch adds none.
    expect(states).toHaveLength(2);
    const last = states[1] as TreatmentDetailsLoaded;
    // The details object the repository returned must not be the one in the new state.
    expect(last.details).not.toBe(details);
    expect(last.details.treatmentAttaches?.map((item) => item?.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('starts a list for details that held none, and drops attachments before a load', async () => {
    const { repository } = repositoryAnswering(TreatmentDetails.fromJson({ Id: 7 }));
    const bloc = new TreatmentDetailsBloc(repository);
    const states = recordStates(bloc);
    // Handled while nothing is loaded, so attachment 9 is dropped rather than kept for later.
    bloc.add(new NewAttachmentsUploaded([attach(9)]));
    bloc.add(fetchDetails);
    bloc.add(new NewAttachmentsUploaded([attach(4)]));
    await settle();
    expect(
      (states.at(-1) as TreatmentDetailsLoaded).details.treatmentAttaches?.map((item) => item?.id),
    ).toEqual([4]);
  });

  it('keeps its error', async () => {
    const { repository } = repositoryAnswering(FAILURE);
    const bloc = new TreatmentDetailsBloc(repository);
    const states = recordStates(bloc);
    bloc.add(fetchDetails);
    bloc.add(fetchDetails);
    await settle();
    // A single entry shows that the second fetch neither retried nor yielded another state.
    expect(states).toEqual([new TreatmentDetailsError(FAILURE)]);
  });
});

describe('TreatmentAttachmentsBloc', () => {
  // The uri contains a space, and the call is later expected to receive it unchanged.
  const upload = new UploadNewFile(7, { uri: 'file:///a b.pdf' }, 'tok', 'en-US');

  it('drops a second upload until a reset, then uploads again', async () => {
    const { repository, next } = repositoryAnswering([attach(1)], [attach(2)]);
    const bloc = new TreatmentAttachmentsBloc(repository);
    const states = recordStates(bloc);
    bloc.add(upload);
    // By the time this event is handled the first upload has succeeded, so the state no longer
    // admits it.
    bloc.add(upload);
    await settle();
    // Still before the reset, so this upload is dropped as well; the one after the reset is
    // accepted.
    bloc.add(upload);
    bloc.add(new ResetState());
    bloc.add(upload);
    await settle();
    expect(states).toEqual([
      new UploadAttachStarted(),
      new UploadAttachSucceeded([attach(1)]),
      new UploadAttachNotInitialized(),
      new UploadAttachStarted(),
      new UploadAttachSucceeded([attach(2)]),
    ]);
    // Four uploads were added, but only the first and the last reached the repository.
    expect(next).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledWith(7, { uri: 'file:///a b.pdf' }, 'tok', 'en-US');
  });

  it('ends a refused upload in its error', async () => {
    const refused = new UploadFailedError('Falied To Upload Attachment File');
    const { repository } = repositoryAnswering(refused);
    const bloc = new TreatmentAttachmentsBloc(repository);
    const states = recordStates(bloc);
    bloc.add(upload);
    await settle();
    // The refusal arrives as the very error the repository threw, and the started state still
    // precedes it.
    expect(states).toEqual([new UploadAttachStarted(), new UploadAttachError(refused)]);
  });

  it('has a removal twin that only resets', async () => {
    const bloc = new RemoveAttachmentsBloc(repositoryAnswering().repository);
    const states = recordStates(bloc);
    bloc.add(upload);
    bloc.add(new ResetState());
    await settle();
    expect(bloc.state).toEqual(new RemoveAttachNotInitialized());
    // The upload yields nothing and the reset yields a state equal to the initial one, so no
    // change is recorded.
    expect(states).toEqual([]);
  });
});
