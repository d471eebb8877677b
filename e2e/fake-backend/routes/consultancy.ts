/**
 * Consultations of the API service: the groups and their doctors, the top doctors, the patient's
 * and the doctor's conversations and chat lists, messages as JSON or uploads, the doctor's status
 * changes and removals, and the patient's disease-records form. Every call but the groups, the
 * top doctors and the public group doctors checks the bearer token.
 */
import { seedChats, serverTime } from '../data/consultancy-chats';
import type { ChatStatus, MessageKind, StoredChat, StoredMessage } from '../data/consultancy-chats';
import { CONSULTANTS, GROUP_PREVIEW_SIZE, GROUPS } from '../data/consultancy-doctors';
import type { ConsultantRecord } from '../data/consultancy-doctors';
import {
  BENCH_DOCTOR_ID,
  BENCH_DOCTOR_SERVICE_SUPPLY,
  BENCH_PATIENTS,
  OTHER_PATIENTS,
  SAMPLE_DOCTOR_ID,
  SAMPLE_DOCTOR_SERVICE_SUPPLY,
  savedDiseaseRecordsForms,
} from '../data/consultancy-people';
import { languageOf } from '../data/directory-language';
import type { Language } from '../data/directory-language';
import { parseMultipart } from '../multipart';
import type { FakeRequest, FakeResponse, Route } from '../router';

import { accounts, signedInMobile } from './account-state';

/**
 * Field values stay unknown, so a handler has to check a request field's type before it relies on
 * it.
 */
type Json = Record<string, unknown>;

/**
 * An uploaded file as chatFile serves it back: the raw bytes with the content type worked out from
 * the file name.
 */
interface MediaFile {
  readonly contentType: string;
  readonly data: Buffer;
}

/**
 * Shared by the handlers below, which change the chats and their messages in place. remove
 * replaces the whole array, so code must read this variable afresh and not hold on to an older
 * array. New chats go to the end.
 */
let chats: StoredChat[] = seedChats();
/**
 * Must only grow between resets, because chatList sorts by id to put the newest first. Seeded
 * chats need ids below this start, or a new chat could share an id with one of them.
 */
let nextChatId = 100;
/**
 * Taken by stored for each new message, and read beforehand by sendMultimedia, which builds the
 * file paths from it.
 */
let nextMessageId = 1000;
/**
 * Keyed by the full request path, such as "/files/chat/1000/full.png", so chatFile can look a file
 * up without parsing its address.
 */
const media = new Map<string, MediaFile>();
/** The saved disease-records forms by person id: the sample patient's at first. */
let forms: Map<number, Json> = savedDiseaseRecordsForms();

/**
 * Puts the module's mutable state back to its start. A new state variable needs a line here too,
 * or its value carries over from one run to the next. The account flag that updateForm sets lives
 * in accounts and is not touched here.
 */
export function resetConsultancy(): void {
  chats = seedChats();
  nextChatId = 100;
  nextMessageId = 1000;
  media.clear();
  forms = savedDiseaseRecordsForms();
}

/**
 * One object shared by all refused requests, so nothing may change it after it is returned.
 */
const unauthorized: FakeResponse = { status: 401, json: { message: 'Unauthorized' } };
/**
 * For input of the wrong form, such as a missing filter or a page size of 0; requests that are
 * well formed but refused go through failure instead.
 */
const badRequest = (message: string): FakeResponse => ({ status: 400, json: { message } });
/**
 * Answers 501 when the request can be read but not carried out: an unknown group, a conversation
 * that is not the caller's or is already finished, an age of 0.
 */
const failure = (message: string): FakeResponse => ({ status: 501, json: { message } });
const ok = (json: unknown): FakeResponse => ({ status: 200, json });

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand before
 * fields are read.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a parse error into undefined, which isObject rejects, so a handler answers broken JSON
 * with its own 400 instead of throwing.
 */
function jsonBody(req: FakeRequest): unknown {
  try {
    return req.json();
  } catch {
    return undefined;
  }
}

/** A signed-in caller: a patient, or a doctor who answers the chats of one service supply. */
interface PersonRecord {
  readonly personId: number;
  /**
   * Null for a patient, and also for a doctor who has no entry in ANSWERED_SUPPLIES; doctorsChat
   * then matches no chat at all.
   */
  readonly serviceSupplyId: number | null;
}

