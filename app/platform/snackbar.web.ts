import { SHORT_SNACKBAR_MS, type SnackbarNotice } from './snackbarTypes';

export type { SnackbarNotice } from './snackbarTypes';

let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss() {
  if (!current) return;
  clearTimeout(current.timer);
  current.node.remove();
  current = null;
}

/**
 * Browsers have no system snackbar: a small bar at the foot of the page
 * stands in for it, announced to screen readers. A new notice replaces the
 * one showing, as on the phone.
 */
export function showSnackbar({ text, backgroundColor }: SnackbarNotice): void {
  dismiss();
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.dataset.snackbar = 'true';
  node.textContent = text;
  Object.assign(node.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    bottom: '8px',
    zIndex: '1000',
    padding: '14px 16px',
    borderRadius: '4px',
    backgroundColor,
    color: '#fff',
    fontFamily: 'NunitoSans-Regular, sans-serif',
    fontSize: '14px',
    lineHeight: '20px',
    boxShadow: '0 3px 5px rgba(0,0,0,.2)',
  });
  document.body.appendChild(node);
  current = { node, timer: setTimeout(dismiss, SHORT_SNACKBAR_MS) };
}
