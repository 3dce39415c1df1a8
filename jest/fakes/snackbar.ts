import type { SnackbarNotice } from '../../app/platform/snackbarTypes';

/**
 * Stands in for app/platform/snackbar: records every notice asked for.
 *
 *   expect(snackbarFake.shown).toEqual([{ text: 'Confirmed', backgroundColor: '#54D969', duration: 'short' }]);
 */
const shown: SnackbarNotice[] = [];

export const snackbarFake = {
  shown,
  reset() {
    shown.length = 0;
  },
};

export const moduleMock = {
  showSnackbar: jest.fn((notice: SnackbarNotice) => {
    shown.push({ ...notice });
  }),
};
