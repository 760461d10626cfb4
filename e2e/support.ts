// Helpers the journeys share: a clean mock back end and store, the alert host, screenshots and
// the accessibility check.
import { expect, type Locator, type Page } from '@playwright/test';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import path from 'node:path';

import {
  DEMO_COUNTRY_CODE,
  DEMO_GUARDS,
  DEMO_IDS,
  DEMO_OTP,
  DEMO_PHONES,
} from '../mock-api/src/seed';

export const screenshotDir = path.join(__dirname, '..', 'e2e-results', 'screenshots');

export const resetBackEnd = async (page: Page): Promise<void> => {
  const answer = await page.request.post('/__mock/reset');
  expect(answer.ok()).toBeTruthy();
};

/** Opens the app with the given store contents (text values, as the app writes them). */
export const openApp = async (page: Page, stored: Record<string, string> = {}): Promise<void> => {
  await page.goto('/');
  await page.evaluate((values) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  await page.reload();
};

/** The one element with the test ID on the screen in view (screens below stay mounted). */
export const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Role selection: a resident gives the consent first. */
export const pickRole = async (page: Page, role: 'user' | 'staff'): Promise<void> => {
  await expect(page.getByTestId('role-selection')).toBeVisible();
  if (role === 'user') await page.getByTestId('role-consent').click();
  await page.getByTestId(`role-${role}`).click();
};

export const alertBox = (page: Page) => page.getByTestId('alert');

export const expectAlert = async (page: Page, message: string): Promise<void> => {
  const box = alertBox(page);
  await expect(box).toBeVisible();
  await expect(box.getByTestId('alert-title')).toHaveText('Quorin');
  await expect(box.getByTestId('alert-message')).toHaveText(message);
};

export const pressAlertButton = async (page: Page, text: string): Promise<void> => {
  await alertBox(page).getByTestId(`alert-button-${text}`).click();
};

/** A picture that came in and was drawn (not the grey ground it waits on). */
export const expectPictureLoaded = async (picture: Locator): Promise<void> => {
  const img = picture.locator('img').first();
  await expect(img).toHaveAttribute('src', /^https?:\/\//);
  await expect
    .poll(() => img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth))
    .toBeGreaterThan(0);
};

/** Lets the drawer's and the stack's animations finish before a screenshot. */
export const settle = (page: Page): Promise<void> => page.waitForTimeout(700);

export const snap = async (page: Page, name: string): Promise<void> => {
  await settle(page);
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
};

/**
 * Presses a control that hands an address to the system's opener (tel:, a chat app) and gives
 * the address. In the browser the opener sends the page to it; the browser asks the user before
 * it lets another app open such an address, and headless Chromium keeps that question open for
 * good, taking no more input on the page: a journey that goes on does so in `reopenApp`'s page.
 */
export const pressOpener = async (page: Page, testID: string): Promise<string> => {
  const sent = page.waitForEvent(
    'request',
    (request) => !/^(https?|data|blob):/i.test(request.url()),
  );
  await page.getByTestId(testID).click();
  return (await sent).url();
};

/** Opens the app again in a new page of the same browser context (same store), closing the old. */
export const reopenApp = async (page: Page): Promise<Page> => {
  const next = await page.context().newPage();
  await next.goto('/');
  await page.close();
  return next;
};

/** Drags a row to the left with the mouse, as a finger would swipe it. */
export const swipeLeft = async (page: Page, testID: string): Promise<void> => {
  const row = page.getByTestId(testID);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 3, y, { steps: 12 });
  await page.mouse.move(box.x + 20, y, { steps: 6 });
  await page.mouse.up();
};

const AXE_SCRIPT = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/** Findings that fail a journey; "moderate" and "minor" ones are left to review. */
const BLOCKING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

// The brand's own colours are given, not chosen here.
const AXE_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: { 'color-contrast': { enabled: false } },
};

interface AxeFinding {
  id: string;
  impact: ImpactValue | null | undefined;
  help: string;
  nodes: Array<{ target: string; html: string; summary: string }>;
}

const describeFindings = (where: string, findings: readonly AxeFinding[]): string =>
  [
    `${where}: ${findings.length} accessibility finding(s)`,
    ...findings.map((finding) =>
      [
        `- [${finding.impact ?? 'unknown'}] ${finding.id}: ${finding.help}`,
        ...finding.nodes.map(
          (node) =>
            `    at ${node.target}\n      ${node.html}\n      ${node.summary.replace(/\n/g, '\n      ')}`,
        ),
      ].join('\n'),
    ),
  ].join('\n');

/**
 * Runs axe-core over what the page shows now (frames included) and fails on any critical or
 * serious finding, listing each with the elements it concerns.
 */
