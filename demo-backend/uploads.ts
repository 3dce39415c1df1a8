/** Uploaded pictures of every area, held in memory within one total size. */
import { SizeLedger } from './ledger';

/** The most bytes of uploaded pictures the demo backend keeps at once. */
export const MAX_STORED_UPLOAD_BYTES = 100 * 1024 * 1024;

export interface StoredPicture {
  type: string;
  data: Buffer;
}

/** Pictures by key, the oldest pushed out first when a new one passes the total. */
export class UploadStore {
  private readonly pictures = new Map<string, StoredPicture>();
  private readonly ledger: SizeLedger;

  constructor(maxBytes = MAX_STORED_UPLOAD_BYTES) {
    this.ledger = new SizeLedger(maxBytes);
  }

  set(key: string, picture: StoredPicture): void {
    this.pictures.set(key, picture);
    this.ledger.add(key, picture.data.length, () => this.pictures.delete(key));
  }

  get(key: string): StoredPicture | undefined {
    return this.pictures.get(key);
  }

  delete(key: string): void {
    this.pictures.delete(key);
    this.ledger.remove(key);
  }

  clear(): void {
    this.pictures.clear();
    this.ledger.clear();
  }
}
