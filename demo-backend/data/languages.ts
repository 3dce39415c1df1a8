/** Languages offered by the language picker. */
export interface LanguageOption {
  id: number;
  code: string;
  name: string;
  is_default: boolean;
}

export const languages: LanguageOption[] = [
  { id: 1, code: 'en', name: 'English', is_default: true },
  { id: 2, code: 'hi', name: 'हिन्दी', is_default: false },
];
