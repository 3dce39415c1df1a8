jest.mock('react-native-snackbar', () => ({ Snackbar: { show: jest.fn(), LENGTH_SHORT: -1 } }));

// The app-wide recorder stands in for this module; here the real layer is under test.
const { showSnackbar } = jest.requireActual('./snackbar.native') as typeof import('./snackbar.native');
const { Snackbar } = jest.requireMock('react-native-snackbar') as { Snackbar: { show: jest.Mock } };

it('hands the system snackbar the text and colour at its short length, nothing more', () => {
  showSnackbar({ text: 'Confirmed', backgroundColor: '#54D969', duration: 'short' });
  expect(Snackbar.show.mock.calls).toEqual([[{ text: 'Confirmed', backgroundColor: '#54D969', duration: -1 }]]);
});
