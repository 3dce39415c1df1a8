/*
 * Renders `SafeHtml` with markup holding scripts, frames, plug-ins and links, then checks what is
 * on screen and which addresses reach `Linking.openURL`. That call is stubbed around each test, so
 * a press opens nothing. Small markup takes the renderer's path, while the nested group goes past
 * the limits to reach the plain-text path.
 */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translationKey } from '../services/storage';
import { MARKUP_LIMITS } from './markupPlan';
import SafeHtml, { CUT_MARKUP_NOTE, LONG_MARKUP_NOTE } from './SafeHtml';

/**
 * Elements that must not be drawn carry their own words in capitals, so a leak shows where it came
 * from. The embed has no content, so it is looked for by test id.
 */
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
      // A partial match also finds words that leaked into a longer text.
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    expect(screen.queryByTestId('iframe')).toBeNull();
    expect(screen.queryByTestId('embed')).toBeNull();
  });

  it('opens links only through the URL opener', async () => {
    render(<SafeHtml html={HOSTILE} contentWidth={300} />);
    fireEvent.press(screen.getByText('Bad link'));
    fireEvent.press(screen.getByText('Good link'));
    // The press handler does not wait for `openUrl`, so pending promise steps get a turn before
    // the calls are read.
    await Promise.resolve();
    // Comparing the whole list proves two things: the `javascript:` link made no call, and the
    // https link made exactly one.
    expect(open.mock.calls).toEqual([['https://example.org/scheme']]);
  });

  describe('markup too large to draw', () => {
    const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => `<p>Row ${i}</p>`).join('');
    afterEach(() => AsyncStorage.clear());

    it('shows its text without structure and a note, running and framing nothing', () => {
      // These 500 paragraphs and the tags of `HOSTILE` pass the limit of 500 elements but stay far
      // below 60,000 characters. The text is therefore whole, down to Row 499, and gets the note
      // for long markup, not for cut markup.
      const html = HOSTILE + paragraphs(MARKUP_LIMITS.elements);
      render(<SafeHtml html={html} contentWidth={300} baseStyle={{ color: '#123456' }} />);
      expect(screen.getByText(LONG_MARKUP_NOTE)).toBeTruthy();
      const text = screen.getByText(/^Plain text\./);
      expect(text.props.children).toMatch(/^Plain text\.\n\nBad link Good link\n\nRow 0\n\nRow 1\n\n/);
      expect(text.props.children).toMatch(/Row 499$/);
      for (const hidden of ['SCRIPT TEXT', 'STYLE TEXT', 'FRAME TEXT', 'OBJECT TEXT', 'window.__ran']) {
        expect(text.props.children).not.toContain(hidden);
      }
      expect(text).toHaveStyle({ color: '#123456' });
    });

    it('beyond the text limit shows the start with its note, in the chosen language', async () => {
      // The stored table is keyed by the English note itself, so one entry is enough to see it
      // translated.
      await AsyncStorage.multiSet([
        ['selectedLanguage', 'hi'],
        [translationKey('hi'), JSON.stringify({ [CUT_MARKUP_NOTE]: 'केवल आरंभ' })],
      ]);
      // Five characters 60,000 times make 300,000, past both limits. The first 12,000 words with
      // their blanks take 59,999 characters, and the last place goes to the blank before the next
      // word.
      const long = `<p>${'word '.repeat(MARKUP_LIMITS.textChars)}</p><p>THE END</p>`;
      render(<SafeHtml html={long} contentWidth={300} />);
      expect(await screen.findByText('केवल आरंभ')).toBeTruthy();
      const text = screen.getByText(/^word word/);
      expect(text.props.children).toHaveLength(MARKUP_LIMITS.textChars);
      expect(text.props.children).not.toContain('THE END');
    });
  });
});
