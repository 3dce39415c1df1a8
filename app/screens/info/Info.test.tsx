/*
 * Renders the info screens against scripted HTTP replies and checks what the user sees and which
 * addresses reach Linking. Each test scripts its reply before rendering, because the screens send
 * their request on their own after mounting. Storage is cleared and the spies are set anew before
 * each test, so a language stored by one does not carry over to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BACKEND_ORIGIN } from '../../config';
import { calls, installFakeHttp, reply } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import GovernmentSchemes from './GovernmentSchemes';
import ProjectInformation from './ProjectInformation';
import ValueAddition from './ValueAddition';

let spies: jest.SpyInstance[];
let opened: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  installFakeHttp();
  // The spies are kept in a list because afterEach needs them to put the real console methods
  // back.
  spies = (['log', 'error'] as const).map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
  // Resolves at once without leaving the test, and records the addresses for the assertions below.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  spies.forEach((s) => s.mockRestore());
  opened.mockRestore();
});

/**
 * Waits 20 ms of real time inside act, so that pending replies and the state updates they cause
 * are done before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('document lists', () => {
  it('offers each row its link or file through the URL opener, "N/A" otherwise', async () => {
    // One row for each outcome: a link, a file, a type that gives no button although a link is
    // present, and a link with a scheme that must not be opened.
    reply('GET', '/value-addition', {
      status: 200,
      data: {
        data: [
          { id: 1, title: 'Processing', type: 'link', link: 'https://ex.org/p', file: null },
          { id: 2, title: 'Mango pulp', type: 'file', link: null, file: 'docs/a.pdf' },
          { id: 3, title: 'Millet', type: 'video', link: 'https://ex.org/m', file: null },
          { id: 4, title: 'Script', type: 'link', link: 'javascript:alert(1)', file: null },
        ],
      },
    });
    renderWithNavigation(ValueAddition);
    // Rows 1 and 4 both draw "Open Link", so index 0 is "Processing" here and index 1 is "Script"
    // further down.
    fireEvent.press((await screen.findAllByText('Open Link'))[0]);
    // getByText throws on a second match, so this also proves that just one row, "Millet", has no
    // button.
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByText('Download File'));
    await settle();
    // Comparing the whole call list fixes both the order of the presses and the backend origin put
    // before the relative file path.
    expect(opened.mock.calls).toEqual([['https://ex.org/p'], [`${BACKEND_ORIGIN}/docs/a.pdf`]]);
    // A link of another scheme is never handed to the system.
    fireEvent.press(screen.getAllByText('Open Link')[1]);
    await settle();
    // The count is still two from the earlier presses. The wait before it gives an asynchronous
    // open the time to be counted.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Both cases must end as an empty row list rather than an error screen, with the title and the
  // column heads still drawn.
  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['a reply with a null list', { status: 200, data: { data: null } }],
  ])('%s shows the header row and "No data found"', async (_case, scripted) => {
    reply('GET', '/government-schemes', scripted);
    renderWithNavigation(GovernmentSchemes);
    await settle();
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByText('File / Link')).toBeTruthy();
    expect(screen.getByText('Government Schemes')).toBeTruthy();
  });
});

describe('project pages', () => {
  const PROJECT = {
    id: 3,
    name: 'Acknowledgements',
    translations: [
      { lang_code: 'en', name: 'Acknowledgements', description: '<p>We thank the farmers.</p>' },
      { lang_code: 'hi', name: 'आभार', description: '' },
    ],
  };

  it('opened without parameters shows project 1', async () => {
    reply('GET', '/project-information/1', { status: 200, data: { data: { project: { ...PROJECT, id: 1 } } } });
    renderWithNavigation(ProjectInformation);
    expect(await screen.findByText('We thank the farmers.')).toBeTruthy();
    // Cutting the URL up to "/api" keeps the check free of the configured origin. The full list
    // also proves that mounting sends a single request.
    expect(calls.map((c) => c.url.replace(/^.*\/api/, ''))).toEqual(['/project-information/1']);
  });

  it('in Hindi a hi entry with an empty description shows its name and "No description available."', async () => {
    await AsyncStorage.setItem('selectedLanguage', 'hi');
    reply('GET', '/project-information/3', { status: 200, data: { data: { project: PROJECT } } });
    renderWithNavigation(ProjectInformation, { params: { id: 3 } });
    expect(await screen.findByText('No description available.')).toBeTruthy();
    // Two matches are expected, because the page gives the name to the header and draws it again
    // as the heading.
    expect(screen.getAllByText('आभार')).toHaveLength(2);
    expect(screen.queryByText('We thank the farmers.')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 404, data: {} }],
    ['a reply without a project', { status: 200, data: { data: {} } }],
  ])('%s shows "No project data found"', async (_case, scripted) => {
    // The 404 fails in the request itself, while the reply without a project fails through the
    // error thrown in the page's loader. Both leave the page with null.
    reply('GET', '/project-information/2', scripted);
    renderWithNavigation(ProjectInformation, { params: { id: 2 } });
    await settle();
    expect(await screen.findByText('No project data found')).toBeTruthy();
  });
});