export const expectAccessible = async (page: Page, where: string): Promise<void> => {
  await settle(page);
  for (const frame of page.frames()) {
    await frame.addScriptTag({ path: AXE_SCRIPT });
  }
  const findings = await page.evaluate(async (options): Promise<AxeFinding[]> => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: RunOptions) => Promise<AxeResults> };
    };
    const results = await axe.run(document, options);
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html,
        summary: node.failureSummary ?? '',
      })),
    }));
  }, AXE_OPTIONS);
  const blocking = findings.filter(
    (finding) => finding.impact != null && BLOCKING_IMPACTS.includes(finding.impact),
  );
  expect(
    blocking.map((finding) => finding.id),
    describeFindings(where, blocking),
  ).toEqual([]);
};

/** Opens a dialog, checks the page while it is up, and closes it again. */
export const expectAccessibleWhileOpen = async (
  page: Page,
  where: string,
  { opener, shown, closer }: { opener: string; shown: string; closer: string },
): Promise<void> => {
  await page.getByTestId(opener).click();
  await expect(page.getByTestId(shown)).toBeVisible();
  await expectAccessible(page, where);
  await page.getByTestId(closer).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId(shown)).toHaveCount(0);
};

export interface Session {
  token: string;
  user: Record<string, unknown>;
}

/** Signs a resident in through the mock API, as the phone-and-code road would. */
export const residentSession = async (page: Page, phone: string): Promise<Session> => {
  const signUp = await page.request.post('/api/auth/signUp', {
    data: { phone, countrycode: DEMO_COUNTRY_CODE },
  });
  expect(signUp.ok()).toBeTruthy();
  const verified = await page.request.post('/api/auth/verifyOtp', {
    data: { phone, otp: DEMO_OTP, type: 'login' },
  });
  expect(verified.ok()).toBeTruthy();
  const body = (await verified.json()) as { token: string; userDetail: Record<string, unknown> };
  return { token: body.token, user: body.userDetail };
};

export const guardSession = async (
  page: Page,
  which: keyof typeof DEMO_GUARDS = 'withFeatures',
): Promise<Session & { society: Record<string, unknown>; features: string[] }> => {
  const answer = await page.request.post('/api/auth/login', {
    data: { ...DEMO_GUARDS[which], type: 'staff' },
  });
  expect(answer.ok()).toBeTruthy();
  const body = (await answer.json()) as {
    token: string;
    userDetail: Record<string, unknown>;
    society: Record<string, unknown>;
    appFeature: Array<{ name: string }>;
  };
  return {
    token: body.token,
    user: body.userDetail,
    society: body.society,
    features: body.appFeature.map((feature) => feature.name),
  };
};

type GuardSession = Awaited<ReturnType<typeof guardSession>>;

/** What the app stores for a signed-in guard: the sign-in answer's features become flags. */
export const storedGuard = (session: GuardSession) => ({
  UserRole: 'staff',
  UserToken: session.token,
  AppUserDetail: JSON.stringify({
    ...session.user,
    society: session.society,
    statusParking: session.features.includes('Parking'),
    statusIncident: session.features.includes('Incident Report'),
  }),
});

/**
 * Opens the app as a signed-in guard (by default the demo guard of Quorin Gardens), stored as
 * the guard's sign-in leaves it, on the gate home; gives the session.
 */
export const openAsGuard = async (
  page: Page,
  which: keyof typeof DEMO_GUARDS = 'withFeatures',
): Promise<GuardSession> => {
  const session = await guardSession(page, which);
  await openApp(page, storedGuard(session));
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  return session;
};

