/** Uploaded pictures of every area, held in memory within one total size. */

/** The most bytes of uploaded pictures the demo backend keeps at once. */
export const MAX_STORED_UPLOAD_BYTES = 100 * 1024 * 1024;

export interface StoredPicture {
  type: string;
  data: Buffer;
}

/**
 * Pictures by key, in the order they arrived; a new one pushes out the oldest
 * until the total fits again, so a long-running demo's memory stays bounded.
 */
export class UploadStore {
  private readonly pictures = new Map<string, StoredPicture>();
  private bytes = 0;

  constructor(private readonly maxBytes = MAX_STORED_UPLOAD_BYTES) {}

  set(key: string, picture: StoredPicture): void {
    this.delete(key);
    this.pictures.set(key, picture);
    this.bytes += picture.data.length;
    for (const [oldest, kept] of this.pictures) {
      if (this.bytes <= this.maxBytes || oldest === key) break;
      this.pictures.delete(oldest);
      this.bytes -= kept.data.length;
    }
  }

  get(key: string): StoredPicture | undefined {
    return this.pictures.get(key);
  }

  delete(key: string): void {
    const old = this.pictures.get(key);
    if (!old) return;
    this.pictures.delete(key);
    this.bytes -= old.data.length;
  }

  clear(): void {
    this.pictures.clear();
    this.bytes = 0;
  }
}
