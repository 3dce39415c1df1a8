import { COLORS } from '../constants/theme';

/*
 * The browser's own focus outline is black, or a blue that clashes with the
 * app: keyboard focus is shown in the brand green instead. Only the outline's
 * look changes; every control that takes focus still shows one, and a
 * pointer press on a button shows none (that is what :focus-visible means).
 */
export const FOCUS_RING_CSS = `:focus-visible{outline:2px solid ${COLORS.primary};outline-offset:2px}`;

let installed = false;

/** Adds the focus ring's rule to the page once, before the first frame. */
export function useFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