/** The service supply each answering doctor's consultations come to, by person id. */
const ANSWERED_SUPPLIES: ReadonlyMap<number, number> = new Map([
  [SAMPLE_DOCTOR_ID, SAMPLE_DOCTOR_SERVICE_SUPPLY],
  [BENCH_DOCTOR_ID, BENCH_DOCTOR_SERVICE_SUPPLY],
]);

/** The registered person whose issued token the request carries as "Bearer <token>", or none. */
function signedIn(req: FakeRequest): PersonRecord | null {
  // Works in two steps, from the token to a mobile number and from that to the account. A number
  // without an account counts as not signed in.
  const mobile = signedInMobile(req);
  const person = mobile === null ? undefined : accounts.people.get(mobile);
  if (!person) return null;
  const serviceSupplyId = person.isDoctor ? (ANSWERED_SUPPLIES.get(person.id) ?? null) : null;
  return { personId: person.id, serviceSupplyId };
}

/** A patient's full name: a registered person's three names, or one of the sample patients. */
function patientName(personId: number): string | null {
  // The accounts are keyed by mobile number, so finding one by person id means walking through
  // them. They are searched before the sample patients, so a registered person wins if both hold
  // the same id.
  for (const person of accounts.people.values()) {
    if (person.id === personId)
      return [person.profile.FirstName, person.profile.SecondName, person.profile.ThirdName].join(
        ' ',
      );
  }
  const known = [...OTHER_PATIENTS, ...BENCH_PATIENTS].find((patient) => patient.id === personId);
  return known?.fullName ?? null;
}

/** Runs the handler for a signed-in person, and answers 401 to anyone else. */
function personal(
  handle: (req: FakeRequest, person: PersonRecord) => FakeResponse,
): Route['handle'] {
  // personal runs once per route, when the table is built; this inner function runs on each
  // request, so the token is checked anew every time.
  return (req) => {
    const person = signedIn(req);
    return person ? handle(req, person) : unauthorized;
  };
}

