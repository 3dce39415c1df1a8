import { lazy, Suspense, useContext } from 'react';

import { ShellNavigationContext } from './shellNavigation';

// Only the form pages draw the header; on-boarding, the web build's first
// screen, does not, so the header (with its icon font and the navigation
// library) stays out of the download that screen waits for.
const Header = lazy(() => import('../components/Header'));
const ShellHeader = lazy(() => import('./shellHeader'));

/** The account pages' back header, loaded with the code the other screens share. */
export default function AuthHeader() {
  const shell = useContext(ShellNavigationContext);
  return (
    <Suspense fallback={null}>
      {shell ? <ShellHeader navigation={shell} /> : <Header transparent leftIcon="back" />}
    </Suspense>
  );
}
