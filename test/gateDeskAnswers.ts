// What the tests of the guard's parking and register screens share: a guard of society 7, every
// call under the API base answered from a table by path and recorded with its method and body
// (JSON fields, or multipart fields in order), and the presses of the confirmations.
import { act } from '@testing-library/react-native';

import { flushAlerts } from './alerts';
import { answerTable, setUpMswServer, settle, type SeenRequest, type TableAnswer } from './msw';
import { commonConstant } from '../src/constants/commonConstant';
import { pendingAlerts, pressAlertButton } from '../src/platform/alert';

export type Answer = TableAnswer;

export const ok = (body: Record<string, unknown>): Answer => ({ status: 200, body });

/** One request as the back end saw it; multipart fields come as pairs in order. */
export type Sent = SeenRequest;

/** A guard of society 7, and nothing left over from one test to the next. */
export const setUpGuardScreenTests = (): void => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 31, name: 'Luis Guard', society_id: 7 };
    commonConstant.staffLogin = true;
  });
  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });
  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
    commonConstant.staffLogin = false;
  });
};

const bodyOf = async (request: Request): Promise<unknown> => {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // React Native's FormData type leaves out the reading half that MSW's request has.
    const form = (await request.formData()) as unknown as {
      entries(): Iterable<[string, unknown]>;
    };
    return [...form.entries()].map(([field, value]) => [
      field,
      typeof value === 'string' ? value : 'file',
    ]);
  }
  const text = await request.text();
  return text === '' ? undefined : JSON.parse(text);
};

/**
 * Answers every call from a table by path (without query), the last answer of a list repeating,
 * and records what was sent, multipart fields included. `wait` may hold a path's answers back.
 */
export const answerCalls = (
  answers: Record<string, Answer | Answer[]>,
  wait?: (path: string, count: number) => Promise<void> | undefined,
): Sent[] => answerTable(answers, bodyOf, wait);

/**
 * Presses the button with this text on the alert on top and lets the answers in (unless
 * `settleAfter` is false, for a press whose answer the test holds back).
 */
export const pressAlert = async (text: string, settleAfter = true): Promise<void> => {
  const [top] = pendingAlerts();
  if (!top) throw new Error(`No alert is up to press "${text}" on`);
  const index = top.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert on top has no "${text}"`);
  await act(async () => pressAlertButton(top.id, index));
  if (settleAfter) await settle();
};