/** A whole number from a path group or query parameter, or none. */
function wholeNumber(text: string | null | undefined): number | null {
  // The pattern comes before Number because Number alone would turn "" into 0 and accept "-1" or
  // "1.5". Here all three give null, which matches no id.
  return text !== null && text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * A consultant's id is the same number as the serviceSupplyId of a chat, which is why chats can be
 * passed through this lookup directly.
 */
const consultantOf = (id: number) => CONSULTANTS.find((doctor) => doctor.id === id);
const doctorsChat = (chat: StoredChat, person: PersonRecord) =>
  person.serviceSupplyId !== null && chat.serviceSupplyId === person.serviceSupplyId;
const patientsChat = (chat: StoredChat, person: PersonRecord) => chat.personId === person.personId;

/**
 * Expects the zero-based page index and the size as the first two path parameters: page 1 of size
 * 10 gives items 10 to 19. A page past the end is an empty list, while null means a bad size and
 * becomes a 400 in the callers.
 */
function page<T>(items: readonly T[], req: FakeRequest): T[] | null {
  const [pageIndex, size] = req.params.map(Number) as [number, number];
  // Written as a negated comparison so that NaN, from a missing parameter, is refused along with
  // 0.
  if (!(size > 0)) return null;
  return items.slice(pageIndex * size, (pageIndex + 1) * size);
}

function consultancyDoctorJson(doctor: ConsultantRecord, language: Language): Json {
  return {
    Id: doctor.id,
    FullName: doctor.name[language],
    Avatar: doctor.avatar,
    Speciality: doctor.speciality[language],
    AverageRating: doctor.rating,
    Questions: doctor.questions,
  };
}

/** A message seen by its reader: the reader's own messages are sent (0), the others received. */
function messageJson(
  chat: StoredChat,
  message: StoredMessage,
  readerIsDoctor: boolean,
  language: Language,
): Json {
  const doctor = consultantOf(chat.serviceSupplyId);
  // A doctor's message read by the patient compares true with false and gives 1; the same message
  // read by the doctor compares true with true and gives 0. If the doctor is not in the list, the
  // name and avatar are null.
  return {
    Id: message.id,
    SenderReceiverType: message.byDoctor === readerIsDoctor ? 0 : 1,
    ContactAvatar: message.byDoctor ? (doctor?.avatar ?? null) : null,
    ContactName: message.byDoctor ? (doctor?.name[language] ?? null) : patientName(chat.personId),
    Message: message.message,
    Time: message.time,
    Type: message.type,
    Uuid: null,
  };
}

function mentionOf(chat: StoredChat, language: Language): string {
  // The Record types make the compiler demand a text for each status and language, so a new status
  // cannot be added without its three texts.
  const texts: Record<ChatStatus, Record<Language, string>> = {
    0: {
      en: 'Describe your problem; the doctor answers as soon as the consultation starts.',
      ar: 'صف مشكلتك؛ يجيب الطبيب حالما تبدأ الاستشارة.',
      ku: 'کێشەکەت باس بکە؛ پزیشک کە ڕاوێژەکە دەستی پێکرد وەڵام دەداتەوە.',
    },
    1: { en: 'The doctor is answering.', ar: 'الطبيب يجيب.', ku: 'پزیشک وەڵام دەداتەوە.' },
    2: {
      en: 'This consultation is finished.',
      ar: 'انتهت هذه الاستشارة.',
      ku: 'ئەم ڕاوێژە تەواو بوو.',
    },
  };
  return texts[chat.status][language];
}

/**
 * A doctor missing from the list counts as offline.
 */
function contactStatusOf(doctor: ConsultantRecord | undefined): string {
  return doctor?.isOnline ? 'Online' : 'Offline';
}

/**
 * The patient's view of a chat, hence the false passed to messageJson; doctorChat builds the
 * doctor's view. The form is looked up by person, so all chats of one patient show the same form.
 */
function conversationJson(chat: StoredChat, language: Language): Json {
  return {
    Id: chat.id,
    Status: chat.status,
    Messages: chat.messages.map((message) => messageJson(chat, message, false, language)),
    ChatScreenMention: mentionOf(chat, language),
    ContactStatus: contactStatusOf(consultantOf(chat.serviceSupplyId)),
    DiseaseRecordsForm: forms.get(chat.personId) ?? null,
  };
}

/** A chat list row; the other side is the doctor for a patient, the patient for a doctor. */
function rowJson(chat: StoredChat, readerIsDoctor: boolean, language: Language): Json {
  const doctor = consultantOf(chat.serviceSupplyId);
  // Undefined for a chat without messages, which gives a null LastMessage. So does a photo or
  // voice message, whose text holds file paths and not words to show.
  const last = chat.messages.at(-1);
  return {
    Id: chat.id,
    Status: chat.status,
    StartedAt: chat.startedAt,
    FinishedAt: chat.finishedAt,
    ServiceSupplyId: chat.serviceSupplyId,
    PersonId: chat.personId,
    PersonName: readerIsDoctor ? patientName(chat.personId) : (doctor?.name[language] ?? null),
    PersonAvatar: readerIsDoctor ? null : (doctor?.avatar ?? null),
    LastMessage: last ? (last.type === 0 ? last.message : null) : null,
  };
}

function groups(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  return ok({
    TotalCount: GROUPS.length,
    ConsultancyGroups: GROUPS.map((group) => ({
      Id: group.id,
      Title: group.title[language],
      Doctors: group.doctorIds.slice(0, GROUP_PREVIEW_SIZE).map((id) => {
        // An id without a consultant still takes a place in the preview, with a null name and
        // avatar, whereas groupDoctors leaves it out.
        const doctor = consultantOf(id);
        return { Id: id, Fullname: doctor?.name[language] ?? null, Avatar: doctor?.avatar ?? null };
      }),
    })),
  });
}

/** A group's doctors; a signed-in patient also sees the last message of a chat with each. */
function groupDoctors(req: FakeRequest, person: PersonRecord | null): FakeResponse {
  // The route's pattern captures "my", "groupdoctors", the group id, the page and the size in that
  // order, so the group id sits at index 2.
  const group = GROUPS.find((item) => item.id === Number(req.params[2]));
  if (!group) return failure('This consultancy group does not exist');
  const language = languageOf(req.headers);
  // Unknown ids are dropped before paging, so TotalCount and the pages count the same doctors.
  const doctors = group.doctorIds.map(consultantOf).filter((doctor) => doctor !== undefined);
  // page reads the first two parameters, so the three before them are cut off: "my",
  // "groupdoctors", "5", "0", "10" becomes "0", "10".
  const shown = page(doctors, { ...req, params: req.params.slice(3) });
  if (!shown) return badRequest('The page size must be positive');
  return ok({
    TotalCount: doctors.length,
    ConsultancyDoctors: shown.map((doctor) => {
      // The last match in the array is the chat added latest. Without a person there is no chat,
      // so the message fields are null and the count is 0.
      const chat = person
        ? chats
            .filter((item) => item.serviceSupplyId === doctor.id && patientsChat(item, person))
            .at(-1)
        : undefined;
      const last = chat?.messages.at(-1);
      // Counts the doctor's messages in that chat: three replies give UnSeenCount 3 and Seen
      // false, none gives 0 and true.
      const unseen = chat?.messages.filter((message) => message.byDoctor).length ?? 0;
      return {
        Id: doctor.id,
        FullName: doctor.name[language],
        Avatar: doctor.avatar,
        Speciality: doctor.speciality[language],
        AverageRating: doctor.rating,
        Questions: doctor.questions,
        LastMessage: last?.type === 0 ? last.message : null,
        Seen: unseen === 0,
        HasUnSeenMessages: unseen > 0,
        UnSeenCount: unseen,
        LastMessageTime: last?.time ?? null,
        IsOnline: doctor.isOnline,
      };
    }),
  });
}

function topDoctors(req: FakeRequest): FakeResponse {
  const language = languageOf(req.headers);
  // Sorts a copy, because sort works in place and would reorder the shared list. Equal ratings are
  // settled by the higher number of questions.
  const top = [...CONSULTANTS].sort((a, b) => b.rating - a.rating || b.questions - a.questions);
  return ok(top.slice(0, 6).map((doctor) => consultancyDoctorJson(doctor, language)));
}

/** The given chat of the patient, else the open one with the doctor, else a new one. */
function getOrCreate(req: FakeRequest, person: PersonRecord): FakeResponse {
  const serviceSupplyId = wholeNumber(req.query.get('serviceSupplyId'));
  // Checked before any chat is looked up or made, so no conversation can be created with an
  // unknown doctor.
  if (serviceSupplyId === null || !consultantOf(serviceSupplyId))
    return failure('This doctor gives no consultations');
  const language = languageOf(req.headers);
  const chatIdText = req.query.get('chatId');
  // A chat named by the caller is returned even when finished, and this branch never creates one.
  // A chatId that is not a whole number becomes null, matches nothing and gets the same failure as
  // an unknown chat.
  if (chatIdText !== null) {
    const chat = chats.find((item) => item.id === wholeNumber(chatIdText));
    if (!chat || !patientsChat(chat, person) || chat.serviceSupplyId !== serviceSupplyId)
      return failure('This conversation does not exist');
    return ok(conversationJson(chat, language));
  }
  // Finished chats are skipped, so asking again after the end starts a new conversation, while
  // repeated calls during an open one return the same chat.
  let chat = chats.find(
    (item) =>
      item.serviceSupplyId === serviceSupplyId && patientsChat(item, person) && item.status !== 2,
  );
  if (!chat) {
    // Starts as waiting with no times; setStatus fills in startedAt and finishedAt later.
    chat = {
      id: nextChatId++,
      serviceSupplyId,
      personId: person.personId,
      status: 0,
      startedAt: null,
      finishedAt: null,
      messages: [],
    };
    // Added at the end because groupDoctors and userDetails take the last match as the latest
    // chat.
    chats.push(chat);
  }
  return ok(conversationJson(chat, language));
}

function doctorChat(req: FakeRequest, person: PersonRecord): FakeResponse {
  const chat = chats.find((item) => item.id === wholeNumber(req.query.get('chatId')));
  if (!chat || !doctorsChat(chat, person)) return failure('This conversation does not exist');
  const language = languageOf(req.headers);
  return ok({
    Id: chat.id,
    Status: chat.status,
    StartedAt: chat.startedAt,
    FinishedAt: chat.finishedAt,
    ServiceSupplyId: chat.serviceSupplyId,
    PersonId: chat.personId,
    ChatScreenMention: mentionOf(chat, language),
    ContactStatus: 'Online',
    Messages: chat.messages.map((message) => messageJson(chat, message, true, language)),
    DiseaseRecordsForm: forms.get(chat.personId) ?? null,
  });
}

/**
 * Compares strictly, so a JSON "1" in quotes is refused. setStatus therefore passes its query text
 * through wholeNumber first.
 */
function statusOf(value: unknown): ChatStatus | null {
  return value === 0 || value === 1 || value === 2 ? value : null;
}

/** One page of the chats of a status, newest first. */
function chatList(
  mine: (chat: StoredChat, filter: Json, person: PersonRecord) => boolean,
  readerIsDoctor: boolean,
) {
  // The two list routes share this handler and differ only in the ownership test and the reader's
  // side. The body is checked first, so a bad filter gives 400 even to someone who is not a
  // doctor.
  return (req: FakeRequest, person: PersonRecord): FakeResponse => {
    const filter = jsonBody(req);
    if (!isObject(filter) || statusOf(filter.Status) === null)
      return badRequest('The filter needs a "Status" of 0, 1 or 2');
    if (readerIsDoctor && person.serviceSupplyId === null)
      return failure('Only doctors have this list');
    // filter makes a new array, so the sort leaves the order of the stored chats alone. The
    // ownership test runs here, before the count, so TotalCount covers only the caller's own
    // chats.
    const found = chats
      .filter((chat) => chat.status === filter.Status && mine(chat, filter, person))
      .sort((a, b) => b.id - a.id);
    const rows = page(found, req);
    if (!rows) return badRequest('The page size must be positive');
    const language = languageOf(req.headers);
    return ok({
      TotalCount: found.length,
      Chats: rows.map((chat) => rowJson(chat, readerIsDoctor, language)),
    });
  };
}

/** The patient's chat, with the filter's doctor when it names one. */
function isMyChatOfFilter(chat: StoredChat, filter: Json, person: PersonRecord): boolean {
  // No doctor in the filter means chats with all doctors. The comparison is strict, so an id sent
  // as text matches none.
  const doctor = filter.ServiceSupplyId;
  return (
    patientsChat(chat, person) &&
    (doctor === null || doctor === undefined || chat.serviceSupplyId === doctor)
  );
}

function userDetails(req: FakeRequest, person: PersonRecord): FakeResponse {
  const serviceSupplyId = Number(req.params[0]);
  // An unknown doctor is not an error here: the list is empty, both counts are 0 and CurrentChatId
  // is null.
  const withDoctor = chats.filter(
    (chat) => chat.serviceSupplyId === serviceSupplyId && patientsChat(chat, person),
  );
  return ok({
    PersonId: person.personId,
    ServiceSupplyId: serviceSupplyId,
    TotalChatsCount: withDoctor.length,
    FinishedChatsCount: withDoctor.filter((chat) => chat.status === 2).length,
    // The open conversation, else the last one, finished, which the preview then shows.
    CurrentChatId: (withDoctor.find((chat) => chat.status !== 2) ?? withDoctor.at(-1))?.id ?? null,
  });
}

function setStatus(req: FakeRequest, person: PersonRecord): FakeResponse {
  const chat = chats.find((item) => item.id === wholeNumber(req.query.get('chatId')));
  if (!chat || !doctorsChat(chat, person)) return failure('This conversation does not exist');
  const status = statusOf(wholeNumber(req.query.get('status')));
  if (status === null) return badRequest('"status" must be 0, 1 or 2');
  // Changes the stored chat itself, so both sides see the new status on their next request.
  // Setting 1 or 2 again writes a new time over the old one.
  chat.status = status;
  if (status === 1) chat.startedAt = serverTime();
  if (status === 2) chat.finishedAt = serverTime();
  return ok(rowJson(chat, true, languageOf(req.headers)));
}

function remove(req: FakeRequest, person: PersonRecord): FakeResponse {
  const chat = chats.find((item) => item.id === wholeNumber(req.query.get('chatId')));
  if (!chat || !doctorsChat(chat, person)) return failure('This conversation does not exist');
  // Assigns a new array without this chat, so later lookups by either side no longer find it.
  chats = chats.filter((item) => item !== chat);
  return ok(true);
}

/** The chat a message goes to: the sender's own, open conversation. */
function chatForMessage(
  person: PersonRecord,
  consultancyId: unknown,
  sender: unknown,
): StoredChat | FakeResponse {
  // Compared strictly with an unchecked value: only a number can match, so text, null or a missing
  // id ends in the failure below.
  const chat = chats.find((item) => item.id === consultancyId);
  // A sender of 0 claims to be the doctor and any other value the patient. The claim is then
  // tested against the signed-in person, so a patient who sends 0 fails, having no service supply.
  const byDoctor = sender === 0;
  if (!chat || !(byDoctor ? doctorsChat(chat, person) : patientsChat(chat, person)))
    return failure('This conversation does not exist');
  if (chat.status === 2) return failure('This conversation is finished');
  return chat;
}

function stored(
  chat: StoredChat,
  byDoctor: boolean,
  type: MessageKind,
  message: string,
): StoredMessage {
  // Takes the next id and adds the message to the chat at once, so callers must finish all their
  // checks first.
  const item = { id: nextMessageId++, byDoctor, type, message, time: serverTime() };
  chat.messages.push(item);
  return item;
}

function sendText(req: FakeRequest, person: PersonRecord): FakeResponse {
  const body = jsonBody(req);
  if (!isObject(body)) return badRequest('The message must be a JSON object');
  // Trimming serves only to refuse blank text; the content is stored as it was sent, spaces
  // included.
  if (body.Type !== 0 || typeof body.Content !== 'string' || body.Content.trim() === '')
    return badRequest('A text message needs "Type" 0 and a "Content"');
  const chat = chatForMessage(person, body.ConsultancyId, body.Sender);
  // chatForMessage returns either a chat or a ready refusal, and only a chat has "messages". The
  // test also narrows the type for the lines below.
  if (!('messages' in chat)) return chat;
  const message = stored(chat, body.Sender === 0, 0, body.Content);
  return ok(messageJson(chat, message, body.Sender === 0, languageOf(req.headers)));
}

/**
 * Keys are in lower case, as extensionOf returns them; an extension not listed here is served as
 * application/octet-stream.
 */
const EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  webm: 'audio/webm',
};

