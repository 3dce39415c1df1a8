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

/** How much of a form one request may hold: its parts, its text fields, its files and each part's header block. */
export interface FormLimits {
  maxParts: number;
  maxFields: number;
  maxFiles: number;
  maxHeaderBytes: number;
}

/** Room for the app's forms (at most four parts, one of them a picture) with some to spare. */
export const FORM_LIMITS: FormLimits = { maxParts: 8, maxFields: 6, maxFiles: 4, maxHeaderBytes: 4096 };

/** The body is not a well-formed form. */
export class MalformedForm extends Error {}
/** The form holds more than its limits allow; refused as soon as the excess arrives. */
export class FormTooLarge extends Error {}

function boundaryOf(contentType: string): string | null {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m ? (m[1] ?? m[2]) : null;
  return boundary && boundary.length <= 70 ? boundary : null;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function param(disposition: string, name: string): string | undefined {
  const m = new RegExp(`;\\s*${name}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]+))`, 'i').exec(disposition);
  if (!m) return undefined;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2];
}

interface OpenPart {
  field: string;
  filename: string | null;
  claimedType: string;
  chunks: Buffer[];
}

/**
 * Reads a multipart/form-data body chunk by chunk as it arrives. Each byte is
 * looked at a bounded number of times (the search for the next delimiter
 * keeps only a delimiter's length between chunks), so a body costs time in
 * proportion to its size and never holds the server in one long stretch; and
 * the limits are checked as each part opens, so an oversized form is refused
 * before the rest of it is read.
 */
export class FormReader {
  private readonly delimiter: Buffer;
  private pending: Buffer = CRLF;
  private state: 'preamble' | 'delimiter' | 'headers' | 'body' | 'done' = 'preamble';
  private part: OpenPart | null = null;
  private parts = 0;
  private fieldParts = 0;
  private readonly fields: Record<string, string> = {};
  private readonly files: UploadedFile[] = [];

  private constructor(
    boundary: string,
    private readonly limits: FormLimits,
  ) {
    // The first delimiter may open the body: the CRLF put before it lets one search find every delimiter.
    this.delimiter = Buffer.from(`\r\n--${boundary}`, 'latin1');
  }

  /** A reader for the body of this Content-Type, or null when it names no usable boundary. */
  static of(contentType: string, limits: FormLimits = FORM_LIMITS): FormReader | null {
    const boundary = boundaryOf(contentType);
    return boundary ? new FormReader(boundary, limits) : null;
  }

  /** Takes the next chunk; throws MalformedForm or FormTooLarge. */
  push(chunk: Buffer): void {
    if (this.state === 'done') return;
    this.pending = this.pending.length ? Buffer.concat([this.pending, chunk]) : chunk;
    while (this.step());
  }

  /** The whole form, once the body has ended. */
  end(): MultipartForm {
    if (this.state !== 'done') throw new MalformedForm('The form ends before its closing delimiter');
    return { fields: this.fields, files: this.files };
  }

  /** One move of the reader; false when it needs more bytes. */
  private step(): boolean {
    const pending = this.pending;
    switch (this.state) {
      case 'preamble':
      case 'body': {
        const at = pending.indexOf(this.delimiter);
        // Bytes that cannot start a delimiter are part data (or preamble, dropped).
        const safe = at >= 0 ? at : Math.max(0, pending.length - this.delimiter.length + 1);
        if (this.state === 'body' && safe > 0) this.part!.chunks.push(pending.subarray(0, safe));
        if (this.state === 'preamble' && at < 0 && safe > this.limits.maxHeaderBytes) {
          throw new MalformedForm('No delimiter opens the form');
        }
        if (at < 0) {
          this.pending = pending.subarray(safe);
          return false;
        }
        if (this.state === 'body') this.closePart();
        this.pending = pending.subarray(at + this.delimiter.length);
        this.state = 'delimiter';
        return true;
      }
      case 'delimiter': {
        if (pending.length < 2) return false;
        if (pending[0] === 0x2d && pending[1] === 0x2d) {
          this.state = 'done';
          this.pending = Buffer.alloc(0);
          return false;
        }
        const eol = pending.indexOf(CRLF);
        if (eol < 0) {
          if (pending.length > 64) throw new MalformedForm('A delimiter line runs on');
          return false;
        }
        // Transport padding (blanks) may follow a delimiter; anything else is a broken body.
        if (!/^[ \t]*$/.test(pending.subarray(0, eol).toString('latin1'))) throw new MalformedForm('A delimiter line runs on');
        this.pending = pending.subarray(eol + 2);
        this.state = 'headers';
        return true;
      }
      case 'headers': {
        if (pending.length >= 2 && pending[0] === 0x0d && pending[1] === 0x0a) throw new MalformedForm('A part has no name');
        const end = pending.indexOf(HEADER_END);
        if (end < 0) {
          if (pending.length > this.limits.maxHeaderBytes) throw new FormTooLarge('A part\'s headers are too large');
          return false;
        }
        if (end > this.limits.maxHeaderBytes) throw new FormTooLarge('A part\'s headers are too large');
        this.openPart(pending.subarray(0, end).toString('utf8'));
        this.pending = pending.subarray(end + HEADER_END.length);
        this.state = 'body';
        return true;
      }
      default:
        return false;
    }
  }

  private openPart(headerBlock: string): void {
    this.parts += 1;
    if (this.parts > this.limits.maxParts) throw new FormTooLarge('The form has too many parts');
    const headers = headerBlock.split('\r\n');
    const header = (name: string) =>
      headers.find((line) => line.toLowerCase().startsWith(`${name}:`))?.slice(name.length + 1).trim();
    const disposition = header('content-disposition') ?? '';
    const field = /^form-data\s*(;|$)/i.test(disposition) ? param(disposition, 'name') : undefined;
    if (field === undefined) throw new MalformedForm('A part has no name');
    const filename = param(disposition, 'filename') ?? null;
    if (filename === null && ++this.fieldParts > this.limits.maxFields) throw new FormTooLarge('The form has too many fields');
    if (filename !== null && this.files.length + 1 > this.limits.maxFiles) throw new FormTooLarge('The form has too many files');
    this.part = { field, filename, claimedType: header('content-type') || 'application/octet-stream', chunks: [] };
  }

  private closePart(): void {
    const part = this.part!;
    this.part = null;
    const data = part.chunks.length === 1 ? Buffer.from(part.chunks[0]) : Buffer.concat(part.chunks);
    if (part.filename === null) this.fields[part.field] = data.toString('utf8');
    else this.files.push({ field: part.field, filename: part.filename, claimedType: part.claimedType, data });
  }
}

/** The parts of a whole multipart body, or null when it is not well formed. */
export function parseMultipart(raw: Buffer, contentType: string, limits: FormLimits = FORM_LIMITS): MultipartForm | null {
  const reader = FormReader.of(contentType, limits);
  if (!reader) return null;
  try {
    reader.push(raw);
    return reader.end();
  } catch (err) {
    if (err instanceof MalformedForm) return null;
    throw err;
  }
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
