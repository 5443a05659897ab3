/*
 * Checks what a screen with separately fetched code shows while the load is pending, once it
 * arrives and after it fails, and how sharedLoad lets a preload and the screen use one fetch. The
 * loader's promises stay open until a test answers them, so each state can be looked at before the
 * next. The number of load calls tells a reused fetch from a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, sharedLoad } from './lazyScreen';

type Props = { greeting: string };

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

/** A loader whose answers the test gives one by one: the screen, or a failed fetch. */
function controlledLoader() {
  const pending: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    load,
    answer: async (outcome: 'screen' | 'failure') => {
      // Answers go to the oldest open load first; a load must have been asked for, or there is
      // nothing to settle.
      const next = pending.shift()!;
      // The async act lets React finish the redraw that the settled promise sets off before the
      // test looks at the screen.
      await act(async () => {
        if (outcome === 'screen') next.resolve(Greeting);
        else next.reject(new Error('Loading module /wizards.js failed'));
      });
    },
  };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the loading state shows until the code arrives, then the screen with its props; later mounts draw at once', async () => {
  const { load, answer } = controlledLoader();
  const Screen = lazyScreen(load);
  const first = render(<Screen greeting="Hello" />);
  expect(screen.getByTestId('chunk-loading')).toBeTruthy();
  expect(screen.queryByText('Hello')).toBeNull();
  await answer('screen');
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByTestId('chunk-loading')).toBeNull();
  first.unmount();

  // The loaded code belongs to Screen and not to one mount, so this render draws the text at once
  // without a second fetch.
  render(<Screen greeting="Again" />);
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the error visual; each retry fetches again until the screen comes', async () => {
  const { load, answer } = controlledLoader();
  const Screen = lazyScreen(load);
  render(<Screen greeting="Hello" />);
  await answer('failure');
  expect(screen.getByTestId('chunk-error')).toBeTruthy();
  expect(screen.queryByTestId('chunk-loading')).toBeNull();
  expect(console.warn).toHaveBeenCalledTimes(1);

  // Three loads in all: the first failure, a retry that fails too, and a retry that brings the
  // screen. Each press makes a new lazy component, because React's lazy keeps the result of its
  // first load.
  for (const outcome of ['failure', 'screen'] as const) {
    fireEvent.press(screen.getByTestId('chunk-error-tryagain'));
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    await answer(outcome);
  }
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByTestId('chunk-error')).toBeNull();
  expect(load).toHaveBeenCalledTimes(3);
});

describe('a load shared with an earlier preload', () => {
  test('a preload in flight is the screen’s load: one fetch, and its failure shows the error visual', async () => {
    const { load, answer } = controlledLoader();
    const shared = sharedLoad(load);
    // Without this catch the preload's rejection would be unhandled; the screen still sees the
    // failure, as it waits on the same promise.
    shared().catch(() => undefined); // the preload
    const Screen = lazyScreen(shared);
    render(<Screen greeting="Hello" />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await answer('failure');
    expect(screen.getByTestId('chunk-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chunk-error-tryagain'));
    // The failed promise has been forgotten by sharedLoad, so the retry starts a second fetch.
    expect(load).toHaveBeenCalledTimes(2);
    await answer('screen');
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test.each([
    { outcome: 'screen', fetches: 1 },
    { outcome: 'failure', fetches: 2 },
  ] as const)('after a preload answered with $outcome the screen draws, with $fetches fetch(es) in all', async ({ outcome, fetches }) => {
    const { load, answer } = controlledLoader();
    const shared = sharedLoad(load);
    const preload = shared().catch(() => undefined);
    await answer(outcome);
    // Waits until a failed load has been forgotten, so the screen's ask starts a new fetch instead
    // of getting the old failure.
    await preload;
    const Screen = lazyScreen(shared);
    render(<Screen greeting="Hello" />);
    // After a good preload no load is open to answer; the empty act only gives the settled promise
    // time to reach the screen.
    if (fetches > 1) await answer('screen');
    else await act(async () => undefined);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(fetches);
    // The warning comes from lazyScreen's own load, so a failed preload followed by a good fetch
    // logs nothing.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
