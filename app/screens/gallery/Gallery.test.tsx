/*
 * Renders the album list, one album's photos and the video list against scripted replies, and
 * follows a user through them: opening an album, switching the view mode, and opening and closing
 * the zoom viewer. The video tests read the props handed to the web view, which is replaced by a
 * plain view. Replies are scripted before the render, and the assertions wait for the loaded
 * content first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { BACKEND_ORIGIN } from '../../config';
import { calls, reply } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { settle, setUpScreenTests } from '../../../jest/screenTestSetup';
import AllPhotos from './AllPhotos';
import GalleryPhotos from './GalleryPhotos';
import GalleryVideos from './GalleryVideos';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

/**
 * The fourth photo has no title on purpose: it is labelled by its position, "Photo 4", and gets no
 * caption in list mode.
 */
const PHOTOS = [
  { id: 11, image_path: 'storage/g/1.jpg', title: 'Field day' },
  { id: 12, image_path: 'storage/g/2.jpg', title: 'Seed plots' },
  { id: 13, image_path: 'storage/g/3.jpg', title: 'Soil check' },
  { id: 14, image_path: 'storage/g/4.jpg' },
  { id: 15, image_path: 'storage/g/5.jpg', title: 'Harvest' },
];

setUpScreenTests();

describe('photo albums', () => {
  it('shows each album under its translated name; a card opens the album with its id and that name', async () => {
    // The language has to be stored before the render. With 'hi' chosen, the Hindi translation
    // wins over both the English one and the album's own name.
    await AsyncStorage.setItem('selectedLanguage', 'hi');
    reply('GET', '/gallery', {
      status: 200,
      data: {
        data: {
          gallery_categories: [
            { id: 1, name: 'Own', image_path: 'storage/a.jpg', translations: [{ lang_code: 'en', name: 'Field Days' }, { lang_code: 'hi', name: 'प्रक्षेत्र दिवस' }] },
            { id: 2, name: 'Own two', image_path: 'storage/b.jpg', translations: [{ lang_code: 'en', name: 'Training' }] },
          ],
        },
      },
    });
    renderWithNavigation(GalleryPhotos, { targets: ['AllPhotos'] });
    fireEvent.press(await screen.findByText('प्रक्षेत्र दिवस'));
    // The probe's text is compared as one string, so the order of the params counts too. The id
    // goes out under both `slug` and `albumId`.
    expect((await screen.findByTestId('probe')).props.children).toBe('AllPhotos {"slug":1,"albumId":1,"title":"प्रक्षेत्र दिवस"}');
  });

  it('an album opened without an id sends nothing and shows the heading "All Photos"', async () => {
    renderWithNavigation(AllPhotos);
    expect(await screen.findByText('All Photos')).toBeTruthy();
    // Gives a stray request time to go out; checking `calls` straight after the heading appears
    // could miss it.
    await settle();
    expect(calls).toHaveLength(0);
  });

  it('an album reply without photos shows the heading and the toggles, with no error line', async () => {
    reply('GET', '/gallery/category/4', { status: 200, data: { data: {} } });
    // An empty title is not a missing one: it leaves the heading blank, while no title at all
    // shows "All Photos".
    renderWithNavigation(AllPhotos, { params: { albumId: 4, title: '' } });
    expect(await screen.findByRole('button', { name: 'Grid view' })).toBeTruthy();
    expect(screen.queryByText('All Photos')).toBeNull();
    // The missing `category` and `galleries` read as an empty list, not as a failure, so nothing
    // reaches the catch.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a tap on the third photo opens the viewer on it; the close control closes it; the mode stays', async () => {
    reply('GET', '/gallery/category/1', { status: 200, data: { data: { category: { galleries: PHOTOS } } } });
    renderWithNavigation(AllPhotos, { params: { albumId: 1, title: 'Field Days' } });
    expect(await screen.findByText('Field Days')).toBeTruthy();

    // List mode is chosen before the viewer opens, so the check after closing can tell a kept mode
    // from a reset one.
    fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    // List mode captions the titled photos only.
    expect(screen.getByText('Harvest')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Soil check'));
    const viewer = await screen.findByTestId('zoom-viewer');
    // The position counts from 1 over the whole album: the photo at index 2 of five is "Photo 3 of
    // 5".
    expect(within(viewer).getByLabelText('Photo 3 of 5')).toBeTruthy();
    expect(screen.getByTestId('zoom-viewer-title').props.children).toBe('Soil check');
    const picture = within(viewer).getByLabelText('Photo 3 of 5').findByType(Image);
    // The stored path has no leading slash, so the address is the origin, a slash and the path.
    expect(picture.props.source).toEqual({ uri: `${BACKEND_ORIGIN}/storage/g/3.jpg` });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    expect(screen.getByRole('button', { name: 'List view' }).props.accessibilityState).toMatchObject({ selected: true });

    // A photo without a title is found by its position, and the viewer's title is then '' instead
    // of that label.
    fireEvent.press(screen.getByLabelText('Photo 4'));
    expect((await screen.findByTestId('zoom-viewer-title')).props.children).toBe('');
  });

  it('the back key closes an open viewer before anything else', async () => {
    reply('GET', '/gallery/category/1', { status: 200, data: { data: { category: { galleries: PHOTOS } } } });
    renderWithNavigation(AllPhotos, { params: { albumId: 1, title: 'Field Days' } });
    fireEvent.press(await screen.findByLabelText('Harvest'));
    await screen.findByTestId('zoom-viewer');
    // The system's back key reaches an open dialog as its close request.
    const dialogs = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    // Modals that are mounted but not visible were filtered out, so the close request below goes
    // to the one open dialog.
    expect(dialogs).toHaveLength(1);
    // The handler is called directly, not through `fireEvent`, so `act` is needed to apply the
    // state change before the next assertion.
    act(() => dialogs[0].props.onRequestClose());
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // The album is still on screen: the back key closed the viewer and did not leave the screen.
    expect(screen.getByText('Field Days')).toBeTruthy();
  });

  it('a failed album request leaves the heading row and logs its caption', async () => {
    reply('GET', '/gallery/category/1', { status: 500, data: {} });
    renderWithNavigation(AllPhotos, { params: { albumId: 1, title: 'Field Days' } });
    // The heading comes from the route params, not from the reply, so it is there even when the
    // request fails.
    expect(await screen.findByText('Field Days')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error loading filtered photos:', expect.stringContaining('500'));
  });
});

describe('videos', () => {
  it('plays each https page in a frame titled by its translation; other addresses leave the frame empty', async () => {
    reply('GET', '/gallery', {
      status: 200,
      data: {
        data: {
          videos: [
            { id: 1, video_path: 'https://video.test/embed/1', translations: [{ lang_code: 'en', title: 'Seed bed' }] },
            { id: 2, video_path: 'javascript:alert(1)', translations: [{ lang_code: 'mr', title: 'मराठी' }] },
            { id: 3, video_path: 'video-page/3', translations: [] },
          ],
        },
      },
    });
    renderWithNavigation(GalleryVideos);
    expect(await screen.findByText('Seed bed')).toBeTruthy();
    // Video 2 has a title in Marathi alone and video 3 has no translations, so both fall back to
    // "Untitled" while keeping their place in the list.
    expect(screen.getAllByText('Untitled')).toHaveLength(2);
    const frames = screen.getAllByTestId('webview');
    // One frame for three videos: the `javascript:` address and the relative path are not https
    // pages, so no web view is mounted for them.
    expect(frames).toHaveLength(1);
    expect(frames[0].props).toMatchObject({
      source: { uri: 'https://video.test/embed/1' },
      originWhitelist: ['https://*'],
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    // The page gets no script from the app and no message channel back to it.
    expect(frames[0].props.injectedJavaScript).toBeUndefined();
    expect(frames[0].props.onMessage).toBeUndefined();
    // The handler ties the top frame to the video's own page, so a link cannot take it to another
    // site. Inner frames may load from other hosts, since an embedded page can draw its player in
    // one.
    const stay = frames[0].props.onShouldStartLoadWithRequest;
    expect(stay({ url: 'https://video.test/embed/1', isTopFrame: true })).toBe(true);
    expect(stay({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
    expect(stay({ url: 'https://player.test/frame', isTopFrame: false })).toBe(true);
  });

  // One failure, one "API error:" line: the client's own line has a caption of its own.
  it.each([
    ['a reply without videos', { status: 200, data: { data: {} } }, 0],
    ['a failed request', { status: 500, data: {} }, 1],
  ])('%s shows "No videos available"', async (_case, scripted, logged) => {
    // A reply without `videos` is an empty list and logs no "API error:" line; a 500 logs exactly
    // one. Both end in the same text, so the log count is what tells them apart.
    reply('GET', '/gallery', scripted);
    renderWithNavigation(GalleryVideos);
    await settle();
    expect(await screen.findByText('No videos available')).toBeTruthy();
    expect(screen.getByText('Video Gallery')).toBeTruthy();
    // Filters by the first argument because other lines, with captions of their own, may reach
    // console.error for the same failure.
    expect((console.error as jest.Mock).mock.calls.filter(([c]) => c === 'API error:')).toHaveLength(logged);
  });
});
