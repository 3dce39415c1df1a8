/** The phone's multipart body: text fields in order, then the file as {uri, type, name}. */
const { buildUploadForm } = jest.requireActual('./uploadForm.native') as typeof import('./uploadForm.native');

it('appends the fields in order and the file part last, as the phone networking reads it', async () => {
  // The stub keeps the part object as passed; a browser-style FormData would turn a plain object
  // into a string.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  try {
    const part = { uri: 'file:///cache/out.jpg', type: 'image/jpeg', name: 'photo_1.jpg' };
    await buildUploadForm({ category: '3', problem: ' Leaves curl ' }, { field: 'image', part });
    expect(append.mock.calls).toEqual([
      ['category', '3'],
      ['problem', ' Leaves curl '],
      ['image', part],
    ]);
    // Clears the recorded calls but keeps the stub in place for the body without a file.
    append.mockClear();
    await buildUploadForm({ receiver_id: '7' });
    expect(append.mock.calls).toEqual([['receiver_id', '7']]);
  } finally {
    // Runs even when an expectation fails, so the shared prototype gets its own append back.
    append.mockRestore();
  }
});
