/*
 * Checks the treatment calls by the requests they send and the models or errors they give back.
 * Most tests call the provider directly over a client with a fixed answer, while the list request
 * goes through the repository to cover the page size as well. The upload tests first switch to a
 * form whose parts can be read back, then cover the request, the attachment list and the failures.
 */
import { FormatException } from '@/errorHandling/io-exceptions';
import { PelmiradException } from '@/errorHandling/myExceptions';
import { UploadFailedError } from '@/errorHandling/upload-failed-error';

import { clientAnswering, useDeviceFormData } from '../../../test/fetch-stub';

import { TreatmentsApiProvider } from './treatments-api-provider';
import { TreatmentsRepository } from './treatments-repository';

function providerAnswering(status: number, body: string) {
  const { client, sent } = clientAnswering(status, body);
  return { provider: new TreatmentsApiProvider(client), sent };
}

const HEADERS = [
  ['accept-language', 'ar-SA'],
  ['content-type', 'application/json'],
  ['authorization', 'Bearer tok'],
];
/**
 * Attachments differ only by id and the addresses made from it, so comparing ids is enough to
 * check their order.
 */
const ATTACH = (id: number) => ({
  Id: id,
  CreatedAt: '2030/01/05',
  Description: null,
  FileType: 0,
  ThumbnailUrl: `/t/${id}.png`,
  Url: `/f/${id}.png`,
});
/**
 * Has no mimeType, which is why the upload is expected to fall back to application/octet-stream;
 * the spaces in the name must survive as they are.
 */
const FILE = { uri: 'file:///storage/emulated/0/Download/lab result 2030.pdf' };

describe('TreatmentsApiProvider list and details', () => {
  it('posts page 2 of ten with no body and three headers, through the repository', async () => {
    const { client, sent } = clientAnswering(200, '{"TotalCount":0,"Treatments":[]}');
    const repository = new TreatmentsRepository(new TreatmentsApiProvider(client));
    // Asks for 25 a page, yet the address expected below ends in 2/10: the size given to the
    // repository does not reach the request.
    const page = await repository.fetchTreatmentsListAsync('tok', 2, 25, 'ar-SA');
    expect(page.treatments).toEqual([]);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/treatments/2/10',
        method: 'POST',
        headers: HEADERS,
        body: undefined,
      },
    ]);
  });

  it('gets a record’s details with the three headers', async () => {
    const { provider, sent } = providerAnswering(
      200,
      '{"Id":7,"Treatments":"Rest","TreatmentItems":[]}',
    );
    const details = await provider.fetchTreatmentDetailsAsync(7, 'tok', 'ar-SA');
    // Missing and empty stay apart: the answer's empty TreatmentItems gives an empty list, while
    // the absent attachments give null.
    expect([details.treatments, details.treatmentItems, details.treatmentAttaches]).toEqual([
      'Rest',
      [],
      null,
    ]);
    expect(sent).toEqual([
      {
        url: 'https://api.test/api/pelmirad/treatments/details/7',
        method: 'GET',
        headers: HEADERS,
        body: undefined,
      },
    ]);
  });

  // The 404 rows carry an empty object and fail with each call's own text. The 501 row carries a
  // message, which takes the place of that text.
  it.each([
    [
      'the list',
      (p: TreatmentsApiProvider) => p.fetchTreatmentsListAsync('tok', 0, 10, 'en-US'),
      404,
      '{}',
      'Failed to load treatments',
    ],
    [
      'the details',
      (p: TreatmentsApiProvider) => p.fetchTreatmentDetailsAsync(7, 'tok', 'en-US'),
      404,
      '{}',
      'Falied To Load Treatment Details',
    ],
    [
      'the details on a 501',
      (p: TreatmentsApiProvider) => p.fetchTreatmentDetailsAsync(7, 'tok', 'en-US'),
      501,
      '{"message":"Record not found"}',
      'Record not found',
    ],
  ])('fails %s with its text', async (_, call, status, body, message) => {
    await expect(call(providerAnswering(status, body).provider)).rejects.toEqual(
      new PelmiradException(message),
    );
  });
});

describe('TreatmentsApiProvider.uploadNewAttachmentAsync', () => {
  // Must run before each upload, because the first test reads the form with getParts, which the
  // standard FormData does not have.
  beforeEach(useDeviceFormData);

  it('sends one part "files" named with its spaces, as octet-stream, with two headers', async () => {
    const { provider, sent } = providerAnswering(200, '[]');
    await expect(provider.uploadNewAttachmentAsync(7, FILE, 'tok', 'ar-SA')).resolves.toEqual([]);
    // The request is checked piece by piece because its body is a form object, not text that could
    // be compared whole.
    expect(sent[0]?.url).toBe('https://api.test/api/pelmirad/treatments/attach/7');
    expect(sent[0]?.headers).toEqual([
      ['authorization', 'Bearer tok'],
      ['accept-language', 'ar-SA'],
    ]);
    const form = sent[0]?.body as FormData & { getParts(): unknown[] };
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'files',
        uri: FILE.uri,
        name: 'lab result 2030.pdf',
        type: 'application/octet-stream',
      }),
    ]);
  });

  it.each([
    ['two attachments, in order', JSON.stringify([ATTACH(1), ATTACH(2)]), [1, 2]],
    ['a null element as a null entry', JSON.stringify([ATTACH(3), null]), [3, null]],
    ['null as none', 'null', null],
  ])('reads %s', async (_, body, ids) => {
    const attachments = await providerAnswering(200, body).provider.uploadNewAttachmentAsync(
      7,
      FILE,
      'tok',
      'en-US',
    );
    // Reduces the answer to ids while keeping both kinds of null: a null entry stays in its place,
    // as in [3, null], and a null list stays null instead of becoming [].
    expect(attachments === null ? null : attachments.map((item) => item?.id ?? null)).toEqual(ids);
  });

  // A 201 counts as a failure although it is a success code in HTTP. The message in the body is
  // left unused even on a 501, unlike for the details call.
  it.each([201, 501])('fails a %s with its own message', async (status) => {
    await expect(
      providerAnswering(status, '{"message":"stored anyway"}').provider.uploadNewAttachmentAsync(
        7,
        FILE,
        'tok',
        'en-US',
      ),
    ).rejects.toEqual(new UploadFailedError('Falied To Upload Attachment File'));
  });

  // The status is 200 and the body is valid JSON, so it is the shape alone, an object where a list
  // is expected, that must cause the rejection.
  it('refuses an answer that is an object', async () => {
    await expect(
      providerAnswering(200, '{"Id":1}').provider.uploadNewAttachmentAsync(7, FILE, 'tok', 'en-US'),
    ).rejects.toBeInstanceOf(FormatException);
  });
});
