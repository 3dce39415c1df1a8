/** A short notice at the foot of the screen; it leaves by itself. */
export interface SnackbarNotice {
  text: string;
  backgroundColor: string;
  /** Only the short length is offered: the showcase asks for nothing longer. */
  duration: 'short';
}

export type ShowSnackbar = (notice: SnackbarNotice) => void;

/** How long a short notice stays on the web, where no system snackbar exists. */
export const SHORT_SNACKBAR_MS = 1500;
