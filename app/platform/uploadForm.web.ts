import type { BuildUploadForm } from './uploadFormTypes';

export { filePart } from './uploadFormTypes';
export type { FilePart, UploadFile } from './uploadFormTypes';

/**
 * The multipart body for apiClient. A browser's form takes bytes, not an
 * address: the picked file is read back from its blob address into a Blob
 * carrying the part's type and name. Throws when it cannot be read.
 */
export const buildUploadForm: BuildUploadForm = async (fields, file) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) {
    const response = await fetch(file.part.uri);
    if (!response.ok) throw new Error('The picked file could not be read');
    const bytes = await response.blob();
    form.append(file.field, bytes.slice(0, bytes.size, file.part.type), file.part.name);
  }
  return form;
};
