/*
 * Checks the root error boundary in two steps: a child that throws brings up the crash screen with
 * a working restart button, and a changed key clears the failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RootErrorBoundary } from './CrashScreen';
import { publishRestart } from './restart';

/** A screen that fails to draw; its props (here a stand-in for a token) must not reach the log. */
function Broken(_props: { secret: string }): never {
  throw new Error(`cannot read properties of null (reading 'texts')`);
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // React reports caught render errors through console.error too, so the spy keeps the output
  // quiet and the tests filter for the boundary's own entry.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('the root error boundary', () => {
  it('shows its own screen for a render error, logs caption and message only, and restarts on the button', () => {
    const restart = jest.fn();
    publishRestart(restart);
    render(
      <RootErrorBoundary>
        <Broken secret="Bearer abc123" />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    const ours = errorSpy.mock.calls.filter((call) => call[0] === 'Render error:');
    // Exact equality allows one call with two strings; an error object or component stack passed
    // along would fail here.
    expect(ours).toEqual([['Render error:', "cannot read properties of null (reading 'texts')"]]);
    expect(JSON.stringify(ours)).not.toContain('abc123');

    fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a new restart key builds a new boundary, and the tree draws again', () => {
    const { rerender } = render(
      <View>
        <RootErrorBoundary key={0}>
          <Broken secret="" />
        </RootErrorBoundary>
      </View>,
    );
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    // The boundary never resets its failed state itself. Under the same key it would go on showing
    // the crash screen, while going from 0 to 1 makes React discard it and mount a new one.
    rerender(
      <View>
        <RootErrorBoundary key={1}>
          <Text>Home</Text>
        </RootErrorBoundary>
      </View>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });
});