/**
 * Takes what follows the last dot: "trip.old.JPG" gives "jpg", and a name without an ending gives
 * "bin". Allowing only letters and digits keeps the stored path within the pattern of the chat
 * file route.
 */
function extensionOf(fileName: string): string {
  const found = /\.([a-z0-9]+)$/i.exec(fileName);
  return found?.[1]?.toLowerCase() ?? 'bin';
}

/** A photo keeps a full picture and a thumbnail ("full,thumb"); a voice message one file. */
function sendMultimedia(req: FakeRequest, person: PersonRecord): FakeResponse {
  const parts = parseMultipart(req.headers['content-type'], req.bytes);
  if (!parts) return badRequest('The upload must be multipart/form-data');
  // Only parts without a file name count as text fields, and the upload itself must have one, so
  // neither can be taken for the other.
  const field = (name: string) =>
    parts.find((part) => part.name === name && part.fileName === null)?.bytes.toString('utf8');
  const file = parts.find((part) => part.name === 'file' && part.fileName !== null);
  if (!file || file.bytes.length === 0) return badRequest('The upload has no "file"');
  // Form fields arrive as text, so the numbers are parsed here; a missing field becomes null and
  // is refused.
  const type = wholeNumber(field('MessageType'));
  if (type !== 1 && type !== 2) return badRequest('"MessageType" must be 1 (photo) or 2 (voice)');
  const sender = wholeNumber(field('Sender'));
  // Settled before anything is put in media, so a refused message leaves no files behind.
  const chat = chatForMessage(person, wholeNumber(field('ConsultancyId')), sender);
  if (!('messages' in chat)) return chat;
  // Read without being advanced, since stored takes this same id below. Nothing may store another
  // message in between, or the paths would carry the wrong id. With id 1000, "a.png" sent as a
  // photo gives "/files/chat/1000/full.png,/files/chat/1000/thumb.png" as the message.
  const id = nextMessageId;
  const extension = extensionOf(file.fileName ?? '');
  const contentType = EXTENSIONS[extension] ?? 'application/octet-stream';
  const paths =
    type === 1
      ? [`/files/chat/${id}/full.${extension}`, `/files/chat/${id}/thumb.${extension}`]
      : [`/files/chat/${id}/voice.${extension}`];
  // Both paths of a photo share the same bytes; the thumbnail is not scaled down.
  for (const path of paths) media.set(path, { contentType, data: file.bytes });
  const message = stored(chat, sender === 0, type, paths.join(','));
  return ok(messageJson(chat, message, sender === 0, languageOf(req.headers)));
}

