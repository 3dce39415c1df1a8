/**
 * Run after every browser test: the app must work under its own content
 * policy, so a refusal that the test did not provoke fails it.
 */
import { takePolicyViolations } from './browser';

afterEach(() => {
  const refused = takePolicyViolations();
  if (refused.length) throw new Error(`the page's content policy refused what the app asked for:\n${refused.join('\n')}`);
});
