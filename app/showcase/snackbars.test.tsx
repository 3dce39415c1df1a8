/*
 * Presses the rows of the snackbar screen and reads what a fake snackbar recorded, so text, colour
 * and duration are checked without a native notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { snackbarFake } from '../../jest/fakes/snackbar';
import { lightTheme } from '../navigation/themes';
import Snackbars from './Snackbars';

const open = () =>
  render(
    <NavigationContainer theme={lightTheme}>
      <Snackbars />
    </NavigationContainer>,
  );

describe('each row raises its own short notice', () => {
  it.each([
    ['Confirmation Snackbar', 'Confirmed', '#54D969'],
    ['Warning Snackbar', "Something's wrong!", '#ffb02c'],
    ['Loading Snackbar', "We're on it", '#4cb1ff'],
    ['Error Snackbar', 'Error Occured', '#ff4a5c'],
  ])('%s → "%s" on %s', (row, text, backgroundColor) => {
    open();
    fireEvent.press(screen.getByText(row));
    // Comparing the whole list, not just its last entry, means one press must raise exactly one
    // notice. It also relies on the record being empty when each case starts.
    expect(snackbarFake.shown).toEqual([{ text, backgroundColor, duration: 'short' }]);
  });
});

it('raises the same notice again on a second press, neither blocked nor merged', () => {
  open();
  fireEvent.press(screen.getByText('Error Snackbar'));
  fireEvent.press(screen.getByText('Error Snackbar'));
  expect(snackbarFake.shown.map((notice) => notice.text)).toEqual(['Error Occured', 'Error Occured']);
});
