// Code loaded on first drawing: a blank page while it loads, the component once loaded, and a
// way to try again when the load fails, loading once however often it is drawn.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { strings } from '../locale';
import { loadable } from './loadable';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Hello {name}</Text>;

describe('loadable', () => {
  it('draws a blank page, then the loaded component with its props, loading once', async () => {
    const load = jest.fn(async () => Greeting);
    const { Component } = loadable(load);
    render(
      <>
        <Component name="Ana" />
        <Component name="Luis" />
      </>,
    );
    // Even a load that resolves at once settles in a later microtask, so right after the render
    // each copy still shows its own blank page.
    expect(screen.getAllByTestId('code-loading')).toHaveLength(2);
    expect(await screen.findAllByTestId('greeting')).toHaveLength(2);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('Hello Luis')).toBeTruthy();
    // Both copies run their own effect, but the second `start()` finds `pending` set and joins
    // that promise instead of calling `load` again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once what is already loaded, or part of the start-up code', async () => {
    const preloaded = loadable(async () => Greeting);
    await preloaded.preload();
    render(<preloaded.Component name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();

    // With `loaded` on the function itself, the first state already holds the component, so no
    // preload or wait is needed before the check.
    const inStartUp = loadable(Object.assign(async () => Greeting, { loaded: Greeting }));
    render(<inStartUp.Component name="Eva" />);
    expect(screen.getByText('Hello Eva')).toBeTruthy();
  });

  it('offers to try again after a failed load, and the next try loads afresh', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const { Component } = loadable(load);
    render(<Component name="Ana" />);
    const retry = await screen.findByTestId('code-load-retry');
    expect(retry).toHaveTextContent(strings('errorMessage.netWorkError'));
    expect(retry.props.accessibilityRole).toBe('button');
    // The failure set `pending` back to null; the press clears the outcome and raises `attempt`,
    // which reruns the effect, so `start()` calls `load` a second time.
    fireEvent.press(retry);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never rejects a preload, and a failed one is tried again when drawn', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const { Component, preload } = loadable(load);
    // Both outcomes of `preload` map to undefined, so the caller never sees the 'offline' error;
    // the rejected load is dropped and the drawing below gets the second mock answer.
    await expect(preload()).resolves.toBeUndefined();
    render(<Component name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });
});
