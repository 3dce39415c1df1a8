import { Snackbar } from 'react-native-snackbar';

import type { SnackbarNotice } from './snackbarTypes';

export type { SnackbarNotice } from './snackbarTypes';

/** The system's own snackbar; a new notice replaces the one showing. */
export function showSnackbar({ text, backgroundColor }: SnackbarNotice): void {
  Snackbar.show({ text, backgroundColor, duration: Snackbar.LENGTH_SHORT });
}
