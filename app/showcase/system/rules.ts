/** The code page's "NEXT" stays disabled unless exactly four characters are entered. */
export const codeIncomplete = (code: string) => code.length !== 4;

/** The sample values the account pages come prefilled with. */
export const SAMPLE_USER_NAME = 'ravikumar';
export const SAMPLE_EMAIL = 'ravi@example.com';

export const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor ';
