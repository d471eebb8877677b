/*
 * Tests the record view with fixed states, and the attachments grid with real blocs over a stubbed
 * repository. The file chooser is replaced by a queue of answers that each test fills before
 * pressing the add tile. An upload stays pending until the test releases it, which lets a test
 * look at the progress, success, failure and early closing of the sheet one after another. Calls
 * to settle inside act let pending work finish before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { TreatmentAttachmentsBloc } from '@/blocs/treatments/treatment-attachments-bloc';
import { TreatmentDetailsBloc } from '@/blocs/treatments/treatment-details-bloc';
import { FetchTreatmentDetails } from '@/blocs/treatments/treatment-events';
import { TreatmentDetailsLoaded } from '@/blocs/treatments/treatment-states';
import { config } from '@/config';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';
import { TreatmentAttach } from '@/models/treatments/treatment-attach';
import { TreatmentDetails } from '@/models/treatments/treatment-details';
import type { FileChoice } from '@/platform/file-chooser';
import type { TreatmentsRepository } from '@/resources/treatments/treatments-repository';
import { CircularProgress } from '@/ui/widgets/circular-progress';

import { settle } from '../../../../test/bloc';
import { renderWithProviders } from '../../../../test/render';

import { AreaListView } from './area-list-view';
import { TreatmentDetailsView } from './treatment-details-view';

/**
 * Answers for the mocked chooser, taken from the front, one for each call.
 */
const choices: FileChoice[] = [];
// The queue is read when chooseFile is called, not when the mock is made, so tests can push
// answers later. An empty queue counts as a cancelled choice.
jest.mock('@/platform/file-chooser', () => ({
  chooseFile: jest.fn(async () => choices.shift() ?? { kind: 'cancelled' }),
}));

/**
 * The thumbnail and the file get different paths, thumbs/1.png and files/1.png for id 1, so a test
 * can tell which of them is drawn.
 */
const attach = (id: number, fileType: number) =>
  TreatmentAttach.fromJson({
    Id: id,
    FileType: fileType,
    ThumbnailUrl: `thumbs/${id}.png`,
    Url: `files/${id}.png`,
  });
/**
 * The second item has no Dosage on purpose, to reach the empty brackets in the row text.
 */
const DETAILS = TreatmentDetails.fromJson({
  Id: 7,
  DoctorName: 'Dr. Sara Aziz',
  Problems: 'High blood pressure',
  VisitDate: '2030/01/05',
  TreatmentItems: [
    { Id: 1, DrugName: 'Amlodipine', Dosage: '5 mg', Description: 'after breakfast' },
    { Id: 2, DrugName: 'Drug', Description: 'remark' },
  ],
});
const PICKED: FileChoice = { kind: 'chosen', file: { uri: 'file:///tmp/lab result.pdf' } };

/** The upload answers when the test releases it. */
function uploadRepository() {
  // Does nothing until an upload starts; the pending promise then puts its own settle function
  // here.
  let release: (attachments: TreatmentAttach[] | Error) => void = () => undefined;
  const uploadNewAttachmentAsync = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // One function settles the promise both ways: an Error rejects it, a list of attachments
        // resolves it.
        release = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      }),
  );
  // Only the two calls these tests need are stubbed, hence the cast through unknown. The fetched
  // record starts with no attachments, so whatever shows up in it later came from the upload.
  const repository = {
    fetchTreatmentDetailsAsync: jest.fn(async () =>
      TreatmentDetails.fromJson({ Id: 7, TreatmentAttaches: [] }),
    ),
    uploadNewAttachmentAsync,
  } as unknown as TreatmentsRepository;
  return {
    repository,
    uploadNewAttachmentAsync,
    // Looks up release at the time of the call. Handing out the variable itself would give the
    // test the first, empty function, since it is replaced only when the upload begins.
    release: (answer: TreatmentAttach[] | Error) => release(answer),
  };
}

