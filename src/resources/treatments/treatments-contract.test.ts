/*
 * Runs the repository, the provider and the real HttpClient against a fake backend on a local
 * port, so paths, headers and decoding are checked together. One backend serves the whole suite;
 * before each test it is reset and given one patient and one doctor token. The tests then read
 * through the repository, and the upload test also asks the backend for its request log to see
 * what arrived.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PelmiradException, UnAuthorizedAccessException } from '@/errorHandling/myExceptions';
import { HttpClient } from '@/resources/http-client';

import { controlPaths } from '../../../e2e/fake-backend/control-protocol';
import type { RecordedRequest } from '../../../e2e/fake-backend/control-protocol';
import {
  SAMPLE_DOCTOR_MOBILE,
  SAMPLE_PATIENT_MOBILE,
} from '../../../e2e/fake-backend/data/account-people';
import { accounts } from '../../../e2e/fake-backend/routes/account-state';
import { startFakeBackend } from '../../../e2e/fake-backend/server';
import type { FakeBackend } from '../../../e2e/fake-backend/server';
import { useDeviceFormData } from '../../../test/fetch-stub';
import { nodeFetch } from '../../../test/node-fetch';

import { TreatmentsApiProvider } from './treatments-api-provider';
import { TreatmentsRepository } from './treatments-repository';

const PATIENT = 'contract-patient-token';
const DOCTOR = 'contract-doctor-token';

let backend: FakeBackend;
let repository: TreatmentsRepository;

// Port 0 lets the system pick a free port, so the base URL can be read only after the backend has
// started.
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  repository = new TreatmentsRepository(
    new TreatmentsApiProvider(new HttpClient({ baseUrl: backend.url, fetchImpl: nodeFetch })),
  );
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The tokens go in after the reset, so each test starts with both present. They are written
  // straight into the account state the fake service reads, which works because it runs in this
  // process.
  await nodeFetch(`${backend.url}${controlPaths.reset}`, { method: 'POST' });
  accounts.accessTokens.set(PATIENT, SAMPLE_PATIENT_MOBILE);
  accounts.accessTokens.set(DOCTOR, SAMPLE_DOCTOR_MOBILE);
});

describe('the treatment calls against the fake service', () => {
  it('page the sample patient’s twelve records, and none for another user', async () => {
    const first = await repository.fetchTreatmentsListAsync(PATIENT, 0, 10, 'en-US');
    const second = await repository.fetchTreatmentsListAsync(PATIENT, 1, 10, 'en-US');
    const third = await repository.fetchTreatmentsListAsync(PATIENT, 2, 10, 'en-US');
    // Twelve records at ten to a page give 10, then 2, then an empty page; a page past the end is
    // not an error.
    expect([
      first.totalCount,
      first.treatments.length,
      second.treatments.length,
      third.treatments.length,
    ]).toEqual([12, 10, 2, 0]);
    expect((await repository.fetchTreatmentsListAsync(DOCTOR, 0, 10, 'en-US')).totalCount).toBe(0);
    await expect(repository.fetchTreatmentsListAsync('nobody', 0, 10, 'en-US')).rejects.toEqual(
      new UnAuthorizedAccessException(),
    );
  });

  it('give a record’s items and its three kinds of attachment, or none', async () => {
    const details = await repository.fetchTreatmentDetailsAsync(1, PATIENT, 'en-US');
    expect(details.treatmentAttaches?.map((item) => item?.fileType)).toEqual([0, 1, 2]);
    // The second item has no dosage, and the null must survive decoding.
    expect(details.treatmentItems?.map((item) => item?.dosage)).toEqual(['5 mg', null]);
    // The attachment's url is relative to the service root, hence the slash put between the two.
    const picture = await nodeFetch(`${backend.url}/${details.treatmentAttaches?.[0]?.url ?? ''}`);
    expect(picture.status).toBe(200);
    expect(
      (await repository.fetchTreatmentDetailsAsync(2, PATIENT, 'en-US')).treatmentAttaches,
    ).toBeNull();
    // Another user's record is answered as if it did not exist, not as an access failure.
    await expect(repository.fetchTreatmentDetailsAsync(1, DOCTOR, 'en-US')).rejects.toEqual(
      new PelmiradException('This record does not exist'),
    );
  });

  it('keep an upload as a new attachment of the record, logging its one part', async () => {
    useDeviceFormData();
    // Only a uri is handed over, and pathToFileURL writes the space as %20. The log below must
    // still show the plain name, so this covers taking the name from the uri and decoding it.
    const scan = path.join(mkdtempSync(path.join(os.tmpdir(), 'records-')), 'lab result.pdf');
    writeFileSync(scan, '%PDF-1.4 scan');
    const added = await repository.uploadNewAttachmentAsync(
      1,
      { uri: pathToFileURL(scan).href },
      PATIENT,
      'en-US',
    );
    expect(added?.map((item) => item?.fileType)).toEqual([1]);
    const details = await repository.fetchTreatmentDetailsAsync(1, PATIENT, 'en-US');
    // Three sample attachments and the new one make four, which shows that the upload was stored
    // and not merely echoed.
    expect(details.treatmentAttaches).toHaveLength(4);

    const log = await nodeFetch(
      `${backend.url}${controlPaths.requests}?path=/api/pelmirad/treatments/attach/1`,
    );
    const [logged] = (JSON.parse(await log.text()) as { requests: RecordedRequest[] }).requests;
    expect(logged?.parts).toEqual([
      { name: 'files', fileName: 'lab result.pdf', contentType: 'application/octet-stream' },
    ]);
    // The filter keeps the logged order, so this also pins authorization ahead of accept-language.
    expect(
      logged?.headers
        .map(([name]) => name)
        .filter((name) => ['authorization', 'accept-language'].includes(name)),
    ).toEqual(['authorization', 'accept-language']);
  });
});