function chatFile(req: FakeRequest): FakeResponse {
  const file = media.get(req.path);
  if (!file) return { status: 404, text: 'No such file' };
  return { status: 200, bytes: file.data, headers: { 'content-type': file.contentType } };
}

/**
 * Serves both as the list of required fields and as the list of those kept when a form is saved.
 */
const FORM_KEYS = [
  'Age',
  'DoYouSmoke',
  'DrugsYouUsed',
  'HadSurgery',
  'HasLongTermDisease',
  'LongTermDiseasesDescription',
  'MedicalAllergies',
  'PersonId',
  'SurgeriesDescription',
];

function readForm(_req: FakeRequest, person: PersonRecord): FakeResponse {
  // A person who has not filled in the form gets 204 with no body, which is not an error.
  const form = forms.get(person.personId);
  return form ? ok(form) : { status: 204 };
}

function updateForm(req: FakeRequest, person: PersonRecord): FakeResponse {
  const body = jsonBody(req);
  // Tests only that each key is present, so a null value passes; Age alone is checked further.
  if (!isObject(body) || FORM_KEYS.some((key) => !(key in body)))
    return badRequest(`The form must hold ${FORM_KEYS.join(', ')}`);
  if (!Number.isInteger(body.Age) || (body.Age as number) <= 0)
    return failure('Age must be a positive number');
  // Copies only the known keys, so extra fields are dropped. PersonId comes after the spread to
  // replace the one in the body, so a form is always saved under the signed-in person's id.
  forms.set(person.personId, {
    ...Object.fromEntries(FORM_KEYS.map((key) => [key, body[key]])),
    PersonId: person.personId,
  });
  // The profile summary of a later sign-in tells that the form is filled.
  const account = [...accounts.people.values()].find((item) => item.id === person.personId);
  if (account) account.hasDiseaseRecordsForm = true;
  return ok(true);
}

