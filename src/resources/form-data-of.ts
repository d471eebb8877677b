import type { MultipartForm } from './multipart-form';

/** On the device the networking layer streams each file from its local address. */
export async function formDataOf(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of Object.entries(form.fields)) data.append(name, value);
  for (const file of form.files) {
    const part = { uri: file.uri, name: file.name, type: file.type };
    data.append(file.fieldName, part as unknown as Blob);
  }
  return data;
}
