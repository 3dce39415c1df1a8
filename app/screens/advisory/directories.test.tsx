/*
 * Renders both directory screens against scripted HTTP replies and checks the drawn groups, rows,
 * titles and pictures along with the request and the log. The reply is scripted before the render,
 * since mounting the screen is what leads to the request. A test then waits for a name, a log line
 * or the end of the spinner before it reads the rest, because the load finishes asynchronously.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BACKEND_ORIGIN } from '../../config';
import { calls, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { setUpScreenTests } from '../../../jest/screenTestSetup';
import Farmers from './Farmers';
import Scientists from './Scientists';

const { logLines } = setUpScreenTests();

/**
 * Throws when no image is mounted, so call it once a card is on screen. A source without a `uri`
 * gives undefined in the list.
 */
const imageUris = () => screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);

// The reply as the wire carries it: "Shirur" and the empty label before "12" and "3".
const FARMERS_TEXT =
  '{"status":"success","data":{' +
  '"Shirur":[{"id":1,"name":"Ramesh Patil","image":"storage/people/farmer-1.png"},{"id":2,"name":"Sushila Gaikwad","image":"storage/people/farmer-2.png"},{"id":3,"name":"Dattatray More","image":"storage/people/farmer-3.png"}],' +
  '"":[{"id":4,"name":"Lata Bhosale","image":"storage/people/farmer-4.png"}],' +
  '"12":[{"id":6,"name":"Prakash Kale","image":"storage/people/farmer-6.png"}],' +
  '"3":[]}}';

describe('farmers directory', () => {
  it('shows the groups in the order of the rule, each with its count', async () => {
    reply('GET', '/all-farmer', { status: 200, data: JSON.parse(FARMERS_TEXT) });
    renderWithNavigation(Farmers);
    await screen.findByText('Ramesh Patil');
    // The pattern needs a count in parentheses at the very end, which leaves out the header and
    // the names. Comparing `children` with plain strings also requires a heading to be drawn as
    // one string.
    const headings = screen.getAllByText(/\(\d+\)$/).map((h) => h.props.children);
    // "3" and "12" sort as numbers, not as text, and a group without farmers keeps its heading
    // with a 0. "Other" stands last here because its empty label follows "Shirur" in the reply,
    // not because it is moved to the end.
    expect(headings).toEqual(['3 (0)', '12 (1)', 'Shirur (3)', 'Other (1)']);
    expect(screen.getByText('All Farmers')).toBeTruthy();
    expect(imageUris()).toContain(`${BACKEND_ORIGIN}/storage/people/farmer-1.png`);
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(logLines()).toContain('Farmers loaded');
    // The list holds people's names, so a successful load may log its caption but not its content.
    expect(logLines()).not.toContain('Ramesh Patil');
  });

  it('lays a group of three out as a pair, then one card at the left beside a blank', async () => {
    const shirur = JSON.parse(FARMERS_TEXT).data.Shirur;
    reply('GET', '/all-farmer', { status: 200, data: { status: 'success', data: { Shirur: shirur } } });
    renderWithNavigation(Farmers);
    await screen.findByText('Dattatray More');
    // A blank only ever takes the second place, so names first, then the blank.
    const rows = screen.getAllByTestId('farmer-row').map((row) => [
      ...within(row).queryAllByText(/\S/).map((text) => text.props.children),
      ...within(row).queryAllByTestId('farmer-blank').map(() => 'blank'),
    ]);
    // Three farmers give [1, 2] and [3, null] in `rowsOfTwo`; the null is what is drawn as the
    // blank, keeping the last card at half width.
    expect(rows).toEqual([
      ['Ramesh Patil', 'Sushila Gaikwad'],
      ['Dattatray More', 'blank'],
    ]);
  });

  // The first two cases reject the request itself. The third arrives with status 200 and fails in
  // the reader, where `farmerSections` throws because a list is not an object of groups; it has to
  // end the same way.
  it.each<[string, Scripted]>([
    ['500', { status: 500, data: { message: 'Server error' } }],
    ['no network', { networkError: true }],
    ['groups of another shape', { status: 200, data: { status: 'success', data: [] } }],
  ])('%s: an empty area under the header and one "API error:" line', async (_label, scripted) => {
    reply('GET', '/all-farmer', scripted);
    renderWithNavigation(Farmers);
    // Waiting for the log line first matters: no spinner is shown until the language code is
    // known, so checking for its absence alone could pass before the request was made.
    await waitFor(() => expect(logLines()).toContain('API error:'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/\(\d+\)$/)).toBeNull();
    expect(screen.getByText('All Farmers')).toBeTruthy();
  });
});

describe('scientists directory', () => {
  it('shows every scientist with the job title in parentheses, none for a missing title', async () => {
    reply('GET', '/all-scientist', {
      status: 200,
      data: {
        status: 'success',
        data: {
          current_page: 1,
          data: [
            { id: 201, name: 'Dr. Sunita Deshmukh', image: 'storage/people/scientist-1.png', job_title: 'Agronomist' },
            { id: 205, name: 'Dr. Kavita Pawar', image: 'storage/people/scientist-5.png', job_title: null },
          ],
        },
      },
    });
    renderWithNavigation(Scientists);
    await screen.findByText('Dr. Sunita Deshmukh');
    expect(screen.getByText('Dr. Kavita Pawar')).toBeTruthy();
    expect(screen.getByText('(Agronomist)')).toBeTruthy();
    // A null title must drop the whole line. Drawing "()" or "(null)" for the second scientist
    // would match this pattern too and make the count 2.
    expect(screen.queryAllByText(/^\(.*\)$/)).toHaveLength(1);
    // Compares the full list, so an extra picture on the screen or a changed order fails here as
    // well.
    expect(imageUris()).toEqual([`${BACKEND_ORIGIN}/storage/people/scientist-1.png`, `${BACKEND_ORIGIN}/storage/people/scientist-5.png`]);
    expect(screen.getByText('All Scientists')).toBeTruthy();
  });

  it('a page without its own list shows an empty grid and logs nothing', async () => {
    reply('GET', '/all-scientist', { status: 200, data: { status: 'success', data: { current_page: 1 } } });
    renderWithNavigation(Scientists);
    // The request must have gone out before the spinner's absence means anything, as there is none
    // before loading starts.
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryAllByRole('button', { name: /Dr\./ })).toHaveLength(0);
    // A page object without a list reads as zero scientists, while a reply without the page object
    // throws and is logged.
    expect(logLines()).not.toContain('API error:');
  });
});
