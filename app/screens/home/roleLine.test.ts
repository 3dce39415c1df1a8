/*
 * The faked t() wraps its key, so the expected lines show which key each role leads to.
 */
import { roleLine } from './roleLine';

describe('role line', () => {
  const t = (key: string) => `t(${key})`;
  it.each([
    ['instructor', 't(Scientist)'],
    ['student', 't(Farmer)'],
    ['Instructor', 't(Instructor)'],
    ['admin', 't(admin)'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (role, line) => {
    expect(roleLine(role, t)).toBe(line);
  });
});
