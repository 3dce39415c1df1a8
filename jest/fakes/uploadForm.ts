import type { FilePart, UploadFile } from '../../app/platform/uploadFormTypes';

/**
 * Stands in for app/platform/uploadForm: the node FormData under Jest cannot
 * hold a phone's {uri, type, name} file part, so the form built here is a
 * real FormData (apiClient treats it as one) that also records its parts in
 * order. Read them from a recorded call's body with `formParts`.
 */
export class RecordedForm extends FormData {
  parts: [string, string | FilePart][] = [];
}

/** The parts of a multipart body sent through the fake HTTP adapter, in order. */
export function formParts(body: unknown): [string, string | FilePart][] {
  if (!(body instanceof RecordedForm)) throw new Error('the body is not a multipart form');
  return body.parts;
}

export const moduleMock = {
  filePart: jest.requireActual('../../app/platform/uploadFormTypes').filePart,
  buildUploadForm: jest.fn(async (fields: Record<string, string>, file?: UploadFile) => {
    const form = new RecordedForm();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
      form.parts.push([name, value]);
    }
    if (file) {
      form.append(file.field, file.part.name);
      form.parts.push([file.field, { ...file.part }]);
    }
    return form;
  }),
};
