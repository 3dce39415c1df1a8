/*
 * Renders the web video frame and checks the iframe's props for an accepted address, and its
 * absence for refused ones.
 */
import { render } from '@testing-library/react-native';

import VideoFrame from './VideoFrame.web';

describe('web video frame', () => {
  it('loads an https page in a sandboxed frame that sends no referrer', () => {
    const { UNSAFE_getAllByType } = render(<VideoFrame url="https://video.test/embed/1" title="Seed bed" />);
    // The iframe is a host element with no component to import, so it is looked up by its type
    // string.
    const [frame] = UNSAFE_getAllByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://video.test/embed/1',
      title: 'Seed bed',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      allow: 'fullscreen',
      referrerPolicy: 'no-referrer',
    });
  });

  it.each(['http://video.test/1', 'javascript:alert(1)', 'video-page/1', 'http://127.0.0.1:4000/video-page/1'])(
    '%s leaves the frame empty (the build talks to an https backend)',
    (url) => {
      const { UNSAFE_queryAllByType, getByTestId } = render(<VideoFrame url={url} title="x" />);
      expect(UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      // The outer view is drawn either way; only the iframe depends on the address.
      expect(getByTestId('video-frame')).toBeTruthy();
    },
  );
});
