/**
 * One key per item the user sends (a chat text or photo, a problem report, a
 * news post, a contact message), the same on every try of that item, as the
 * `Idempotency-Key` header. When a reply is lost after the backend stored the
 * item, the next press repeats the key, and the backend answers with what it
 * stored instead of storing it twice. A new key comes only with a new item:
 * after a success, when the item itself changes (its text, its picture), or
 * once the backend has refused the item outright. Nothing else in the
 * request changes, so a backend that ignores the header works as before.
 */
import { useMemo, useRef } from 'react';

import type { PickedPhoto } from '../platform/photoTypes';
import { randomBytes } from '../platform/randomBytes';
import { rejectionOf } from '../screens/account/rejection';

export const SEND_KEY_HEADER = 'Idempotency-Key';

/** The key held for the item it was made for (the item as text, to compare). */
export interface HeldKey {
  item: string;
  key: string;
}

/**
 * A version 4 UUID. Made from random bytes rather than the platform's UUID
 * call: a browser offers that one only on https pages, random bytes on any.
 */
export function newSendKey(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The key for a try of `item`: the held one while the item is the same, else a new one. */
export function keyFor(held: HeldKey | null, item: string, make: () => string = newSendKey): HeldKey {
  return held !== null && held.item === item ? held : { item, key: make() };
}

/** Answers that say "not now" rather than "not this": a later try of the same item may succeed. */
const PASSING_REFUSALS = new Set([408, 409, 425, 429]);

/**
 * Whether a failed try ends its item's key. A refusal the backend gave (a
 * 4xx, but for the passing ones) stored nothing, so the next try may as well
 * be a new send. Without an answer, or with a server fault, the item may be
 * stored: the next try must repeat the key.
 */
export function failureEndsKey(error: unknown): boolean {
  const status = rejectionOf(error).status;
  return status !== null && status >= 400 && status < 500 && !PASSING_REFUSALS.has(status);
}

/**
 * What makes a picked picture the same picture when it is picked again: the
 * picker hands over a new address on each pick, so the address alone would
 * make every pick a new item. Its name, type and size, where the picker
 * reports a name; else the address.
 */
export function pictureIdentity(photo: Pick<PickedPhoto, 'uri' | 'name' | 'type' | 'width' | 'height'>): unknown[] {
  return photo.name ? [photo.name, photo.type ?? null, photo.width ?? null, photo.height ?? null] : [photo.uri];
}

export interface SendKey {
  /** The header for one try of `item` (anything JSON can write: the fields as sent, a picture's identity). */
  headerFor(item: unknown): Record<string, string>;
  /** The item was sent: the next one gets a new key. */
  sent(): void;
  /** A try failed: the key stays unless the backend refused the item outright. */
  failed(error: unknown): void;
}

/** The key of one kind of item a screen sends (a screen that sends two kinds at once holds two). */
export function useSendKey(): SendKey {
  const held = useRef<HeldKey | null>(null);
  return useMemo(
    () => ({
      headerFor(item) {
        held.current = keyFor(held.current, JSON.stringify(item) ?? '');
        return { [SEND_KEY_HEADER]: held.current.key };
      },
      sent() {
        held.current = null;
      },
      failed(error) {
        if (failureEndsKey(error)) held.current = null;
      },
    }),
    [],
  );
}
