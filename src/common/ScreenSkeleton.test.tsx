// The shared screen skeleton: nothing changes after a screen closes, the busy flag follows each
// call, a failure goes to the reporter the screen names, and one press runs one request.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { alertTexts, flushAlerts } from '../../test/alerts';
import type { ApiResponse } from '../constants/ApiConfig';
import { showAlert } from './alerts';
import { ScreenSkeleton, silentFailure, type BusyState, type CallOptions } from './ScreenSkeleton';

interface State extends BusyState {
  text: string;
}

/**
 * `options` go to `callApi` as they are, and `onAnswer` gets whatever `callApi` resolved with,
 * null included.
 */
interface Props {
  call: () => Promise<ApiResponse>;
  options?: CallOptions;
  onClose?: () => void;
  onAnswer?: (response: ApiResponse | null) => void;
}

/**
 * A small screen that puts the protected helpers within a test's reach: pressing `load` or `save`
 * runs them, and the two texts show the state that results.
 */
class Probe extends ScreenSkeleton<Props, State> {
  state: State = { isLoading: false, text: 'start' };

  /**
   * Registers the same function that the class's own unmount calls, so one closing counts two
   * calls: one from the skeleton's list of stops, one from `componentWillUnmount` below.
   */
  componentDidMount(): void {
    if (this.props.onClose) this.onClose(this.props.onClose);
  }

  componentWillUnmount(): void {
    // A screen's own clean-up still runs beside the skeleton's.
    this.props.onClose?.();
  }

  /**
   * A null answer, meaning the screen closed first, still reaches `onAnswer` but skips the update,
   * as does any status other than 200.
   */
  load = async (): Promise<void> => {
    const response = await this.callApi(this.props.call, this.props.options);
    this.props.onAnswer?.(response);
    if (response?.status === 200) this.update({ text: String(response.data.message) });
  };

  /**
   * The same request as `load` behind the key `save`, so a press is dropped while an earlier one
   * waits; presses on `load` have no such guard.
   */
  save = (): Promise<void | undefined> => this.once('save', this.load);

  render() {
    return (
      <>
        <Text testID="text">{this.state.text}</Text>
        <Text testID="busy">{this.state.isLoading ? 'busy' : 'idle'}</Text>
        <TouchableOpacity testID="load" onPress={() => void this.load()} />
        <TouchableOpacity testID="save" onPress={() => void this.save()} />
      </>
    );
  }
}

/** A call whose answer the test hands over when it likes. */
const heldCall = () => {
  // Each call adds its resolver here while the promise is being made, so straight after a press
  // `calls[0]` can answer the first request and the length tells how many were sent.
  const calls: Array<(response: ApiResponse) => void> = [];
  const call = () => new Promise<ApiResponse>((resolve) => calls.push(resolve));
  return { call, calls };
};

describe('ScreenSkeleton', () => {
  it('sets the busy flag while a call runs and shows the answer after', async () => {
    const { call, calls } = heldCall();
    render(<Probe call={call} />);
    fireEvent.press(screen.getByTestId('load'));
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
    // The async `act` lets the code after `await call()` run and redraw before the next
    // expectation.
    await act(async () => calls[0]?.({ status: 200, data: { message: 'loaded' } }));
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    expect(screen.getByTestId('text')).toHaveTextContent('loaded');
  });

  it('changes nothing and reports nothing for an answer that comes after the screen closed', async () => {
    const { call, calls } = heldCall();
    const onAnswer = jest.fn();
    const onClose = jest.fn();
    const errors = jest.spyOn(console, 'error');
    render(<Probe call={call} onAnswer={onAnswer} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('load'));
    screen.unmount();
    expect(onClose).toHaveBeenCalledTimes(2);
    // An open screen would report status 500, so the empty alert list below shows that `callApi`
    // returned null before it came to the reporter.
    await act(async () => calls[0]?.({ status: 500, data: { message: 'late' } }));
    await flushAlerts();
    expect(onAnswer).toHaveBeenCalledWith(null);
    expect(alertTexts()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Each row gives the test name, the options and the alert texts expected for a 500. Undefined
  // options fall back to `{}` in `callApi`, so the first row ends in `tokenCheck`.
  it.each([
    ['tokenCheck by default', undefined, ['Server Error']],
    ['silent when the screen keeps its failures', { report: silentFailure }, []],
    ['the screen’s own reporter', { report: () => showAlert('own text') }, ['own text']],
  ])('reports a failure: %s', async (_name, options, expected) => {
    const call = async (): Promise<ApiResponse> => ({ status: 500, data: {} });
    render(<Probe call={call} options={options} />);
    fireEvent.press(screen.getByTestId('load'));
    await act(async () => {});
    await flushAlerts();
    expect(alertTexts().map((alert) => alert.message)).toEqual(expected);
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
  });

  it('keeps the busy flag alone when asked to', async () => {
    const { call, calls } = heldCall();
    render(<Probe call={call} options={{ busy: false }} />);
    fireEvent.press(screen.getByTestId('load'));
    // The request is still unanswered here, so idle means the flag was never set, not that it was
    // already cleared.
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    await act(async () => calls[0]?.({ status: 200, data: { message: 'quiet' } }));
    expect(screen.getByTestId('text')).toHaveTextContent('quiet');
  });

  it('hands back and reports an answer that outlives the screen, changing nothing on it', async () => {
    const { call, calls } = heldCall();
    const onAnswer = jest.fn();
    const errors = jest.spyOn(console, 'error');
    render(<Probe call={call} onAnswer={onAnswer} options={{ outlivesScreen: true }} />);
    fireEvent.press(screen.getByTestId('load'));
    screen.unmount();
    // With `outlivesScreen` the early return for a closed screen is skipped. Clearing the flag
    // still goes through `update`, which drops it, so the answer is reported without a state
    // change.
    await act(async () => calls[0]?.({ status: 500, data: {} }));
    await flushAlerts();
    expect(onAnswer).toHaveBeenCalledWith({ status: 500, data: {} });
    expect(alertTexts().map((alert) => alert.message)).toEqual(['Server Error']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the busy flag set after the answer when the screen still has steps to take', async () => {
    const { call, calls } = heldCall();
    render(<Probe call={call} options={{ keepBusy: true }} />);
    fireEvent.press(screen.getByTestId('load'));
    await act(async () => calls[0]?.({ status: 200, data: { message: 'stored' } }));
    expect(screen.getByTestId('text')).toHaveTextContent('stored');
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
  });

  it('leaves the state of a screen without a busy flag alone', async () => {
    // Gets an entry per update. Had `callApi` set the flag by default, `setState` would have added
    // `isLoading` and caused one; an empty list shows that the flag was neither set nor cleared.
    const seen: object[] = [];
    class NoFlag extends ScreenSkeleton<object, { text: string }> {
      state = { text: 'start' };

      componentDidMount(): void {
        void this.callApi(async () => ({ status: 200, data: {} }));
      }

      componentDidUpdate(): void {
        seen.push({ ...this.state });
      }

      render() {
        return <Text>{this.state.text}</Text>;
      }
    }
    render(<NoFlag />);
    await act(async () => {});
    expect(seen).toEqual([]);
  });

  it('sends one request for presses made while the first is on its way', async () => {
    const { call, calls } = heldCall();
    render(<Probe call={call} />);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    // The key is taken before the request starts, so the second and third press find it and return
    // undefined: three presses, one call.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]?.({ status: 200, data: { message: 'saved' } }));
    // The answer freed the key in the `finally` of `once`, so the fourth press sends a second
    // request.
    fireEvent.press(screen.getByTestId('save'));
    expect(calls).toHaveLength(2);
  });
});
