/*
 * Checks the problem form's pure rules in the order a submission meets them: input checks, the
 * parts to upload, then the reading of the reply or the failure. The category list that fills the
 * form's picker comes last. The replies include null and fields of the wrong kind, since the
 * functions take `unknown` and must give a usable answer without throwing.
 */
import { categoriesOf, isProblemAccepted, problemCheck, problemParts, replyMessage, submissionFailureText } from './problemRules';

describe('problem form checks', () => {
  // The first row fails both checks and expects the category's text, which fixes their order. 0
  // counts as no choice just as '' does, while an id given as text, such as '3', is accepted.
  it.each([
    ['', '', 'Please select a category'],
    ['', 'Leaves curl', 'Please select a category'],
    [0, 'Leaves curl', 'Please select a category'],
    [2, '', 'Please write your problem'],
    [2, '   \n ', 'Please write your problem'],
    [2, ' Leaves curl ', null],
    ['3', 'x', null],
  ])('category %p, text %p: %p', (category, text, expected) => {
    expect(problemCheck(category, text)).toBe(expected);
  });
});

describe('problem form parts', () => {
  // The time is passed in, not read from the clock, so the expected file name can be exact.
  const NOW = 1767261600000;
  it.each([
    ['no photo: no image part', null, { fields: { category: '2', problem: ' spots ' } }],
    ['a photo goes as photo_<ms>.jpg with its type', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' },
      { fields: { category: '2', problem: ' spots ' }, file: { field: 'image', part: { uri: 'file:///p.jpg', type: 'image/jpeg', name: `photo_${NOW}.jpg` } } }],
    ['a photo of unknown type goes as image/jpeg', { uri: 'blob:x' },
      { fields: { category: '2', problem: ' spots ' }, file: { field: 'image', part: { uri: 'blob:x', type: 'image/jpeg', name: `photo_${NOW}.jpg` } } }],
  ])('%s', (_label, photo, expected) => {
    // The text goes out with its spaces, although `problemCheck` trims it to decide whether it is
    // blank. The picked photo's own name, IMG_1.jpg, is replaced by the timed one.
    expect(problemParts(2, ' spots ', photo, NOW)).toEqual(expected);
  });
});

describe('problem replies', () => {
  it.each([
    [{ status: true, message: 'ok' }, true],
    [{ status: 'success' }, true],
    [{ status: false, message: 'no' }, false],
    [{ status: 'error', message: 'Category closed' }, false],
    [{ status: 1 }, false],
    [{ message: 'no status' }, false],
    [null, false],
  ])('%j is accepted: %p', (reply, expected) => {
    // The comparison is strict: a status of 1 is truthy but does not confirm the submission, and
    // neither does a missing one.
    expect(isProblemAccepted(reply)).toBe(expected);
  });

  it.each([
    [{ status: true, message: 'Sent' }, 'Sent'],
    [{ status: true }, undefined],
    [{ status: true, message: '' }, undefined],
  ])('%j shows %p', (reply, expected) => {
    // `toBe` tells undefined from null, so an empty message has to come out as undefined exactly.
    expect(replyMessage(reply)).toBe(expected);
  });

  // Failures as the backend client gives them: a message, a code and, when a server answered, its reply.
  const rejected = (status: number, data: unknown) =>
    Object.assign(new Error(`Request failed with status code ${status}`), { code: 'ERR_BAD_REQUEST', response: { status, data, headers: {} } });
  it.each([
    ['a 422 with a message', rejected(422, { status: false, message: 'The selected category is invalid.' }), 'The selected category is invalid.'],
    ['a 500 without one', rejected(500, {}), 'Something went wrong'],
    ['a message that is no text', rejected(422, { message: { problem: ['x'] } }), 'Something went wrong'],
    ['no network', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), 'Something went wrong'],
  ])('%s reads %p', (_label, error, expected) => {
    // A message is shown if it is non-empty text; an object under `message` falls back to the
    // general line, as does an error without a response.
    expect(submissionFailureText(error)).toBe(expected);
  });

  it.each([
    [{ success: true, data: [{ id: 1, name: 'Pest' }] }, [{ id: 1, name: 'Pest' }]],
    [{ success: false, data: [{ id: 1, name: 'Pest' }] }, null],
    [{ success: true, data: { id: 1 } }, null],
    [{ success: true, data: [null, { id: 2, name: 'x' }, 'y'] }, [{ id: 2, name: 'x' }]],
    // An entry needs an id and a name to be offered; a number name shows as its text.
    [{ success: true, data: [{ id: 1, name: { en: 'Pest' } }, { id: { n: 2 }, name: 'Soil' }, { id: 3, name: ' ' }, { id: '4', name: 12 }] }, [{ id: '4', name: '12' }]],
  ])('categories of %j: %j', (reply, expected) => {
    // null means the reply held no readable list, which differs from a list whose entries were all
    // dropped. In the last case three of four entries go: a name that is a record, an id that is a
    // record and a blank name. The id '4' stays text.
    expect(categoriesOf(reply)).toEqual(expected);
  });
});
