/*
 * Drives the chat list screen through a fake HTTP adapter and a fake secure store, with real
 * navigation around it. The open helper seeds the session, scripts the reply and renders, in that
 * order, because the screen starts loading as soon as it mounts. The cases then check the request
 * sent, the rows drawn, where a press leads and which text replaces the rows on failure. Console
 * output is captured so that tokens, names and reply bodies can be shown to stay out of the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IMAGES } from '../../constants';
import { calls, installFakeHttp, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { CONSOLE_LEVELS } from '../../../jest/screenTestSetup';
import AllChats from './AllChats';

const TOKEN = 'tok-chat-1';
/**
 * The partners cover the differences that matter: a photo path with and without a leading slash,
 * no photo at all, and an unseen count that is positive, zero or absent.
 */
const LIST = {
  admin: [{ id: 1, name: 'Help Desk', email: 'h@x', image: 'storage/admin.png' }],
  admin_unseen_count: 0,
  scientists: [
    { id: 201, name: 'Dr. Sunita', email: 's@x', image: '/img/s.png', unseenCount: 3 },
    { id: 202, name: 'Dr. Photo-less', email: 'p@x', unseenCount: 0 },
  ],
};

let spies: jest.SpyInstance[];
beforeEach(() => {
  installFakeHttp();
  // One spy per console level, kept in the order of CONSOLE_LEVELS; the logging case below picks a
  // spy by its index.
  spies = CONSOLE_LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));
/**
 * Joins the output of all levels into one text, so a secret is found whichever level it was
 * written to.
 */
const logLines = () => JSON.stringify(spies.flatMap((s) => s.mock.calls));

/**
 * Leaving out scripted means no reply is set up, which suits the cases that must stop before any
 * request. The path has to match the stored role: the default is the farmer's, and a scientist
 * case passes its own.
 */
async function open(stored: Record<string, string>, scripted?: Scripted, path = '/farmer/chats') {
  secureStoreFake.seed(stored);
  if (scripted) reply('GET', path, scripted);
  const utils = renderWithNavigation(AllChats, { targets: ['Chats', 'SubmitProblem'] });
  // The empty async act lets already settled promises, such as the storage reads, update the
  // screen inside act; callers still wait with findBy for the final text.
  await act(async () => undefined);
  return utils;
}

describe('chat list', () => {
  it('a farmer sees the help desk and the scientists, with a pill for unseen messages only', async () => {
    await open({ user_role: 'student', user_token: TOKEN }, { status: 200, data: LIST });
    expect(await screen.findByText('Dr. Sunita')).toBeTruthy();
    // The pattern is greedy and cuts up to the last "/api", leaving the path. Comparing the whole
    // list also proves that exactly one request was sent.
    expect(calls.map((c) => [c.method, c.url.replace(/^.*\/api/, ''), c.headers.Authorization])).toEqual([['GET', '/farmer/chats', `Bearer ${TOKEN}`]]);
    expect(screen.getByTestId('unseen-201')).toHaveTextContent('3');
    // The help desk row carries no unseenCount and row 202 carries 0; neither may draw a pill.
    expect(screen.queryByTestId('unseen-1')).toBeNull();
    expect(screen.queryByTestId('unseen-202')).toBeNull();
    // '/img/s.png' and 'storage/admin.png' must both be joined to the host with a single slash.
    expect(screen.getByTestId('chat-photo-201').props.source).toEqual({ uri: 'https://api.harvelo.org/img/s.png' });
    expect(screen.getByTestId('chat-photo-1').props.source).toEqual({ uri: 'https://api.harvelo.org/storage/admin.png' });
    // No photo: the placeholder, not an address ending in "undefined".
    expect(screen.getByTestId('chat-photo-202').props.source).toBe(IMAGES.user);
    expect(screen.queryByText('No chats found')).toBeNull();
    expect(logLines()).not.toContain('Dr. Sunita');
    expect(logLines()).not.toContain(TOKEN);
  });

  it('a scientist reads the scientist path and its profiles', async () => {
    // For a scientist the partners arrive under profiles instead of scientists, so the role
    // decides both the path and the key that is read.
    await open({ user_role: 'instructor', user_token: TOKEN }, { status: 200, data: { admin: [], profiles: [{ id: 101, name: 'Ramesh', image: '/f.png', unseenCount: 1 }] } }, '/scientist/chats');
    expect(await screen.findByText('Ramesh')).toBeTruthy();
    expect(screen.getByTestId('unseen-101')).toHaveTextContent('1');
  });

  it('a row opens the conversation with its id and name; the card opens the problem form', async () => {
    const { navigationRef } = await open({ user_role: 'student', user_token: TOKEN }, { status: 200, data: LIST });
    fireEvent.press(await screen.findByText('Dr. Sunita'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Chats {"userId":201,"name":"Dr. Sunita"}'));
    // The press has left the list for the target screen, so the test must go back before it can
    // reach the card.
    act(() => navigationRef.current?.goBack());
    fireEvent.press(await screen.findByTestId('problem-card'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('SubmitProblem {}'));
  });

  // In all these cases the list has no rows, and the text tells why. A reply with empty lists says
  // "No chats found", while an unreadable body counts as a failed load.
  it.each<[string, Record<string, string>, Scripted | undefined, string]>([
    ['no role stored', { user_token: TOKEN }, undefined, 'User not logged in'],
    ['no token stored', { user_role: 'student' }, undefined, 'User not logged in'],
    ['a rejected request', { user_role: 'student', user_token: TOKEN }, { status: 500, data: { message: 'boom' } }, 'Failed to load chats'],
    ['no network', { user_role: 'student', user_token: TOKEN }, { networkError: true }, 'Failed to load chats'],
    ['a reply without rows', { user_role: 'student', user_token: TOKEN }, { status: 200, data: { admin: [], scientists: [] } }, 'No chats found'],
    // A body that is not JSON is no list at all: the load failed, it did not find an empty list.
    ['a reply that is not JSON', { user_role: 'student', user_token: TOKEN }, { status: 200, data: '<html>gateway</html>' }, 'Failed to load chats'],
  ])('%s: the problem card, then %p', async (_label, stored, scripted, text) => {
    await open(stored, scripted);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('problem-card')).toBeTruthy();
    // A missing role or token must end the load before any request goes out.
    if (!scripted) expect(calls).toEqual([]);
  });

  it('logs a failure with its caption and status, never the reply', async () => {
    await open({ user_role: 'student', user_token: TOKEN }, { status: 500, data: { message: 'secret body' } });
    await screen.findByText('Failed to load chats');
    // Index 2 is the third entry of CONSOLE_LEVELS, so reordering that list breaks this line.
    expect(spies[2].mock.calls).toContainEqual(['Error fetching chats:', expect.stringContaining('status 500')]);
    expect(logLines()).not.toContain('secret body');
  });
});
