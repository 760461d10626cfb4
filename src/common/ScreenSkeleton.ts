// What every screen that talks to the back end shares: a guard that drops state changes once the
// screen has closed, the one busy flag, one way to run a service call and hand a failure to the
// reporter the screen names, and one request per press for actions that change something.
import { Component } from 'react';

import type { ApiResponse } from '../constants/ApiConfig';
import { tokenCheck } from './tokenCheck';

/** The screen state the skeleton drives: the one busy flag. */
export interface BusyState {
  isLoading: boolean;
}

/** Shows the failure of an answer that was not a success. */
export type FailureReporter = (response: ApiResponse<unknown>) => void;

/** For calls whose failures the screen keeps to itself. */
export const silentFailure: FailureReporter = () => undefined;

export interface CallOptions {
  /**
   * Sets the busy flag while the call runs and clears it after. By default on for a screen whose
   * state keeps the flag, off for one without it.
   */
  busy?: boolean;
  /**
   * Leaves the busy flag set once the answer is in, for a screen that still has steps to take
   * (store writes, a sign-in) before the answer counts as handled; it clears the flag itself.
   */
  keepBusy?: boolean;
  /**
   * The call's outcome outlives the screen (a sign-in, a saved photo): its answer is handed back
   * and reported even when the screen has closed meanwhile. The screen's own state stays alone.
   */
  outlivesScreen?: boolean;
  /** Who reports an answer that is not a success (default `tokenCheck`). */
  report?: FailureReporter;
  /** What counts as success (default status 200). */
  isSuccess?: (response: ApiResponse<unknown>) => boolean;
}

export const isOk = (response: ApiResponse<unknown>): boolean => response.status === 200;

export abstract class ScreenSkeleton<P = object, S extends object = BusyState> extends Component<
  P,
  S
> {
  private closed = false;

  private stops: Array<() => void> = [];

  private pressesUnderWay = new Set<string>();

  constructor(props: P) {
    super(props);
    // Wrapped here rather than asked of every screen, so a screen that writes its own
    // `componentWillUnmount` keeps the guard without having to remember `super`.
    const ownUnmount = this.componentWillUnmount;
    this.componentWillUnmount = () => {
      this.closed = true;
      this.stops.splice(0).forEach((stop) => stop());
      ownUnmount?.call(this);
    };
  }

  /** False once the screen has closed: whatever arrives later changes nothing. */
  protected get isOpen(): boolean {
    return !this.closed;
  }

  /** `setState` that does nothing after the screen has closed; `then` runs after the redraw. */
  protected update<K extends keyof S>(
    state: ((previous: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | Pick<S, K> | S,
    then?: () => void,
  ): void {
    if (!this.closed) this.setState(state, then);
  }

  /** Sets or clears the busy flag; a paged list takes it as its `onBusyChange`. */
  protected setBusy = (isLoading: boolean): void => {
    this.update({ isLoading } as unknown as Pick<S, keyof S>);
  };

  /** Runs `stop` when the screen closes (listeners, timers, subscriptions). */
  protected onClose(stop: () => void): void {
    if (this.closed) stop();
    else this.stops.push(stop);
  }

  private get hasBusyFlag(): boolean {
    return typeof this.state === 'object' && this.state !== null && 'isLoading' in this.state;
  }

  /**
   * Runs one service call. Sets the busy flag, waits for the answer, clears the flag and hands
   * an answer that is not a success to the reporter. Resolves with the answer, or with null
   * when the screen closed meanwhile (nothing is shown or changed then), unless the call's
   * outcome outlives the screen.
   */
  protected async callApi<T>(
    call: () => Promise<ApiResponse<T>>,
    options: CallOptions = {},
  ): Promise<ApiResponse<T> | null> {
    const {
      busy = this.hasBusyFlag,
      keepBusy = false,
      outlivesScreen = false,
      report = tokenCheck,
      isSuccess = isOk,
    } = options;
    if (busy) this.setBusy(true);
    const response = await call();
    if (this.closed && !outlivesScreen) return null;
    if (busy && !keepBusy) this.setBusy(false);
    if (!isSuccess(response)) report(response);
    return response;
  }

  /**
   * One request per press: while the action named `key` is under way, further presses of it
   * are ignored. Resolves with what `run` gave, or undefined for an ignored press.
   */
  protected async once<R>(key: string, run: () => Promise<R>): Promise<R | undefined> {
    if (this.pressesUnderWay.has(key)) return undefined;
    this.pressesUnderWay.add(key);
    try {
      return await run();
    } finally {
      this.pressesUnderWay.delete(key);
    }
  }

  /** Whether the action named `key` is under way (for a busy form of its control). */
  protected isUnderWay(key: string): boolean {
    return this.pressesUnderWay.has(key);
  }
}
