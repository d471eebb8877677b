/*
 * Turns each consultancy operation into one HTTP request and its answer into a model. The JSON
 * calls share a path: headers from apiHeaders or personalHeaders, a request through the injected
 * client, then decoded, which checks the status before it parses the body. Removing a consultancy
 * stops after the status check, and the multimedia upload has its own headers, form and success
 * rule. The client is the only thing the class holds, so no result is kept from one call to the
 * next.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FormatException } from '@/errorHandling/io-exceptions';
import { ensureUploadSuccess, UploadFailedError } from '@/errorHandling/upload-failed-error';
import { ChatPagingItemModel } from '@/models/consultancy/chat-paging-item-model';
import type {
  DoctorChatsFilterModel,
  MyChatsFilterModel,
} from '@/models/consultancy/chats-filter-models';
import {
  DoctorChatsPagingModel,
  MyChatsPagingModel,
} from '@/models/consultancy/chats-paging-models';
import { ConsultancyDoctor } from '@/models/consultancy/consultancy-doctor';
import {
  ConsultancyMessageSender,
  ConsultancyMessageType,
} from '@/models/consultancy/consultancy-enums';
import type { ConsultancyStatus } from '@/models/consultancy/consultancy-enums';
import { ConsultancyGroupChatDoctorsResult } from '@/models/consultancy/consultancy-group-chat-doctors';
import { ConsultancyGroupsResult } from '@/models/consultancy/consultancy-groups';
import { ConsultancyMessageModel } from '@/models/consultancy/consultancy-message-model';
import { ConsultancyModel } from '@/models/consultancy/consultancy-model';
import { DoctorConsultancyModel } from '@/models/consultancy/doctor-consultancy-model';
import { getMessageTypeId } from '@/models/consultancy/message-type-id';
import type { SendMessageModel } from '@/models/consultancy/send-message-model';
import { UserConsultancyDetailsModel } from '@/models/consultancy/user-consultancy-details-model';
import { decodeJsonBody } from '@/models/json';
import { apiHeaders, uploadHeaders } from '@/resources/api-headers';
import { fileNameOf } from '@/resources/device-file';
import type { DeviceFile } from '@/resources/device-file';
import type { HttpClient, HttpResponse } from '@/resources/http-client';

const CONSULTANCY = '/api/pelmirad/consultancy';
const FAILED_TO_LOAD_GROUPS = 'Failed to load consultancy groups';
const FAILED_TO_LOAD_CONSULTANCY = 'Failed to load consultancy';
const FAILED_TO_SEND_MULTIMEDIA = 'Falied To Send Message';

/** A token that is none goes out as the text "null". */
const personalHeaders = (language: string, token: string | null) =>
  apiHeaders(language, token ?? 'null');

/** The answer's body decoded by `read`, once the answer passed as a success. */
function decoded<T>(response: HttpResponse, failure: string, read: (json: unknown) => T): T {
  // The check throws for a failed answer, so an error page does not reach the JSON parser. read is
  // called as a plain function, so a fromJson passed in must not rely on this.
  ErrorHandlingHelper.ensureSuccessResponse(response, failure);
  return read(decodeJsonBody(response.body));
}

/** A multipart text field: the decimal number, or "null" for none. */
const field = (value: number | null) => (value === null ? 'null' : String(value));

/** The consultancy calls to the API service. */
export class ConsultancyApiProvider {
  constructor(private readonly client: HttpClient) {}

  async fetchConsultancyGroupsAsync(language: string): Promise<ConsultancyGroupsResult> {
    const response = await this.client.get(`${CONSULTANCY}/groups`, apiHeaders(language));
    return decoded(response, FAILED_TO_LOAD_GROUPS, ConsultancyGroupsResult.fromJson);
  }