/**
 * Renders the grid with a details bloc that has already loaded record 7. The attachments prop is
 * fixed for the whole test, so the outcome of an upload is checked in detailsBloc.state and not by
 * counting tiles.
 */
async function renderGrid(attachments: TreatmentAttach[], languageCode = 'en') {
  const stub = uploadRepository();
  const detailsBloc = new TreatmentDetailsBloc(stub.repository);
  detailsBloc.add(new FetchTreatmentDetails(7, 'tok', 'en-US'));
  // Lets the fetch finish first, so that an uploaded attachment has a loaded record to join.
  await act(settle);
  const attachmentsBloc = new TreatmentAttachmentsBloc(stub.repository);
  const utils = renderWithProviders(
    <AreaListView
      recordId={7}
      attachments={attachments}
      detailsBloc={detailsBloc}
      attachmentsBloc={attachmentsBloc}
      accessToken="tok"
      lang="en-US"
    />,
    { languageCode },
  );
  return { ...utils, ...stub, detailsBloc, attachmentsBloc };
}

/**
 * Finds the tile by its accessible name, which is the English label; it fits renders in the
 * default language of renderGrid.
 */
const addTile = () => screen.getByRole('button', { name: 'Add a file' });

// The queue is emptied in place because the mock holds this same array, and an answer left by one
// test would otherwise be used by the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  choices.length = 0;
});

describe('TreatmentDetailsView', () => {
  it('shows the header and one row per item, a missing dosage as "()"', () => {
    renderWithProviders(
      <TreatmentDetailsView
        state={new TreatmentDetailsLoaded(DETAILS)}
        itemsLeftToRight
        renderAttachments={() => <></>}
        onBack={() => undefined}
      />,
    );
    expect(screen.getByText('Visit Information')).toBeTruthy();
    expect(screen.getByText('High blood pressure')).toBeTruthy();
    expect(screen.getByText('Amlodipine (5 mg) after breakfast')).toBeTruthy();
    expect(screen.getByText('Drug () remark')).toBeTruthy();
    expect(screen.getByText('Attachments')).toBeTruthy();
  });

  it.each([
    [true, 'ltr'],
    [false, 'rtl'],
  ] as const)('lays item rows out with the "en-US" tag %p as %s', (leftToRight, direction) => {
    renderWithProviders(
      <TreatmentDetailsView
        state={new TreatmentDetailsLoaded(DETAILS)}
        itemsLeftToRight={leftToRight}
        renderAttachments={() => <></>}
        onBack={() => undefined}
      />,
    );
    // The first row is enough, as one flag sets the direction of all rows.
    expect(screen.getAllByTestId('treatment-item-row')[0]).toHaveStyle({ direction });
  });

  it('says "No Treatments" for a record without items', () => {
    // The record is built without TreatmentItems, so this goes through the fallback for a missing
    // list.
    renderWithProviders(
      <TreatmentDetailsView
        state={new TreatmentDetailsLoaded(TreatmentDetails.fromJson({ Id: 7 }))}
        itemsLeftToRight
        renderAttachments={() => <></>}
        onBack={() => undefined}
      />,
    );
    expect(screen.getByText('No Treatments')).toBeTruthy();
  });
});

