/** The line under the greeting: the account's role in words, through t(). Case matters. */
export function roleLine(role: string | null | undefined, t: (key: string) => string): string {
  if (!role) return '';
  if (role === 'instructor') return t('Scientist');
  if (role === 'student') return t('Farmer');
  return t(role);
}