  /** A signed-in user (a non-empty token) gets the group's doctors as seen by that user. */
  async fetchConsultancyGroupChatDoctorsAsync(
    groupId: number,
    page: number,
    pageSize: number,
    language: string,
    { accessToken = null }: { accessToken?: string | null } = {},
  ): Promise<ConsultancyGroupChatDoctorsResult> {
    // null and the empty string both choose groupdoctors, but a header still goes out: 'Bearer
    // null' for null and 'Bearer ' for the empty string. With the token 'tok', group 7, page 2 and
    // size 10 the path ends in /mygroupdoctors/7/2/10.
    const list = accessToken ? 'mygroupdoctors' : 'groupdoctors';
    const response = await this.client.get(
      `${CONSULTANCY}/${list}/${groupId}/${page}/${pageSize}`,
      personalHeaders(language, accessToken),
    );
    return decoded(response, FAILED_TO_LOAD_GROUPS, ConsultancyGroupChatDoctorsResult.fromJson);
  }

  async fetchConsultancyTopDoctorsAsync(language: string): Promise<ConsultancyDoctor[]> {
    const response = await this.client.get(`${CONSULTANCY}/topdoctors`, apiHeaders(language));
    return decoded(response, 'Failed to load top doctors', (json) => {
      // This runs after the status check, so a 200 with an object instead of a list ends in
      // FormatException, not in the failure text.
      if (!Array.isArray(json)) throw new FormatException('The top doctors are not a list');
      // map also hands over the index and the array, so a second parameter added to fromJson would
      // receive the index.
      return json.map(ConsultancyDoctor.fromJson);
    });
  }

  /** The patient's conversation with the doctor: the given chat, or the open or a new one. */
  async fetchOrCreateConsultancyMessagesAsync(
    serviceSupplyId: number,
    token: string | null,
    language: string,
    { chatId = null }: { chatId?: number | null } = {},
  ): Promise<ConsultancyModel> {
    // Compared with null, not tested for truth, so a chat id of 0 would still be sent. Chat 40
    // adds &chatId=40; without an id the parameter is left out altogether.
    const chat = chatId === null ? '' : `&chatId=${chatId}`;
    const response = await this.client.get(
      `${CONSULTANCY}/getorcreate?serviceSupplyId=${serviceSupplyId}${chat}`,
      personalHeaders(language, token),
    );
    return decoded(response, FAILED_TO_LOAD_CONSULTANCY, ConsultancyModel.fromJson);
  }

  /**
   * Addressed by chat id alone and read into a model of its own, unlike the patient's call above,
   * which needs the serviceSupplyId.
   */
  async fetchDoctorConsultancyMessagesAsync(
    chatId: number,
    token: string | null,
    language: string,
  ): Promise<DoctorConsultancyModel> {
    const response = await this.client.get(
      `${CONSULTANCY}/getdoctorchat?chatId=${chatId}`,
      personalHeaders(language, token),
    );
    return decoded(response, FAILED_TO_LOAD_CONSULTANCY, DoctorConsultancyModel.fromJson);
  }

  async fetchMyChatsPagingListAsync(
    page: number,
    pageSize: number,
    filter: MyChatsFilterModel,
    language: string,
    token: string | null,
  ): Promise<MyChatsPagingModel> {
    // Paging goes in the path and the filter in the body: page 1 of size 10 posts to /mychats/1/10
    // with, for example, {"Status":0,"ServiceSupplyId":null}.
    const response = await this.client.post(
      `${CONSULTANCY}/mychats/${page}/${pageSize}`,
      personalHeaders(language, token),
      JSON.stringify(filter.toJson()),
    );
    return decoded(response, 'Failed to load chats', MyChatsPagingModel.fromJson);
  }

  async fetchDoctorChatsPagingListAsync(
    page: number,
    pageSize: number,
    filter: DoctorChatsFilterModel,
    language: string,
    token: string | null,
  ): Promise<DoctorChatsPagingModel> {
    // Same shape as the patient's list, but under /chats and with a filter that sends just the
    // status, such as {"Status":2}.
    const response = await this.client.post(
      `${CONSULTANCY}/chats/${page}/${pageSize}`,
      personalHeaders(language, token),
      JSON.stringify(filter.toJson()),
    );
    return decoded(response, 'Failed to load doctors', DoctorChatsPagingModel.fromJson);
  }

