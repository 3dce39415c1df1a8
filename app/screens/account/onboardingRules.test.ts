/*
 * Feeds status codes and bodies to readOnboardingReply and compares the whole result, with no
 * network involved.
 */
import { readOnboardingReply } from './onboardingRules';

/**
 * Has an id that the expected slides lack, so a result that carried it along would fail.
 */
const slide = { id: 1, title: 'Ask a scientist', description: 'Send a photo.' };

describe('readOnboardingReply', () => {
  // Only a 200 with 'success' gets as far as the data check. There an empty list is still good,
  // while missing data or a record gives 'broken'.
  it.each([
    ['200 "success" with slides', 200, { status: 'success', data: [slide] }, { kind: 'slides', slides: [{ title: 'Ask a scientist', desc: 'Send a photo.' }] }],
    ['200 "success" with an empty list', 200, { status: 'success', data: [] }, { kind: 'slides', slides: [] }],
    ['201 even with "success"', 201, { status: 'success', data: [slide] }, { kind: 'failed' }],
    ['204 without a body', 204, undefined, { kind: 'failed' }],
    ['200 with another status', 200, { status: 'error', data: [slide] }, { kind: 'failed' }],
    ['200 "success" without data', 200, { status: 'success' }, { kind: 'broken' }],
    ['200 "success" whose data is a record', 200, { status: 'success', data: { title: 'x' } }, { kind: 'broken' }],
  ])('%s', (_label, httpStatus, body, expected) => {
    expect(readOnboardingReply(httpStatus, body)).toEqual(expected);
  });

  it('keeps server order, turns missing texts into empty ones and drops elements that are not records', () => {
    // null and 4 vanish, whereas the records lacking one text keep their places.
    const result = readOnboardingReply(200, { status: 'success', data: [{ title: 'B' }, { description: 'A' }, null, 4] });
    expect(result).toEqual({ kind: 'slides', slides: [{ title: 'B', desc: '' }, { title: '', desc: 'A' }] });
  });
});
