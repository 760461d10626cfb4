// Accounts: a new resident signs up, completes the profile and asks to join a unit; a guard is
// refused, then signs in; the password reset; an administrator approves the request and the
// resident reaches the home; the resident's profile, privacy switch and family members.
import { expect, test, type Page } from '@playwright/test';

import { DEMO_GUARDS, DEMO_OTP, DEMO_PHONES } from '../mock-api/src/seed';
import {
  dismissAlerts,
  expectAccessible,
  expectAccessibleWhileOpen,
  expectAlert,
  openApp,
  pickRole,
  pressAlertButton,
  resetBackEnd,
  settle,
  snap,
} from './support';

// Two tests below sign up the same new phone number, and several compare exact lists of stored
// records, so each test needs a back end without leftovers from the one before.
test.beforeEach(async ({ page }) => {
  await resetBackEnd(page);
});

/** Opens a panel of the society detail (they start closed) and presses one of its choices. */
const choose = async (page: Page, panel: string, choice: string) => {
  // `isVisible` answers at once without waiting, so the toggle is pressed only while the choice is
  // hidden; pressing it on an open panel could close it again. For the panel "wings" and the
  // choice "detail-wing-A", a closed panel is opened through "detail-panel-wings-toggle" and then
  // wing A is pressed.
  const option = page.getByTestId(choice);
  if (!(await option.isVisible())) await page.getByTestId(`detail-panel-${panel}-toggle`).click();
  await option.click();
};

/**
 * Goes from a fresh start of the app through the phone number, the one-time code and the profile
 * form. It returns right after the form is sent and doesn't check where the app lands;
 * `requestUnit` does that by first waiting for the society list.
 */
const signUpNewResident = async (page: Page) => {
  await openApp(page);
  await pickRole(page, 'user');
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page.getByTestId('signup-country')).toContainText('+507');
  await page.getByTestId('signup-phone').fill(DEMO_PHONES.newUser);
  await snap(page, 'sign-up');
  await expectAccessible(page, 'sign-up');
  await expectAccessibleWhileOpen(page, 'country list', {
    opener: 'signup-country',
    shown: 'country-picker',
    closer: 'country-picker-close',
  });
  await page.getByTestId('signup-submit').click();
  // `dismissAlerts` hands back the texts of the alerts it closed. They are ignored here, because
  // the check of the next screen is what proves that the step worked.
  await dismissAlerts(page);

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-input').fill(DEMO_OTP);
  await expectAccessible(page, 'one-time code');
  await page.getByTestId('otp-submit').click();
  await dismissAlerts(page);

  await expect(page.getByTestId('update-profile')).toBeVisible();
  await page.getByTestId('profile-first-name').fill('Elena');
  await page.getByTestId('profile-last-name').fill('Castro');
  await page.getByTestId('profile-email').fill('elena.castro@example.com');
  await snap(page, 'profile-completion');
  await expectAccessible(page, 'profile completion');
  await page.getByTestId('profile-continue').click();
  await dismissAlerts(page);
};

/**
 * Expects the society list to be on its way or on screen, as it is after `signUpNewResident`, and
 * leaves a join request for flat 202 sent.
 */
