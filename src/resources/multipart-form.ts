/** One file of a multipart upload: the form field it goes under and the local file. */
export interface MultipartFile {
  fieldName: string;
  uri: string;
  name: string;
  type: string;
}

/** The body of a multipart form-data upload: text fields, then one or more files. */
export interface MultipartForm {
  fields: Readonly<Record<string, string>>;
  files: readonly MultipartFile[];
}
