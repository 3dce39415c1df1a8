import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import SafeHtml from './SafeHtml';

const HOSTILE =
  '<p>Plain text.</p>' +
  '<script>window.__ran = true; document.write("SCRIPT TEXT")</script>' +
  '<style>p { color: red } STYLE TEXT</style>' +
  '<iframe src="javascript:alert(1)">FRAME TEXT</iframe>' +
  '<object data="x.swf">OBJECT TEXT</object><embed src="x.swf">' +
  '<p><a href="javascript:window.__link=true">Bad link</a> <a href="https://example.org/scheme">Good link</a></p>';

describe('SafeHtml', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it('draws no script, style, frame or plug-in element', () => {
    render(<SafeHtml html={HOSTILE} contentWidth={300} />);
    expect(screen.getByText('Plain text.')).toBeTruthy();
    for (const text of ['SCRIPT TEXT', 'STYLE TEXT', 'FRAME TEXT', 'OBJECT TEXT']) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    expect(screen.queryByTestId('iframe')).toBeNull();
    expect(screen.queryByTestId('embed')).toBeNull();
  });

  it('opens links only through the URL opener', async () => {
    render(<SafeHtml html={HOSTILE} contentWidth={300} />);
    fireEvent.press(screen.getByText('Bad link'));
    fireEvent.press(screen.getByText('Good link'));
    await Promise.resolve();
    expect(open.mock.calls).toEqual([['https://example.org/scheme']]);
  });
});
