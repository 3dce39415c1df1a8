/** A browser's file chooser needs no permission. */
export async function photoLibraryAllowed(): Promise<boolean> {
  return true;
}
