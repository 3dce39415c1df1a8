/** @jest-environment node */
import { FORM_LIMITS, FormReader, FormTooLarge, parseMultipart, sniffImage } from './multipart';

/**
 * Checks the form parser from both ends: parseMultipart takes a whole body at once, while
 * FormReader takes the same kind of body in pieces and must give the same answer. Bodies are
 * assembled as strings and turned into bytes through latin1, so binary file content survives the
 * trip. sniffImage is checked separately on short openings of files, since it looks at leading
 * bytes and not at a complete picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

/**
 * Latin1 maps each character up to U+00FF to one byte, so bytes decoded with it come back
 * unchanged. The closing delimiter matters as well: without it end() throws, which is what the
 * cut-short case below relies on.
 */
function form(boundary: string, parts: string[]): Buffer {
  return Buffer.from(parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`, 'latin1');
}

describe('parseMultipart', () => {
  it('splits text fields from files and keeps the bytes of a file intact', () => {
    const body = form('XyZ', [
      'Content-Disposition: form-data; name="message"\r\n\r\nline one\r\nline two',
      `Content-Disposition: form-data; name="image"; filename="photo_1.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${JPEG.toString('latin1')}`,
    ]);
    const parsed = parseMultipart(body, 'multipart/form-data; boundary=XyZ');
    expect(parsed?.fields).toEqual({ message: 'line one\r\nline two' });
    expect(parsed?.files).toHaveLength(1);
    expect(parsed?.files[0]).toMatchObject({ field: 'image', filename: 'photo_1.jpg', claimedType: 'image/jpeg' });
    expect(parsed?.files[0].data.equals(JPEG)).toBe(true);
  });

  it.each([
    ['no boundary in the type', 'multipart/form-data', form('a', ['Content-Disposition: form-data; name="x"\r\n\r\n1'])],
    ['a part without a name', 'multipart/form-data; boundary=a', form('a', ['Content-Disposition: form-data\r\n\r\n1'])],
    ['a body cut short', 'multipart/form-data; boundary=a', Buffer.from('--a\r\nContent-Disposition: form-data; name="x"\r\n\r\n1')],
  ])('refuses %s', (_, type, body) => {
    // The first case gives null because no reader can be made; the other two because a
    // MalformedForm is caught.
    expect(parseMultipart(body, type)).toBeNull();
  });
});

describe('FormReader', () => {
  const TYPE = 'multipart/form-data; boundary=XyZ';
  // A file whose bytes hold the delimiter's start, CRLFs and dashes: none of them ends it.
  const tricky = Buffer.from('\r\n--XyQ\r\n--Xy\r\n-\r\n\r\n--', 'latin1');
  const body = Buffer.concat([
    Buffer.from('a preamble, dropped\r\n'),
    form('XyZ', [
      // The fixture is written byte for byte: the title goes in as its UTF-8 bytes.
      `Content-Disposition: form-data; name="title"\r\n\r\n${Buffer.from('कीट नियंत्रण').toString('latin1')}`,
      `Content-Disposition: form-data; name="image"; filename="leaf.png"\r\nContent-Type: image/png\r\n\r\n${tricky.toString('latin1')}`,
      'Content-Disposition: form-data; name="empty"\r\n\r\n',
    ]),
  ]);

  // The delimiter "\r\n--XyZ" is seven bytes long, so chunks of 1, 2 or 5 force it to be found
  // across several pushes.
  function read(chunkSize: number) {
    const reader = FormReader.of(TYPE)!;
    for (let i = 0; i < body.length; i += chunkSize) reader.push(body.subarray(i, i + chunkSize));
    return reader.end();
  }

  it.each([1, 2, 5, 7, 64, body.length])('reads the same form whichever way its bytes are cut (chunks of %i)', (size) => {
    const { fields, files } = read(size);
    expect(fields).toEqual({ title: 'कीट नियंत्रण', empty: '' });
    expect(files.map((f) => [f.field, f.filename, f.claimedType])).toEqual([['image', 'leaf.png', 'image/png']]);
    expect(files[0].data.equals(tricky)).toBe(true);
  });

  it.each([
    ['a header block over the limit', `Content-Disposition: form-data; name="x"\r\nX-Pad: ${'a'.repeat(FORM_LIMITS.maxHeaderBytes)}\r\n\r\n1`],
    ['a header block that never ends', `Content-Disposition: form-data; name="x"\r\nX-Pad: ${'a'.repeat(FORM_LIMITS.maxHeaderBytes)}`],
  ])('refuses %s as too large, before the body ends', (_, part) => {
    const reader = FormReader.of(TYPE)!;
    // The part has no closing delimiter and end() is not called, so the error has to come out of
    // push itself.
    expect(() => reader.push(Buffer.from(`--XyZ\r\n${part}`))).toThrow(FormTooLarge);
  });
});

describe('sniffImage', () => {
  // WebP needs twelve bytes: "RIFF", four bytes that are not checked, then "WEBP".
  it.each([
    [JPEG, 'image/jpeg'],
    [PNG, 'image/png'],
    [Buffer.from('GIF89a....'), 'image/gif'],
    [Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    [Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    [Buffer.from('<?php echo 1; ?>'), null],
    [Buffer.alloc(0), null],
  ])('reads the type from the bytes (%#)', (data, type) => {
    expect(sniffImage(data)).toBe(type);
  });
});
