/** A file on the device, as a picker hands it over. */
export interface DeviceFile {
  /** Its local address (a file path or, in the browser, a blob address). */
  readonly uri: string;
  /** The name it was chosen by; none means the last component of its path. */
  readonly name?: string | null;
  readonly mimeType?: string | null;
}

/** The file name an upload sends for the file. */
export function fileNameOf(file: DeviceFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}
