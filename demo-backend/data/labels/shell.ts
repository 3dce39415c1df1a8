/** Labels of the app's own crash screen. */
export const shellLabels: Record<string, [en: string, hi: string]> = {
  'Something went wrong': ['Something went wrong', 'कुछ गलत हो गया'],
  Restart: ['Restart', 'फिर से शुरू करें'],
};
