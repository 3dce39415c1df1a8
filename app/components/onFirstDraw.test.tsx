/*
 * Checks that `onFirstDraw` puts off its loader until the first draw and then reuses the loaded
 * component, with a counter as the component whose state could be lost.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onFirstDraw } from './onFirstDraw';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('a component run on its first draw', () => {
  it('runs its module only when first drawn, once, and keeps its state across redraws', () => {
    const load = jest.fn(() => Counter);
    const Deferred = onFirstDraw(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Deferred label="taps" />);
    fireEvent.press(screen.getByText('taps 0'));
    // The count of 1 survives only if React sees the same component type again; a new one would
    // start from 0.
    rerender(<Deferred label="presses" />);
    expect(screen.getByText('presses 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
