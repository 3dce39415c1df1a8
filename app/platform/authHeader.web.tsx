import { lazy, Suspense } from 'react';

// Only the form pages draw the header; on-boarding, the web build's first
// screen, does not, so the header (with its icon font) stays out of the
// download that screen waits for.
const Header = lazy(() => import('../components/Header'));

/** The account pages' back header, loaded with the code the other screens share. */
export default function AuthHeader() {
  return (
    <Suspense fallback={null}>
      <Header transparent leftIcon="back" />
    </Suspense>
  );
}