/** Signs a guard in through the app's own screens: role selection, then e-mail and password. */
export const signInGuard = async (
  page: Page,
  which: keyof typeof DEMO_GUARDS = 'withFeatures',
): Promise<void> => {
  await openApp(page);
  await pickRole(page, 'staff');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(DEMO_GUARDS[which].email);
  await page.getByTestId('login-password').fill(DEMO_GUARDS[which].password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
};

/**
 * Answers of the mock's gate routes that journeys wait for. The routes themselves are not
 * loaded here: they need the mock's own type set-up (its multipart plugin).
 */
export const GATE_ANSWERS = {
  parked: 'Parking space assigned successfully.',
  alreadyVerified: 'This pass was already verified at the gate.',
} as const;

/**
 * On the pass details, answers Yes to the parking question and gives the visitor the space
 * (screenshot `shot` of the choice when named); waits until the question has gone.
 */
export const takeParkingSpace = async (page: Page, spaceId: number, shot?: string) => {
  const details = page.getByTestId('scan-qr-details-screen');
  await details.getByTestId('pass-parking-yes').click();
  await expect(page.getByTestId('select-parking-screen')).toBeVisible();
  if (shot) await snap(page, shot);
  await page.getByTestId(`parking-box-${spaceId}`).click();
  await pressAlertButton(page, 'Yes');
  await expect(alertBox(page).getByTestId('alert-title')).toHaveText(GATE_ANSWERS.parked);
  await pressAlertButton(page, 'OK');
  // The assignment answered the question: the identity buttons take its place.
  await expect(page.getByTestId('select-parking-screen')).toHaveCount(0);
  await expect(details.getByTestId('pass-parking-question')).toHaveCount(0);
};

/** Types a pass code in the gate home's "Please Enter manual code " dialog and submits it. */
export const typeManualCode = async (page: Page, code: string): Promise<void> => {
  await shown(page, 'scan-qr-manual').click();
  await expect(page.getByTestId('manual-code-dialog')).toBeVisible();
  await page.getByTestId('manual-code-input').fill(code);
  await page.getByTestId('manual-code-submit').click();
};

/** Quorin Gardens, where the demo resident holds units. */
export const DEMO_GARDENS = { id: DEMO_IDS.societies.gardens, name: 'Quorin Gardens', type: 'Mix' };

interface ListedSociety {
  id: number;
  tenants: Array<{ tenant_id: number; status: string }>;
}

/**
 * Signs the demo resident in to Quorin Gardens with what choosing the society stores: the
 * membership as the own-societies list gives it (the units the forms offer) and the unit ids.
 */
export const signInResident = async (page: Page): Promise<void> => {
  const session = await residentSession(page, DEMO_PHONES.resident);
  const answer = await page.request.get('/api/userSocietyList', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(answer.ok()).toBeTruthy();
  const society = ((await answer.json()) as { data: ListedSociety[] }).data.find(
    (entry) => entry.id === DEMO_GARDENS.id,
  );
  if (!society) throw new Error('the demo resident holds no unit in Quorin Gardens');
  const [own] = society.tenants;
  await openApp(page, {
    ...storedResident(session, DEMO_GARDENS),
    currentSociety: JSON.stringify({
      id: society.id,
      status: 'accept',
      data: society,
      objTenant: own,
    }),
    tanent: JSON.stringify(society.tenants.map((unit) => unit.tenant_id)),
  });
  await expect(page.getByTestId('home-scroll')).toBeVisible();
};

/** The resident's visitor-kind chooser, from the home's tile. */
export const openVisitorChooser = async (page: Page): Promise<void> => {
  const tile = page.getByTestId('home-tile-Register Guest');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(shown(page, 'select-guest-type-screen')).toBeVisible();
};

export interface VisitorFields {
  firstName: string;
  lastName: string;
  /** The arrival as the date-and-time input takes it, "YYYY-MM-DDTHH:mm:ss". */
  arrival: string;
  unit: string;
  kind: string;
  purpose: string;
  total: string;
  vehicle: string;
}

/** Fills the resident's visitor form (it must be on screen); Save is left to the journey. */
export const fillVisitorForm = async (page: Page, visitor: VisitorFields): Promise<void> => {
  await shown(page, 'add-guest-first-name').fill(visitor.firstName);
  await shown(page, 'add-guest-last-name').fill(visitor.lastName);
  await shown(page, 'add-guest-date').fill(visitor.arrival);
  await shown(page, 'add-guest-tenant').selectOption({ label: visitor.unit });
  await shown(page, 'add-guest-kind').selectOption({ label: visitor.kind });
  await shown(page, 'add-guest-purpose').fill(visitor.purpose);
  await shown(page, 'add-guest-total').fill(visitor.total);
  await shown(page, 'add-guest-vehicle').fill(visitor.vehicle);
};

/** What the app stores for a resident signed in to a chosen society. */
export const storedResident = (
  session: Session,
  society: { id: number; name: string; type: string },
) => ({
  UserRole: 'user',
  UserToken: session.token,
  AppUserDetail: JSON.stringify(session.user),
  currentSociety: JSON.stringify({ id: society.id, status: 'accept', data: society }),
});

/** The API requests the mock back end saw, newest last. */
export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  authorization: { present: boolean; scheme: string | null };
  body: unknown;
}

export const apiRequests = async (page: Page): Promise<LoggedRequest[]> => {
  const answer = await page.request.get('/__mock/requests');
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
};

/** The requests the app sent (the journey's own set-up calls carry no "Cache-Accept"). */
export const appRequests = async (page: Page): Promise<LoggedRequest[]> => {
  const answer = await page.request.get('/__mock/requests');
  const { requests } = (await answer.json()) as {
    requests: Array<LoggedRequest & { headers: Record<string, string> }>;
  };
  return requests.filter((entry) => entry.headers['cache-accept'] === 'no-cache');
};

/** Presses "OK" on every alert that comes up within a short while (success messages). */
export const dismissAlerts = async (page: Page, waitMs = 800): Promise<string[]> => {
  const seen: string[] = [];
  const box = alertBox(page);
  for (;;) {
    try {
      await box.waitFor({ state: 'visible', timeout: waitMs });
    } catch {
      return seen;
    }
    seen.push(
      (await box
        .getByTestId('alert-message')
        .textContent()
        .catch(() => '')) ?? '',
    );
    await box.getByTestId('alert-button-OK').click();
    await page.waitForTimeout(50);
  }
};

/** Sends a request as the app would, with its shared headers (builds made for journeys only). */
export const requestAsApp = (page: Page, path: string): Promise<void> =>
  page.evaluate(async (requested) => {
    const hooks = (
      globalThis as unknown as { __quorinTest: { request: (p: string) => Promise<unknown> } }
    ).__quorinTest;
    await hooks.request(requested);
  }, path);