/**
 * The routes with patterns spell this prefix out themselves, so a change here must be repeated in
 * them.
 */
const CONSULTANCY = '/api/pelmirad/consultancy';

export const consultancyRoutes: readonly Route[] = [
  { method: 'GET', path: `${CONSULTANCY}/groups`, handle: groups },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/consultancy\/(my)?(groupdoctors)\/(\d+)\/(\d+)\/(\d+)$/,
    // One pattern covers both addresses. Without "my" the list is public and carries no chat data;
    // with it a valid token is needed, which is why this route checks the token itself and does
    // not use personal.
    handle: (req) => {
      if (req.params[0] !== 'my') return groupDoctors(req, null);
      const person = signedIn(req);
      return person ? groupDoctors(req, person) : unauthorized;
    },
  },
  { method: 'GET', path: `${CONSULTANCY}/topdoctors`, handle: topDoctors },
  { method: 'GET', path: `${CONSULTANCY}/getorcreate`, handle: personal(getOrCreate) },
  { method: 'GET', path: `${CONSULTANCY}/getdoctorchat`, handle: personal(doctorChat) },
  {
    method: 'POST',
    path: /^\/api\/pelmirad\/consultancy\/mychats\/(\d+)\/(\d+)$/,
    handle: personal(chatList(isMyChatOfFilter, false)),
  },
  {
    method: 'POST',
    path: /^\/api\/pelmirad\/consultancy\/chats\/(\d+)\/(\d+)$/,
    handle: personal(chatList((chat, _filter, person) => doctorsChat(chat, person), true)),
  },
  {
    method: 'GET',
    path: /^\/api\/pelmirad\/consultancy\/details\/user\/(\d+)$/,
    handle: personal(userDetails),
  },
  { method: 'GET', path: `${CONSULTANCY}/manage/status`, handle: personal(setStatus) },
  { method: 'GET', path: `${CONSULTANCY}/manage/remove`, handle: personal(remove) },
  { method: 'POST', path: `${CONSULTANCY}/message/send`, handle: personal(sendText) },
  {
    method: 'POST',
    path: `${CONSULTANCY}/message/multimedia/send`,
    handle: personal(sendMultimedia),
  },
  { method: 'GET', path: /^\/files\/chat\/\d+\/[a-z]+\.[a-z0-9]+$/, handle: chatFile },
  { method: 'GET', path: '/api/pelmirad/profile/form', handle: personal(readForm) },
  { method: 'POST', path: '/api/pelmirad/profile/form/update', handle: personal(updateForm) },
];
