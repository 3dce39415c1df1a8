// On a phone the navigator is part of the app's one bundle: nothing to put off.
export { default } from '../navigation/Routes';
