/** @jest-environment node */
import { parseMultipart, sniffImage } from './multipart';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

function form(boundary: string, parts: string[]): Buffer {
  return Buffer.from(parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`, 'latin1');
}

describe('parseMultipart', () => {
  it('splits text fields from files and keeps the bytes of a file intact', async () => {
    const body = form('XyZ', [
      'Content-Disposition: form-data; name="message"\r\n\r\nline one\r\nline two',
      `Content-Disposition: form-data; name="image"; filename="photo_1.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${JPEG.toString('latin1')}`,
    ]);
    const parsed = await parseMultipart(body, 'multipart/form-data; boundary=XyZ');
    expect(parsed?.fields).toEqual({ message: 'line one\r\nline two' });
    expect(parsed?.files).toHaveLength(1);
    expect(parsed?.files[0]).toMatchObject({ field: 'image', filename: 'photo_1.jpg', claimedType: 'image/jpeg' });
    expect(parsed?.files[0].data.equals(JPEG)).toBe(true);
  });

  it.each([
    ['no boundary in the type', 'multipart/form-data', form('a', ['Content-Disposition: form-data; name="x"\r\n\r\n1'])],
    ['a part without a name', 'multipart/form-data; boundary=a', form('a', ['Content-Disposition: form-data\r\n\r\n1'])],
    ['a body cut short', 'multipart/form-data; boundary=a', Buffer.from('--a\r\nContent-Disposition: form-data; name="x"\r\n\r\n1')],
  ])('refuses %s', async (_, type, body) => {
    expect(await parseMultipart(body, type)).toBeNull();
  });
});

describe('sniffImage', () => {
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