describe('AreaListView', () => {
  it('shows n + 1 tiles and an image from "Url" behind a "/", never the thumbnail', async () => {
    // Three attachments with file types 0, 1 and 2; only the first is expected to be drawn as an
    // image.
    const { UNSAFE_getAllByType } = await renderGrid([attach(1, 0), attach(2, 1), attach(3, 2)]);
    // The add tile does not carry this test id, so the three tiles here and the button below make
    // n + 1.
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(3);
    expect(addTile()).toBeTruthy();
    const images = UNSAFE_getAllByType(Image);
    // Comparing the whole array also proves that types 1 and 2 draw no Image. The stored path
    // "files/1.png" has no leading slash, so the grid has to put one after the base URL.
    expect(images.map((image) => image.props.source)).toEqual([`${config.apiBaseUrl}/files/1.png`]);
  });

  it.each<[string, FileChoice]>([
    ['a cancelled chooser', { kind: 'cancelled' }],
    [
      'a failed chooser, even after a file was chosen before',
      { kind: 'failed', reason: 'no picker' },
    ],
  ])('opens no sheet after %s', async (_, choice) => {
    await renderGrid([]);
    // The first press takes the chosen file and the second takes the case's answer, so a file kept
    // from the first round would show itself by opening the sheet.
    choices.push(PICKED, choice);
    fireEvent.press(addTile());
    await waitFor(() => expect(screen.getByText('Are you sure?')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel'));
    // The first sheet must be gone before the second press, or the last check could meet the old
    // one.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    fireEvent.press(addTile());
    // Gives a sheet the time to open, without which its absence would prove nothing.
    await act(settle);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('uploads after "Upload", shows progress, success, then the new tile before "+"', async () => {
    const { uploadNewAttachmentAsync, release, detailsBloc } = await renderGrid([]);
    choices.push(PICKED);
    fireEvent.press(addTile());
    fireEvent.press(await screen.findByText('Upload'));
    // The upload has started but is not released, so the progress ring must be showing.
    await act(settle);
    expect(screen.UNSAFE_getByType(CircularProgress)).toBeTruthy();
    // PICKED is typed as the whole union, so its kind is checked before file can be read.
    expect(uploadNewAttachmentAsync).toHaveBeenCalledWith(
      7,
      PICKED.kind === 'chosen' ? PICKED.file : null,
      'tok',
      'en-US',
    );
    await act(async () => {
      release([attach(9, 1)]);
      await settle();
    });
    expect(screen.getByText('File uploaded successfully')).toBeTruthy();
    const loaded = detailsBloc.state as TreatmentDetailsLoaded;
    // The record held nothing before, so [9] shows that the released attachment was put into the
    // details bloc's state.
    expect(loaded.details.treatmentAttaches?.map((item) => item?.id)).toEqual([9]);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.queryByText('File uploaded successfully')).toBeNull());
  });

  it('tells of a failed upload, and asks again once the sheet has closed', async () => {
    const { release, attachmentsBloc } = await renderGrid([]);
    // Two answers, because the add tile is pressed again after the failure.
    choices.push(PICKED, PICKED);
    fireEvent.press(addTile());
    fireEvent.press(await screen.findByText('Upload'));
    await act(settle);
    await act(async () => {
      // The sheet is expected to show its own wording, not the message of this error.
      release(new UploadFailedError('Falied To Upload Attachment File'));
      await settle();
    });
    expect(screen.getByText('Upload failed, please try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Dismissing does not reset the bloc at once: the error state is still there right after the
    // press and gives way a little later.
    expect(String(attachmentsBloc.state)).toBe('UploadAttachError');
    await waitFor(() => expect(String(attachmentsBloc.state)).toBe('UploadNotInitialized'));
    // Pressed only after the reset, and takes the second queued file.
    fireEvent.press(addTile());
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
  });

  it('leaves the grid as it was when the sheet closes during the upload', async () => {
    const { release, detailsBloc, attachmentsBloc } = await renderGrid([]);
    choices.push(PICKED);
    fireEvent.press(addTile());
    fireEvent.press(await screen.findByText('Upload'));
    await act(settle);
    // Closes the sheet while the upload is still pending, so the answer released next comes too
    // late to be used.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await act(async () => {
      release([attach(9, 1)]);
      await settle();
    });
    // The late attachment 9 must not reach the record, whose list stays empty.
    expect((detailsBloc.state as TreatmentDetailsLoaded).details.treatmentAttaches).toEqual([]);
    // The reset may come some time after closing, so the wait is longer than the library's usual
    // second.
    await waitFor(() => expect(String(attachmentsBloc.state)).toBe('UploadNotInitialized'), {
      timeout: 2000,
    });
  });
});
