/** The file part of a multipart form: a local address with its MIME type and file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** A file to send, and the defaults for what its picker did not report. */
export interface UploadFile {
  field: string;
  part: FilePart;
}

/**
 * The file part for a picked photo: its own type and name where known, else
 * the caller's defaults; a photo of unknown type goes as "image/jpeg".
 */
export function filePart(
  photo: { uri: string; type?: string | null; name?: string | null },
  defaults: { name: string; type?: string },
): FilePart {
  return {
    uri: photo.uri,
    type: photo.type || defaults.type || 'image/jpeg',
    name: photo.name || defaults.name,
  };
}

/** Text fields first, in the given order, then the file, if any. */
export type BuildUploadForm = (fields: Record<string, string>, file?: UploadFile) => Promise<FormData>;
