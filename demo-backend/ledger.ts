/**
 * Sizes of kept things by key, in the order they arrived, within one total:
 * a new entry pushes out the oldest (each through its own `drop`) until the
 * total fits again, so a long-running demo's memory stays bounded.
 */
export class SizeLedger {
  private readonly entries = new Map<string, { size: number; drop: () => void }>();
  private total = 0;

  constructor(readonly maxSize: number) {}

  /** Counts `size` under `key`; `drop` removes the thing itself when it is pushed out. */
  add(key: string, size: number, drop: () => void): void {
    this.remove(key);
    this.entries.set(key, { size, drop });
    this.total += size;
    for (const [oldest, entry] of this.entries) {
      if (this.total <= this.maxSize || oldest === key) break;
      this.entries.delete(oldest);
      this.total -= entry.size;
      entry.drop();
    }
  }

  /** Stops counting `key`, without dropping it (its owner has). */
  remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
