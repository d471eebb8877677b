/*
 * Sends the treatment requests over HTTP and turns the answers into models. Every call awaits the
 * client, checks the status and only then decodes the body, so a refused request fails as a
 * refused request and not as a decoding error. No session state is kept here: the token and the
 * language come in with each call. TreatmentsRepository sits in front and fixes the page size.
 */
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import { FormatException } from '@/errorHandling/io-exceptions';
import { ensureUploadSuccess } from '@/errorHandling/upload-failed-error';
import { decodeJsonBody, nullableEntry } from '@/models/json';
import { TreatmentAttach } from '@/models/treatments/treatment-attach';
import type { TreatmentAttaches } from '@/models/treatments/treatment-attach';
import { TreatmentDetails } from '@/models/treatments/treatment-details';
import { TreatmentsModel } from '@/models/treatments/treatments-model';
import { apiHeaders, uploadHeaders } from '@/resources/api-headers';
import { fileNameOf } from '@/resources/device-file';
import type { DeviceFile } from '@/resources/device-file';
import type { HttpClient } from '@/resources/http-client';

const TREATMENTS = '/api/pelmirad/treatments';

/** The signed-in user's treatment records on the API service. */
export class TreatmentsApiProvider {
  constructor(private readonly client: HttpClient) {}

  /**
   * Both numbers travel in the path and the POST has no body. Pages count from 0, so page 1 of
   * size 10 asks for /api/pelmirad/treatments/1/10 and starts at the eleventh record.
   */
  async fetchTreatmentsListAsync(
    token: string,
    page: number,
    pageSize: number,
    language: string,
  ): Promise<TreatmentsModel> {
    const response = await this.client.post(
      `${TREATMENTS}/${page}/${pageSize}`,
      apiHeaders(language, token),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Failed to load treatments');
    return TreatmentsModel.fromJson(decodeJsonBody(response.body));
  }

  async fetchTreatmentDetailsAsync(
    id: number,
    token: string,
    language: string,
  ): Promise<TreatmentDetails> {
    const response = await this.client.get(
      `${TREATMENTS}/details/${id}`,
      apiHeaders(language, token),
    );
    ErrorHandlingHelper.ensureSuccessResponse(response, 'Falied To Load Treatment Details');
    return TreatmentDetails.fromJson(decodeJsonBody(response.body));
  }

  /**
   * Uploads one file to the record as the one part "files", sent as octet-stream. Only status 200
   * succeeds; the answer lists the new attachments, or is null for none.
   */
  async uploadNewAttachmentAsync(
    id: number,
    file: DeviceFile,
    token: string,
    language: string,
  ): Promise<TreatmentAttaches | null> {
    // The headers from apiHeaders declare a JSON content type, which would contradict a multipart
    // body, so the upload takes uploadHeaders instead.
    const response = await this.client.postMultipart(
      `${TREATMENTS}/attach/${id}`,
      uploadHeaders(language, token),
      {
        fields: {},
        files: [
          {
            fieldName: 'files',
            uri: file.uri,
            name: fileNameOf(file),
            type: 'application/octet-stream',
          },
        ],
      },
    );
    ensureUploadSuccess(response, 'Falied To Upload Attachment File');
    const body = decodeJsonBody(response.body);
    // A JSON null has to leave here, because the list check below would reject it as a malformed
    // answer.
    if (body === null) return null;
    if (!Array.isArray(body)) throw new FormatException('The uploaded attachments are not a list');
    return body.map(nullableEntry(TreatmentAttach.fromJson));
  }
}
