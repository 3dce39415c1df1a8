/** multipart/form-data parsing and upload sniffing for the routes that take files. */

export interface UploadedFile {
  field: string;
  /** The name the client gave; never used as a path. */
  filename: string;
  /** The type the client claimed. */
  claimedType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

function boundaryOf(contentType: string): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * The parts of a multipart body, or null when it is not well formed. The
 * parsing is the platform's own (the fetch standard's form-data reader), not
 * a hand-made one.
 */
export async function parseMultipart(raw: Buffer, contentType: string): Promise<MultipartForm | null> {
  if (!boundaryOf(contentType)) return null;
  const form = await new Response(new Uint8Array(raw), { headers: { 'Content-Type': contentType } })
    .formData()
    .catch(() => null);
  if (!form) return null;
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  // The app's type definitions describe the phone's FormData; the server's is the fetch standard's.
  type Part = string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
  for (const [field, value] of form as unknown as Iterable<[string, Part]>) {
    if (typeof value === 'string') {
      fields[field] = value;
    } else {
      files.push({
        field,
        filename: value.name,
        claimedType: value.type || 'application/octet-stream',
        data: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return { fields, files };
}

export type ImageType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';

/** The picture type the bytes themselves show, whatever the client claimed; null when they are no picture. */
export function sniffImage(data: Buffer): ImageType | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'image/gif';
  if (data.length >= 12 && data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return null;
}
