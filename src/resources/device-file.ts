/** A file on the device, as a picker hands it over. */
export interface DeviceFile {
  /** Its local address (a file path or, in the browser, a blob address). */
  readonly uri: string;
  /** The name it was chosen by; none means the last component of its path. */
  readonly name?: string | null;
  readonly mimeType?: string | null;
}

/**
 * The file name an upload sends for the file. An address with a scheme ("file:" and the like)
 * escapes its spaces and other characters; the name goes out as the file is called.
 */
export function fileNameOf(file: DeviceFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (!/^[a-z][a-z0-9+.-]*:/i.test(file.uri)) return segment;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
