// Hooks for browser journeys and benchmarks, exposed only by builds made for them
// (EXPO_PUBLIC_E2E=1): a journey raises an alert, delivers a push or sends a request the way the
// app would; the list benchmark times the shared list (its code loads only when it is run).
import { showAlert } from '../common/alerts';
import { simulatePush } from '../platform/push';
import { request } from '../platform/http';
import type { FeedBenchOptions } from './feedBench';
import type { ListBenchOptions } from './listBench';

export const installE2eHooks = (): void => {
  // One block under the build setting, so other builds leave the benchmark out altogether.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    (globalThis as Record<string, unknown>).__quorinTest = {
      showAlert,
      simulatePush,
      request: (path: string) => request({ path }),
      benchListAppend: async (options?: ListBenchOptions) =>
        (await import('./listBench')).benchListAppend(options),
      benchFeedAppend: async (options?: FeedBenchOptions) =>
        (await import('./feedBench')).benchFeedAppend(options),
    };
  }
};
