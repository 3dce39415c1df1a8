// A phone has the renderer in its one bundle: nothing to put off.
export { default } from '../components/SafeHtml';
