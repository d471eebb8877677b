/** One file of a multipart upload: the form field it goes under and the local file. */
export interface MultipartFile {
  fieldName: string;
  uri: string;
  name: string;
  type: string;
}

/** A file on the device as a picker or recorder hands it over: its path or address, name and type. */
export type DeviceFile = Omit<MultipartFile, 'fieldName'>;

/** The body of a multipart form-data upload: text fields, then one or more files. */
export interface MultipartForm {
  fields: Readonly<Record<string, string>>;
  files: readonly MultipartFile[];
}

/** The content type of an uploaded file part that names none of its own. */
export const OCTET_STREAM = 'application/octet-stream';

/**
 * The file name an upload sends: the last segment of the file's path, as it is (spaces kept).
 * A blob or data address (a file picked in the browser) holds no name, so the file's own is used.
 */
export function uploadFileName(file: DeviceFile): string {
  if (/^(blob|data):/.test(file.uri)) return file.name;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    // A "file:" address escapes its spaces; a plain path has nothing to unescape.
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