const requestUnit = async (page: Page) => {
  // Playwright refuses to act on a locator that matches several elements. A screen lower in the
  // navigation stack can hold the same test ids, so the hidden matches are dropped and the first
  // visible one is taken.
  await expect(page.getByTestId('society-list').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('society-toggle-search').filter({ visible: true }).first().click();
  await page.getByTestId('society-search').filter({ visible: true }).first().fill('Quorin');
  await expect(
    page.getByTestId('society-item-Quorin Gardens').filter({ visible: true }).first(),
  ).toBeVisible();
  await expectAccessible(page, 'society search');
  await page.getByTestId('society-item-Quorin Gardens').filter({ visible: true }).first().click();

  // Each call opens its own panel when needed. The five choices together name one unit, flat 202
  // on the 2nd floor of wing A, asked for as its owner, and must all be made before the submit.
  await choose(page, 'roles', 'detail-role-owner');
  await choose(page, 'type', 'detail-type-Flat');
  await choose(page, 'wings', 'detail-wing-A');
  await choose(page, 'floors', 'detail-floor-2nd Floor');
  await choose(page, 'flats', 'detail-flat-202');
  await snap(page, 'society-detail');
  await expectAccessible(page, 'society detail');
  await page.getByTestId('detail-submit').click();
  await dismissAlerts(page);
};

test('a new resident signs up, completes the profile and asks to join a unit', async ({ page }) => {
  await signUpNewResident(page);
  await requestUnit(page);
  await settle(page);
  // Back on the own list, the request stands as pending.
  await expect(page.getByTestId('society-list').filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.getByTestId('society-item-Quorin Gardens').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByTestId('society-list').filter({ visible: true }).first()).toContainText(
    /Waiting for Admin approval/,
  );
  await snap(page, 'society-list-pending');
  await expectAccessible(page, 'society list');
  // The row is named by all it shows, so its waiting state is heard too.
  await expect(
    page
      .getByRole('button', { name: /^Quorin Gardens.*Waiting for Admin approval$/ })
      .filter({ visible: true }),
  ).toHaveCount(1);

  // The stored records are read straight from the mock back end, so the test also proves what was
  // saved and not just what the screen shows. The cast gives types only; nothing checks the shape
  // at run time.
  const state = (await (await page.request.get('/__mock/state')).json()) as {
    memberships: Array<{ user_id: number; status: string; tenant_id: number }>;
    users: Array<{ id: number; phone: string; name: string; email: string }>;
  };
  // `find` gives undefined when the phone was never stored, and the next check then fails. The
  // `?.` further down is therefore needed only by the type checker.
  const elena = state.users.find((user) => user.phone === DEMO_PHONES.newUser);
  expect(elena).toMatchObject({ name: 'Elena Castro', email: 'elena.castro@example.com' });
  // Comparing the whole filtered array demands exactly one membership, so a request sent twice
  // fails here as surely as a missing one.
  expect(state.memberships.filter((m) => m.user_id === elena?.id)).toEqual([
    expect.objectContaining({ status: 'pending' }),
  ]);
});

test('a guard is refused, then signs in and reaches the guard home', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('role-selection')).toBeVisible();
  await expectAccessible(page, 'role selection');
  // This press ticks the consent box and the one after the snapshot unticks it, so `pickRole`
  // starts from the unticked box, as it does in the other tests.
  await page.getByTestId('role-consent').click();
  await expect(page.getByRole('checkbox', { name: /By checking the box/ })).toBeChecked();
  await snap(page, 'role-selection-consent');
  await expectAccessible(page, 'role selection, consent given');
  await page.getByTestId('role-consent').click();
  await pickRole(page, 'staff');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'guard sign-in');
  await page.getByTestId('login-email').fill(DEMO_GUARDS.withFeatures.email);
  // The address is a real guard's and only the password is wrong, so the refusal comes from the
  // password check and the address can stay in the field for the second try.
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByTestId('login-submit').click();
  await expectAlert(page, 'Invalid email or password');
  await snap(page, 'guard-refused');
  await expectAccessible(page, 'guard sign-in alert');
  await pressAlertButton(page, 'OK');
  // After a refusal the chosen role is the only key in local storage. Any extra key, such as a
  // saved session, makes the comparison fail.
  expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual(['UserRole']);

  // `fill` replaces the whole content of the field, so the wrong password needn't be cleared
  // first.
  await page.getByTestId('login-password').fill(DEMO_GUARDS.withFeatures.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  await expectAccessible(page, 'guard home');
  await page.getByTestId('header-menu').click();
  await expect(page.getByTestId('menu-item-Reports')).toBeVisible();
  await expect(page.getByTestId('menu-item-Parking').first()).toBeVisible();
  await snap(page, 'guard-signed-in-menu');
});

