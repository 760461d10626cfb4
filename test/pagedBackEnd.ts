// The back end of one list for screen tests: answers each GET of the path from the test's
// answer function, keeps the page each call asked for, and can hold answers back until the
// test lets them go.
import { render, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';

import { apiUrl, holdAnswers, server, settle } from './msw';

export type ListAnswer = { status?: number; body?: unknown } | 'network-error';

/** A 200 answer with one page of records under `results`. */
export const pageAnswer = (data: unknown[], current = 1, last = 1): ListAnswer => ({
  body: { message: 'Listed.', results: { data, current_page: current, last_page: last } },
});

const reply = (answer: ListAnswer) =>
  answer === 'network-error'
    ? HttpResponse.error()
    : HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status ?? 200 });

/**
 * `answer` is given the asked page (null when the call sent none) and the call's number from 0.
 * `asked` lists the pages asked for, in order.
 */
export const listBackEnd = (
  path: string,
  answer: (page: number | null, call: number) => ListAnswer,
) => {
  const asked: Array<number | null> = [];
  let gate: Promise<void> | null = null;
  server.use(
    http.get(apiUrl(path), async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      const call = asked.length;
      asked.push(page === null ? null : Number(page));
      if (gate) await gate;
      return reply(answer(page === null ? null : Number(page), call));
    }),
  );
  return {
    asked,
    /** Holds every answer from now on until the returned function is called. */
    hold: (): (() => void) => {
      const { released, release } = holdAnswers();
      gate = released;
      return () => {
        gate = null;
        release();
      };
    },
  };
};

/** Draws the list's screen `ui`, then waits until it has made `calls` calls and all has settled. */
export const openList = async (
  ui: ReactElement,
  asked: readonly unknown[],
  calls = 1,
): Promise<void> => {
  render(ui);
  await waitFor(() => expect(asked).toHaveLength(calls));
  await settle();
};
