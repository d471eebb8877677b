import type { DeviceFile } from '@/resources/device-file';

/** What the device's file chooser gave back. */
export type FileChoice =
  | { readonly kind: 'chosen'; readonly file: DeviceFile }
  | { readonly kind: 'cancelled' }
  /** The platform could not open the chooser or read the file. */
  | { readonly kind: 'failed'; readonly reason: string };

/** Lets the user choose one file with one of the given extensions (without the dot). */
export type ChooseFile = (extensions: readonly string[]) => Promise<FileChoice>;

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content types of the extensions, for choosers that filter by type. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return extensions.map((extension) => MIME_TYPES[extension] ?? 'application/octet-stream');
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
