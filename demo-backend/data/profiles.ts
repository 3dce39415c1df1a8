/**
 * Profile fields that the sample accounts do not carry: age and gender, by
 * account id. The scientist has no gender on record, as older accounts do.
 */
export interface ProfileExtras {
  age: number | null;
  gender: string | null;
}

export const profileSeed: Record<number, ProfileExtras> = {
  101: { age: 42, gender: 'male' },
  201: { age: 51, gender: null },
};
