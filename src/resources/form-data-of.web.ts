import type { MultipartForm } from './multipart-form';

/** In the browser a picked file has a blob or data address; its bytes are read first. */
export async function formDataOf(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of Object.entries(form.fields)) data.append(name, value);
  for (const file of form.files) {
    const bytes = await (await fetch(file.uri)).blob();
    data.append(file.fieldName, new Blob([bytes], { type: file.type }), file.name);
  }
  return data;
}
