/** Fault rows of the people screens: the two directories, the contact form and the user's own profile. */
import type { Page } from 'playwright-core';

import { onTop, sampleAccount } from '../support/accounts';
import { SETTLE_MS } from '../support/faults';
import { backFrom, byText, closeDialog, namedList, openRoute, signedIn } from './common';
import { also, every, frame, keeps, sendRows, state, text, textAndButton, textsAsRecords } from './rows';
import type { FaultScreen } from './types';

// A directory that cannot load opens empty under its title: nothing to show, nothing stuck. Its
// "no answer" ends the same way, through the same loader as the other lists: those rows are left out.
const BACK = /^(Back|Go back)$/;
const scientistsList = namedList({
  screen: 'scientists directory',
  route: 'Scientists',
  title: 'All Scientists',
  endpoint: 'GET /all-scientist',
  failed: ['All Scientists'],
  firstItem: 'Dr. Sunita Deshmukh',
});
const scientists: FaultScreen = {
  ...scientistsList,
  rows: [...scientistsList.rows, textsAsRecords('GET /all-scientist', frame(['All Scientists'], [BACK]))],
};
const farmersList = namedList({
  screen: 'farmers directory',
  route: 'Farmers',
  title: 'All Farmers',
  endpoint: 'GET /all-farmer',
  failed: ['All Farmers'],
  firstItem: 'Baramati West (4)',
});
// The group labels are the reply's keys, not its texts: with every name a record the groups still show.
const farmers: FaultScreen = {
  ...farmersList,
  rows: [...farmersList.rows, textsAsRecords('GET /all-farmer', frame(['All Farmers', 'Baramati West (4)'], [BACK]))],
};

const MESSAGE: [string, string][] = [
  ['Your Message', 'The lower leaves of my soybean are turning yellow.'],
  ['Name', 'Ramesh Patil'],
  ['E-mail', 'ramesh.patil@example.org'],
  ['Subject', 'Soybean leaves'],
  ['Phone', '9822045110'],
];
const CONTACT_ERROR = 'An error occurred. Please try again later.';
const contactKept = also(textAndButton(CONTACT_ERROR, 'Close'), 'the message kept', keeps('Subject', 'Soybean leaves'));

// Sending needs no sign-in, but the form's labels are those of the language chosen on the way in.
const contact: FaultScreen = {
  screen: 'contact form',
  ...signedIn(openRoute('ContactUs'), async (page) => {
    await page.getByText('Send Us Message').waitFor({ timeout: SETTLE_MS });
  }),
  open: async (page) => {
    for (const [placeholder, words] of MESSAGE) await onTop(page.getByPlaceholder(placeholder, { exact: true })).fill(words);
    await onTop(page.getByRole('button', { name: 'Send', exact: true })).click();
  },
  back: closeDialog,
  loaded: also(text('Your message has been sent!'), 'the form emptied', keeps('Subject', '')),
  // Any 200 that does not say `success: false` means the message arrived.
  rows: sendRows('POST /contact-us', { refused: contactKept, unanswered: contactKept, unconfirmed: text('Your message has been sent!') }),
};

const farmer = sampleAccount('farmer');
const PROFILE_FAILED = 'Failed to load profile. Please try again.';

/** The Name field holds `name` once the profile has loaded into the form. */
const nameShows = (name: string) =>
  state(`the name "${name}" in the form`, async (page) => {
    await page.waitForFunction(
      (expected) => {
        const fields = document.querySelectorAll<HTMLInputElement>('input[placeholder="Name"]');
        return fields.length > 0 && fields[fields.length - 1].value === expected;
      },
      name,
      { timeout: SETTLE_MS },
    );
  });

/** Closes the dialog the profile's load or save left open, if any. */
const closeAnyDialog = async (page: Page) => {
  if ((await page.getByRole('button', { name: 'Close', exact: true }).count()) > 0) await closeDialog(page);
};

const profile: FaultScreen = {
  screen: 'my account',
  ...signedIn(),
  open: openRoute('MyAccount'),
  back: async (page) => {
    await closeAnyDialog(page);
    await backFrom(byText('Edit Profile'))(page);
  },
  loaded: nameShows(farmer.name),
  rows: [
    ...every('GET /profile', also(textAndButton(PROFILE_FAILED, 'Close'), 'the empty form', keeps('Name', '')), [
      '500',
      'no answer',
      'wrong shape',
      '401',
    ]),
    // A 200 that is not the "success" envelope leaves the form empty, with nothing said.
    ...every('GET /profile', also(frame(['Edit Profile'], ['Update Profile']), 'the empty form', keeps('Name', '')), ['malformed']),
    // A profile whose texts are records fills none of the text fields.
    textsAsRecords('GET /profile', also(frame(['Edit Profile'], ['Update Profile']), 'the empty name', keeps('Name', ''))),
  ],
};

const NEW_NAME = 'Ramesh B. Patil';
const UPDATE_ERROR = 'An error occurred. Please try again later.';
const updateKept = (words: string) => also(textAndButton(words, 'Close'), 'the new name kept', keeps('Name', NEW_NAME));

const profileUpdate: FaultScreen = {
  screen: 'profile update',
  ...signedIn(openRoute('MyAccount'), nameShows(farmer.name).check),
  open: async (page) => {
    await onTop(page.getByPlaceholder('Name', { exact: true })).fill(NEW_NAME);
    await onTop(page.getByRole('button', { name: 'Update Profile', exact: true })).click();
  },
  back: closeDialog,
  loaded: text('Updated Successfully'),
  rows: sendRows('PUT /update-profile', {
    refused: updateKept(UPDATE_ERROR),
    unanswered: updateKept(UPDATE_ERROR),
    unconfirmed: updateKept('Failed to update profile. Please try again.'),
  }),
};

export const peopleFaults: FaultScreen[] = [scientists, farmers, contact, profile, profileUpdate];
