/**
 * The signed-in user's treatment records: pages of the list, a record's details, and uploads of
 * attachments, whose files it then serves with the sample pictures and documents.
 */
import { SAMPLE_PATIENT_ID } from '../data/consultancy-people';
import { SAMPLE_RECORD_COUNT, sampleRecord } from '../data/treatments';
import type { StoredAttachment, StoredRecord } from '../data/treatments';
import { parseMultipart } from '../multipart';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { accounts, signedInMobile } from './account-state';

/**
 * An uploaded file as `file` sends it back: the bytes as they came, under the content type that
 * `attach` chose from the extension, not the one the upload declared.
 */
interface StoredFile {
  readonly contentType: string;
  readonly bytes: Buffer;
}

/**
 * Keyed by the person's id, not the mobile number. A reset puts a new map here, so code must read
 * this variable anew and not hold on to the map.
 */
let records = new Map<number, StoredRecord[]>();
/**
 * Keyed by the request path with its leading slash, such as "/files/treatments/uploads/5000.png",
 * so that `file` can look up `req.path` as it is.
 */
const files = new Map<string, StoredFile>();
let nextAttachmentId = 5000;

/**
 * Drops the lists of all other people along with the uploads. The numbering may start again at
 * 5000 because the files are cleared in the same step: no older upload is left under a reused
 * path.
 */
export function resetTreatments(): void {
  records = new Map([[SAMPLE_PATIENT_ID, recordsOf(SAMPLE_RECORD_COUNT)]]);
  files.clear();
  nextAttachmentId = 5000;
}
// Runs once on import, since `records` starts as an empty map: without it the sample patient would
// have no records until the first reset.
resetTreatments();

/**
 * Sample numbers start at 1, so a count of 3 asks for samples 1, 2 and 3, and a count of 0 gives
 * an empty list.
 */
function recordsOf(count: number): StoredRecord[] {
  return Array.from({ length: count }, (_, index) => sampleRecord(index + 1));
}

/** Gives the person this many sample records (the benchmark asks for a long list). */
export function setTreatmentRecordCount(personId: number, count: number): void {
  // Replaces the person's whole list, attachments included, and lasts until the next
  // `resetTreatments`.
  records.set(personId, recordsOf(count));
}

const UNAUTHORIZED: FakeResponse = {
  status: 401,
  json: { message: 'Authorization has been denied' },
};

/** The records of the registered caller whose issued token the request carries, or none. */
function callerRecords(req: FakeRequest): StoredRecord[] | null {
  // The token leads to a mobile number, the number to a person, and the person's id to the
  // records. A break at either of the first two steps gives null, which `personal` turns into a
  // 401.
  const mobile = signedInMobile(req);
  const person = mobile === null ? undefined : accounts.people.get(mobile);
  if (!person) return null;
  let own = records.get(person.id);
  // A registered person without records gets an empty list, not a refusal. It is stored, so that
  // later requests work on the same array.
  if (!own) {
    own = [];
    records.set(person.id, own);
  }
  return own;
}

/**
 * Wraps a handler so that it runs just for a signed-in caller and sees that caller's list alone.
 * The id of another person's record is therefore not found in `own` and is answered like an id
 * that does not exist.
 */
function personal(
  handle: (req: FakeRequest, own: StoredRecord[]) => FakeResponse,
): Route['handle'] {
  return (req) => {
    const own = callerRecords(req);
    // An empty array is truthy, so a caller with no records still reaches the handler.
    return own ? handle(req, own) : UNAUTHORIZED;
  };
}

function attachmentJson(attachment: StoredAttachment) {
  return {
    Id: attachment.id,
    CreatedAt: attachment.createdAt,
    Description: attachment.description,
    FileType: attachment.fileType,
    ThumbnailUrl: attachment.thumbnailUrl,
    Url: attachment.url,
  };
}

const list = personal((req, own) => {
  // The page number counts from 0: page 1 of size 10 slices from 10 to 20, the 11th to the 20th
  // record. A page past the end gives an empty list, while TotalCount stays the full number.
  const [page, size] = req.params.map(Number) as [number, number];
  // The route's pattern lets only digits through, so this catches a size of 0.
  if (!(size > 0)) return { status: 400, json: { message: 'The page size must be positive' } };
  return {
    status: 200,
    json: {
      TotalCount: own.length,
      Treatments: own.slice(page * size, (page + 1) * size).map((record) => ({
        Id: record.id,
        UserId: SAMPLE_PATIENT_ID,
        FullName: 'Sara Ahmed Karim',
        ServiceSupplyId: record.serviceSupplyId,
        DoctorName: record.doctorName,
        Speciality: record.speciality,
        VisitDate: record.visitDate,
      })),
    },
  };
});

