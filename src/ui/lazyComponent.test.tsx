/*
 * Tests `lazyComponent` with a load whose failures each test queues. The cases cover the fallback
 * and the swap to the loaded component, preloading, and a retry after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportError } from '../platform/crash';
import { lazyComponent } from './lazyComponent';

// Replaces crash reporting with a mock, so the failure test can see what was reported.
jest.mock('../platform/crash', () => ({ reportError: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A component behind a load that can be made to fail, whose promise the test settles. */
function setUp() {
  // Each load takes one error from the front; with the list empty, the load succeeds.
  const failures: Error[] = [];
  const load = jest.fn(async () => {
    const failure = failures.shift();
    if (failure) throw failure;
    return Greeting;
  });
  const Lazy = lazyComponent(load, ({ name }: { name: string }) => <Text>{`waiting for ${name}`}</Text>);
  return { Lazy, load, failures };
}

/**
 * Waits for a real zero-delay timer inside `act`, by which time the load's promise has settled and
 * its update is drawn.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyComponent', () => {
  it('draws the fallback until the load resolves, then the component with its properties, loading once', async () => {
    const { Lazy, load } = setUp();
    // Creating the component must not start the load; drawing or preloading does.
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        <Lazy name="Ann" />
        <Lazy name="Bo" />
      </>,
    );
    expect(screen.getByText('waiting for Ann')).toBeTruthy();
    await settle();
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(screen.getByText('hello Bo')).toBeTruthy();
    // Two elements were drawn, yet they share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component at once', async () => {
    const { Lazy } = setUp();
    await Lazy.preload();
    render(<Lazy name="Ann" />);
    expect(screen.getByText('hello Ann')).toBeTruthy();
  });

  it('reports a failed load and loads again on the next draw', async () => {
    const { Lazy, load, failures } = setUp();
    failures.push(new Error('offline'));
    const first = render(<Lazy name="Ann" />);
    await settle();
    expect(reportError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.getByText('waiting for Ann')).toBeTruthy();
    // Unmounted so that the second `render` is a fresh draw, which is what starts the second load.
    first.unmount();

    render(<Lazy name="Ann" />);
    await settle();
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
