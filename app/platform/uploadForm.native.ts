import type { BuildUploadForm } from './uploadFormTypes';

export { filePart } from './uploadFormTypes';
export type { FilePart, UploadFile } from './uploadFormTypes';

/**
 * The multipart body for apiClient. The phone's networking reads a file part
 * given as {uri, type, name} and streams the file itself; the boundary and
 * the content type are set by the networking layer, never by hand.
 */
export const buildUploadForm: BuildUploadForm = async (fields, file) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append(file.field, file.part as unknown as Blob);
  return form;
};