const details = personal((req, own) => {
  const record = own.find((item) => item.id === Number(req.params[0]));
  if (!record) return { status: 501, json: { message: 'This record does not exist' } };
  // The key Dosage is left out when the item's dosage is null, and TreatmentAttaches when the
  // record has no attachment list; an empty attachment list is still sent, as [].
  return {
    status: 200,
    json: {
      Id: record.id,
      VisitDate: record.visitDate,
      Speciality: record.speciality,
      DoctorName: record.doctorName,
      ServiceSupplyId: record.serviceSupplyId,
      Fullname: 'Sara Ahmed Karim',
      UserId: SAMPLE_PATIENT_ID,
      Description: record.description,
      Treatments: record.treatments,
      Problems: record.problems,
      TreatmentItems: record.items.map((item) => ({
        Id: item.id,
        DrugName: item.drugName,
        ...(item.dosage === null ? {} : { Dosage: item.dosage }),
        Frequency: item.frequency,
        Quantity: item.quantity,
        DateStarted: item.dateStarted,
        Description: item.description,
      })),
      ...(record.attachments ? { TreatmentAttaches: record.attachments.map(attachmentJson) } : {}),
    },
  };
});

/**
 * The keys are lower case, as `attach` lowers the extension before it looks here. An extension not
 * listed falls back to OTHER_DOCUMENT.
 */
const FILE_TYPES: Readonly<Record<string, { fileType: number; contentType: string }>> = {
  jpg: { fileType: 0, contentType: 'image/jpeg' },
  jpeg: { fileType: 0, contentType: 'image/jpeg' },
  png: { fileType: 0, contentType: 'image/png' },
  pdf: { fileType: 1, contentType: 'application/pdf' },
};
const OTHER_DOCUMENT = { fileType: 2, contentType: 'application/octet-stream' };

/** Every part "files" becomes an attachment of the record; the answer lists the new ones. */
const attach = personal((req, own) => {
  const record = own.find((item) => item.id === Number(req.params[0]));
  if (!record) return { status: 501, json: { message: 'This record does not exist' } };
  const parts = parseMultipart(req.headers['content-type'], req.bytes);
  // A part without a file name is a plain form field and is passed over. A body that gives no
  // parts ends as an empty list too, and so as the 400 below.
  const uploads = parts?.filter((part) => part.name === 'files' && part.fileName) ?? [];
  if (uploads.length === 0)
    return { status: 400, json: { message: 'Expected files under "files"' } };
  const added = uploads.map((part) => {
    const id = nextAttachmentId++;
    // "Scan.PDF" gives "pdf"; "notes" has no extension and gives "bin". Lower-case letters and
    // digits are all that can come out, which is what the file route's pattern accepts.
    const extension = /\.([a-z0-9]+)$/i.exec(part.fileName ?? '')?.[1]?.toLowerCase() ?? 'bin';
    const kind = FILE_TYPES[extension] ?? OTHER_DOCUMENT;
    // The id keeps two uploads of the same name apart. The URL has no leading slash, so the key in
    // `files` adds one to match a request path.
    const url = `files/treatments/uploads/${id}.${extension}`;
    files.set(`/${url}`, { contentType: kind.contentType, bytes: part.bytes });
    return {
      id,
      createdAt: '2030/01/06',
      description: part.fileName ?? null,
      fileType: kind.fileType,
      url,
      thumbnailUrl: url,
    };
  });
  record.attachments?.push(...added);
  return { status: 200, json: added.map(attachmentJson) };
});

/**
 * The content type given here replaces the text/plain that the server sets by default for a text
 * answer.
 */
function svg(body: string): FakeResponse {
  return {
    status: 200,
    text: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">${body}</svg>`,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}

/** A sample picture: a chest X-ray drawn in greys. */
function samplePicture(): FakeResponse {
  return svg(
    '<rect width="160" height="160" fill="#263238"/>' +
      '<path d="M80 20v120M50 40c-20 30-20 70 0 95M110 40c20 30 20 70 0 95" stroke="#CFD8DC" stroke-width="6" fill="none"/>' +
      '<path d="M62 60h36M58 80h44M60 100h40" stroke="#90A4AE" stroke-width="4"/>',
  );
}

function file(req: FakeRequest): FakeResponse {
  // Uploads come first: the path of an uploaded PDF also ends in .pdf and would otherwise get the
  // sample document.
  const uploaded = files.get(req.path);
  if (uploaded)
    return {
      status: 200,
      bytes: uploaded.bytes,
      headers: { 'content-type': uploaded.contentType },
    };
  if (/\.svg$/.test(req.path)) return samplePicture();
  if (/\.pdf$/.test(req.path))
    return {
      status: 200,
      text: '%PDF-1.4\n% sample\n',
      headers: { 'content-type': 'application/pdf' },
    };
  return {
    status: 200,
    text: 'Sample document',
    headers: { 'content-type': 'application/octet-stream' },
  };
}

/**
 * The order of the routes does not matter, as no path fits two patterns: "details" and "attach"
 * are not digits, so the list route cannot take them.
 */
export const treatmentsRoutes: readonly Route[] = [
  { method: 'POST', path: /^\/api\/pelmirad\/treatments\/(\d+)\/(\d+)$/, handle: list },
  { method: 'GET', path: /^\/api\/pelmirad\/treatments\/details\/(\d+)$/, handle: details },
  { method: 'POST', path: /^\/api\/pelmirad\/treatments\/attach\/(\d+)$/, handle: attach },
  {
    method: 'GET',
    path: /^\/files\/treatments\/(?:thumbs\/|uploads\/)?\d+\.[a-z0-9]+$/,
    handle: file,
  },
];