test('the forgotten-password screen sends its request and shows the answer', async ({ page }) => {
  await openApp(page);
  await pickRole(page, 'staff');
  await page.getByTestId('login-forgot').click();
  // Typed with capitals on purpose: the stored request below must hold the address in lower case.
  // Its type, "staff", matches the role picked at the start.
  await page.getByTestId('forgot-email').fill('Guard@Quorin.test');
  await expectAccessible(page, 'password reset');
  await page.getByTestId('forgot-submit').click();
  await expectAlert(page, 'We have emailed your password reset link!');
  const state = (await (await page.request.get('/__mock/state')).json()) as {
    passwordResets: Array<{ email: string; type: string }>;
  };
  expect(state.passwordResets).toEqual([
    expect.objectContaining({ email: 'guard@quorin.test', type: 'staff' }),
  ]);
  await snap(page, 'forgot-password');
});

// Takes `browser` and not `page`, because two people are signed in at once. Each
// `browser.newPage()` gets a context of its own, so the resident's and the administrator's local
// storage stay apart.
test('an administrator approves a join request and the resident reaches the home', async ({
  browser,
}) => {
  const resident = await browser.newPage();
  await resetBackEnd(resident);
  await signUpNewResident(resident);
  await requestUnit(resident);
  await expect(
    resident.getByTestId('society-list').filter({ visible: true }).first(),
  ).toContainText(/Waiting for Admin approval/);

  const admin = await browser.newPage();
  await openApp(admin);
  await pickRole(admin, 'user');
  await admin.getByTestId('signup-phone').fill(DEMO_PHONES.admin);
  await admin.getByTestId('signup-submit').click();
  await dismissAlerts(admin);
  await admin.getByTestId('otp-input').fill(DEMO_OTP);
  await admin.getByTestId('otp-submit').click();
  await dismissAlerts(admin);
  // The administrator is shown the profile form too, but it is passed on without filling in a
  // field, unlike the new resident's.
  await expect(admin.getByTestId('update-profile')).toBeVisible();
  await admin.getByTestId('profile-continue').click();
  await dismissAlerts(admin);
  await admin.getByTestId('society-item-Quorin Gardens').filter({ visible: true }).first().click();
  await expect(admin.getByTestId('header-welcome')).toHaveText('Welcome to Quorin Gardens');

  await admin.getByTestId('header-menu').click();
  await expect(admin.getByTestId('menu-item-User Request')).toBeVisible();
  await expectAccessible(admin, 'side menu (administrator)');
  await admin.getByTestId('menu-item-User Request').click();
  await expect(admin.getByText('Elena Castro')).toBeVisible();
  await snap(admin, 'user-requests');
  await expectAccessible(admin, 'join requests');
  // The row is found by its text, since the id of the request isn't known beforehand. A row
  // "request-item-7" gives the id "7", and so the button "request-accept-7".
  const row = admin.locator('[data-testid^="request-item-"]', { hasText: 'Elena Castro' });
  const rowId = ((await row.getAttribute('data-testid')) ?? '').replace('request-item-', '');
  await admin.getByTestId(`request-accept-${rowId}`).click();
  await dismissAlerts(admin);
  // Waits until the accepted row has left the list, so the resident's refresh below comes after
  // the approval has taken effect on the administrator's screen.
  await expect(admin.getByText('Elena Castro')).toHaveCount(0);

  // The resident's page has stayed open on the list since the request was sent. The refresh
  // fetches the new status; the waiting text must then go before the society is opened.
  await resident.getByTestId('society-refresh').filter({ visible: true }).first().click();
  await dismissAlerts(resident);
  await expect(
    resident.getByTestId('society-list').filter({ visible: true }).first(),
  ).not.toContainText(/Waiting for Admin approval/);
  await resident
    .getByTestId('society-item-Quorin Gardens')
    .filter({ visible: true })
    .first()
    .click();
  await expect(resident.getByTestId('header-welcome')).toHaveText('Welcome to Quorin Gardens');
  await snap(resident, 'approved-resident-home');
});

