// A phone's dots follow the pager on the animation thread; a browser's follow its scroll events.
export { default } from '../platform/slidePager';
export type { SlidePagerProps } from '../platform/slidePagerTypes';