  async fetchMyConsultancyDetailsAsync(
    serviceSupplyId: number,
    token: string | null,
    language: string,
  ): Promise<UserConsultancyDetailsModel> {
    const response = await this.client.get(
      `${CONSULTANCY}/details/user/${serviceSupplyId}`,
      personalHeaders(language, token),
    );
    return decoded(
      response,
      'Failed to load my consultancy details',
      UserConsultancyDetailsModel.fromJson,
    );
  }

  /** The doctor starts or finishes a conversation; the answer is its row after the change. */
  async setConsultancyStatus(
    chatId: number,
    status: ConsultancyStatus,
    token: string | null,
    language: string,
  ): Promise<ChatPagingItemModel> {
    // The status goes out as its enum number in the query: finishing chat 40 sends
    // chatId=40&status=2.
    const response = await this.client.get(
      `${CONSULTANCY}/manage/status?chatId=${chatId}&status=${status}`,
      personalHeaders(language, token),
    );
    return decoded(response, FAILED_TO_LOAD_CONSULTANCY, ChatPagingItemModel.fromJson);
  }

  /** Any body of a successful answer is ignored. */
  async removeConsultancyAsync(
    chatId: number,
    token: string | null,
    language: string,
  ): Promise<void> {
    const response = await this.client.get(
      `${CONSULTANCY}/manage/remove?chatId=${chatId}`,
      personalHeaders(language, token),
    );
    // decoded is not used here because it would parse the body, and a success with a body that is
    // not JSON would then fail.
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to remove consultancy');
  }

  async sendNewMessageAsync(
    message: SendMessageModel,
    token: string | null,
    language: string,
  ): Promise<ConsultancyMessageModel> {
    // The content travels inside the JSON and no file is sent; a message with a file goes through
    // sendNewMultiMediaMessageAsync.
    const response = await this.client.post(
      `${CONSULTANCY}/message/send`,
      personalHeaders(language, token),
      JSON.stringify(message.toJson()),
    );
    return decoded(response, 'Failed to send message', ConsultancyMessageModel.fromJson);
  }

  /**
   * Uploads a photo or voice message: its file under "file" and five text fields. Only status 200
   * succeeds; every other answer fails with the same message, whatever the server said.
   */
  async sendNewMultiMediaMessageAsync(
    message: SendMessageModel,
    file: DeviceFile | null,
    token: string | null,
    language: string,
  ): Promise<ConsultancyMessageModel> {
    // Thrown before the request, with the same error as a refused upload, so callers see one kind
    // of failure for both.
    if (file === null) throw new UploadFailedError(FAILED_TO_SEND_MULTIMEDIA);
    // personalHeaders would add the JSON content type, hence uploadHeaders with the same 'null'
    // text for a missing token. Any sender other than CONSULTANT is sent as '1', and a message
    // without a type counts as text. The file part is labelled application/octet-stream whatever
    // mimeType the file has.
    const response = await this.client.postMultipart(
      `${CONSULTANCY}/message/multimedia/send`,
      uploadHeaders(language, token ?? 'null'),
      {
        fields: {
          ConsultancyId: field(message.consultancyId),
          PersonId: field(message.personId),
          ServiceSupplyId: field(message.serviceSupplyId),
          Sender: message.sender === ConsultancyMessageSender.CONSULTANT ? '0' : '1',
          MessageType: String(getMessageTypeId(message.type ?? ConsultancyMessageType.TEXT)),
        },
        files: [
          {
            fieldName: 'file',
            uri: file.uri,
            name: fileNameOf(file),
            type: 'application/octet-stream',
          },
        ],
      },
    );
    // Must come before decoding: a 401 or 501 body would otherwise be read as a message. A 401
    // ends here in UploadFailedError too, not in the authorization exception of the JSON calls.
    ensureUploadSuccess(response, FAILED_TO_SEND_MULTIMEDIA);
    return ConsultancyMessageModel.fromJson(decodeJsonBody(response.body));
  }
}
