import { chooseLanguage, onTop, submitSignIn } from './support/accounts';
import { closeBrowser, openApp, resetBackend, screenshot } from './support/browser';

afterAll(closeBrowser);

/** Console lines that the wrong password provokes on purpose: the browser's 401 notice and the app's captions. */
const provokedBy401 = (line: string) =>
  /^console: Failed to load resource: the server responded with a status of 401\b/.test(line) ||
  /^console: (Backend call failed:|Login error:) Request failed with status code 401 \(status 401\)$/.test(line);

describe('the accounts road', () => {
  beforeAll(resetBackend);

  it('a new user registers, signs in, chooses Hindi, lands on the Hindi menu and signs out', async () => {
    // The home screen behind the menu asks for the position; grant one so it raises no alert.
    const { page, context, problems, consoleLines } = await openApp({
      timezoneId: 'Asia/Kolkata',
      geolocation: { latitude: 18.1517, longitude: 74.5777 },
      permissions: ['geolocation'],
    });
    const email = `asha.${Date.now()}.${process.pid}@harvelo.test`;
    const password = 'Ragi-Field-42';

    // Onboarding: the slides and the two ways in.
    await page.getByText('Crop knowledge at your fingertips').waitFor();
    await page.getByText('Ask a scientist').waitFor();
    await page.getByRole('button', { name: 'Signup', exact: true }).click();

    // Registration, then its success dialog leads to sign-in.
    await page.getByText('Create an Account').waitFor();
    await page.getByPlaceholder('Full Name', { exact: true }).fill('Asha Pawar');
    await page.getByPlaceholder('Email', { exact: true }).fill(email);
    await page.getByPlaceholder('Password', { exact: true }).fill(password);
    await page.getByPlaceholder('Confirm Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByText('Account created successfully! You can now sign in.').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // Sign-in: a wrong password first, then the right one.
    await page.getByText('Dont have an account?').waitFor();
    await onTop(page.getByPlaceholder('Email', { exact: true })).fill(email);
    await onTop(page.getByPlaceholder('Password', { exact: true })).fill('not-my-password');
    await screenshot(page, 'sign-in-form');
    await onTop(page.getByRole('button', { name: 'SignIn', exact: true })).click();
    await page.getByText('Invalid email or password. Please try again.').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Invalid email or password. Please try again.').waitFor({ state: 'detached' });

    await submitSignIn(page, email, password);
    await page.getByText('Logged in successfully! Welcome back.').waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    // Language: the prompt shows until a choice; Hindi downloads its dictionary and restarts the app.
    const picker = page.getByTestId('language-picker');
    await picker.waitFor();
    expect(await picker.inputValue()).toBe('');
    await chooseLanguage(page, 'हिन्दी');

    // After the restart: the drawer, its side menu labelled in Hindi.
    await page.getByRole('button', { name: 'Open menu' }).click();
    for (const label of ['मुख्य मेनू', 'होम', 'श्रेणियाँ', 'संपर्क करें', 'मेरा खाता', 'भाषा', 'लॉगआउट']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    expect(await page.getByText('Main Menu', { exact: true }).count()).toBe(0);
    // The drawer slides in: wait until the menu's heading has come to rest at its 15-unit inset.
    await page.getByText('मुख्य मेनू', { exact: true }).evaluate(
      (heading) =>
        new Promise<void>((resolve) => {
          const check = () => (heading.getBoundingClientRect().left >= 14.5 ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    await screenshot(page, 'hindi-side-menu');

    // Sign-out from the side menu, confirmed in the in-app alert.
    await page.getByText('लॉगआउट', { exact: true }).click();
    const confirm = page.getByRole('alert').filter({ hasText: 'लॉगआउट की पुष्टि करें' });
    await confirm.getByText('क्या आप वाकई लॉगआउट करना चाहते हैं?').waitFor();
    // A double tap on the confirmation: the second tap must not fall through to the "Language" row beneath.
    const languageLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/language-list')) languageLoads.push(request.url());
    });
    await confirm.getByRole('button', { name: 'लॉगआउट', exact: true }).dblclick();
    await page.getByText('लॉगआउट सफल रहा').waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    // Back on onboarding, still in Hindi.
    await page.getByTestId('onboarding-screen').waitFor();
    await page.getByText('फसलों की जानकारी आपकी उंगलियों पर').waitFor();
    await page.getByRole('button', { name: 'साइन इन', exact: true }).waitFor();
    // The language screen, had the second tap opened it, would have asked for its list by now.
    expect(languageLoads).toEqual([]);

    expect(problems.filter((line) => !provokedBy401(line))).toEqual([]);
    expect(problems.filter(provokedBy401).length).toBeGreaterThan(0);
    // What was typed goes out at no console level.
    const logged = consoleLines.join('\n');
    for (const typed of [password, 'not-my-password', email]) expect(logged).not.toContain(typed);
    await context.close();
  });
});
