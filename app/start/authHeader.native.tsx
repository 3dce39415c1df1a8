import Header from '../components/Header';

/** The account pages' back header; on a phone the whole app is one bundle, nothing to put off. */
export default function AuthHeader() {
  return <Header transparent leftIcon="back" />;
}
