/*
 * Drives the modal-boxes demo through its own rows and buttons, rendered by the shared navigation
 * helper. Each test presses a row title, then reads the visible prop of the one Modal, so it
 * checks what the screen asks of the Modal and not how the platform draws it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithNavigation } from '../../jest/renderWithNavigation';
import ActionModals from './ActionModals';

/**
 * Looks the Modal up again at each call, so the answer reflects the latest render; a value kept
 * from before a press would be stale.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible;
const open = (title: string) => fireEvent.press(screen.getByText(title));

describe('modal boxes demo', () => {
  it('opens hidden', () => {
    renderWithNavigation(ActionModals);
    expect(shown()).toBe(false);
  });

  it.each([
    ['Option Modal', 'Confirm Action?'],
    ['Success Modal', 'Success'],
    ['Login', 'Sign In'],
    ['Register', 'Sign Up'],
  ])('"%s" shows its card (%s); the card and the back key leave it shown; the dim area hides it', (row, heading) => {
    renderWithNavigation(ActionModals);
    open(row);
    expect(shown()).toBe(true);
    // A press climbs from the heading through its ancestors in search of a handler. The dim area
    // is a sibling of the card, so its handler is not reached.
    fireEvent.press(screen.getByText(heading));
    expect(shown()).toBe(true);
    // Calls the handler that the Android back key would trigger, inside act because no helper
    // event wraps it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-dim'));
    expect(shown()).toBe(false);
  });

  it('"Cancel" and "Continue" leave the prompt shown', () => {
    renderWithNavigation(ActionModals);
    open('Option Modal');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Continue'));
    expect(shown()).toBe(true);
  });

  it.each([
    ['Login', 'Sign In', 'Register', 'Sign Up'],
    ['Register', 'Sign Up', 'Login', 'Sign In'],
  ])('the close button of "%s" hides it, and the next row shows its own card', (row, heading, next, nextHeading) => {
    renderWithNavigation(ActionModals);
    open(row);
    // A string label must match in full, so this finds the card's button and not the dim area,
    // labelled "Close box".
    fireEvent.press(screen.getByLabelText('Close'));
    expect(shown()).toBe(false);
    open(next);
    expect(shown()).toBe(true);
    expect(screen.getByText(nextHeading)).toBeTruthy();
    expect(screen.queryByText(heading)).toBeNull();
  });

  it('the sign-up card asks for "Email"; typing shows only in the field and reaches no console', () => {
    // The spy goes in before the render, so logging during mount would count too.
    const log = jest.spyOn(console, 'log');
    renderWithNavigation(ActionModals);
    open('Register');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ravi@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'kharif-2024');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