test('the resident opens the profile, hides the phone and adds a family member', async ({
  page,
}) => {
  await openApp(page);
  await pickRole(page, 'user');
  await page.getByTestId('signup-phone').fill(DEMO_PHONES.resident);
  await page.getByTestId('signup-submit').click();
  await dismissAlerts(page);
  await page.getByTestId('otp-input').fill(DEMO_OTP);
  await page.getByTestId('otp-submit').click();
  await dismissAlerts(page);
  await page.getByTestId('profile-continue').click();
  await dismissAlerts(page);
  await page.getByTestId('society-item-Quorin Gardens').filter({ visible: true }).first().click();
  await expect(page.getByTestId('header-welcome')).toHaveText('Welcome to Quorin Gardens');

  await page.getByTestId('header-avatar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toContainText('Luis');
  await expect(page.getByTestId('profile-phone-value')).not.toHaveText('Not available');
  await expectAccessible(page, 'own profile');
  const eye = page.getByTestId('profile-phone-eye');
  // The switch's starting state is read and not assumed, so the test holds whichever way the seed
  // sets it. A missing attribute gives null, which the check on the next line refuses.
  const hidden = await eye.getAttribute('aria-checked');
  expect(['true', 'false']).toContain(hidden);
  // The icon inside the switch carries its state in its test id. The old id is kept so that the
  // test can demand a different one after the press, without naming either.
  const before = await eye
    .locator('[data-testid^="profile-phone-eye-"]')
    .getAttribute('data-testid');
  await eye.click();
  await dismissAlerts(page);
  await expect(eye.locator('[data-testid^="profile-phone-eye-"]')).not.toHaveAttribute(
    'data-testid',
    before ?? '',
  );
  // The spoken state must flip along with the icon: "true" becomes "false" and "false" becomes
  // "true".
  await expect(eye).toHaveAttribute('aria-checked', hidden === 'true' ? 'false' : 'true');
  await snap(page, 'profile');

  // Opener and closer differ here, but the closer is the unit itself: pressing the first unit is
  // what closes the list.
  await expectAccessibleWhileOpen(page, 'own units', {
    opener: 'profile-residence',
    shown: 'profile-unit-0',
    closer: 'profile-unit-0',
  });
  await expectAccessibleWhileOpen(page, 'photo choice', {
    opener: 'profile-camera',
    shown: 'action-sheet',
    // A tap beside the sheet, above it.
    closer: 'action-sheet-backdrop',
  });

  await page.getByTestId('profile-family').click();
  await expect(page.getByTestId('family-add')).toBeVisible();
  // Cards are numbered from 0, so the count before adding is the index of the new card: with two
  // cards, 0 and 1, the new fields end in "-2". `count` doesn't wait, so it must follow the check
  // that the screen is there, and come before the add button is pressed.
  const cards = await page.locator('[data-testid^="family-card-"]').count();
  await page.getByTestId('family-add').click();
  await page.getByTestId(`family-name-${cards}`).fill('Sara Herrera');
  await page.getByTestId(`family-age-${cards}`).fill('6');
  // Opens the gender choices and leaves them open for the accessibility check; the choice is made
  // only afterwards.
  await page.getByTestId(`family-gender-${cards}`).click();
  await expectAccessible(page, 'family members, gender choices open');
  await page.getByTestId(`family-gender-${cards}-Female`).click();
  await page.getByTestId(`family-occupation-${cards}`).fill('Student');
  await snap(page, 'family-members');
  await expectAccessible(page, 'family members');
  await page.getByTestId('family-save').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(
    page.locator('[data-testid^="home-tile-"]').filter({ visible: true }).first(),
  ).toBeVisible();
  // The profile and the family screens are gone, not left under the home.
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('family-add')).toHaveCount(0);

  const state = (await (await page.request.get('/__mock/state')).json()) as {
    familyMembers: Array<{ name: string; user_id: number }>;
  };
  // Checks that the name is among the stored members and not that it is the only one, as the list
  // may hold other families' members.
  expect(state.familyMembers.map((member) => member.name)).toContain('Sara Herrera');
});
