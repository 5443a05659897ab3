/*
 * Tests a component whose code is fetched on demand, through loading, failure and retry. `setUp`
 * gives each test its own part, placed beside a text field on a small screen, and a list of
 * pending fetches to settle by hand. The field serves to show that a failure leaves the
 * surrounding screen in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { lazyPart } from './lazyPart';

function Month({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A part whose code the test hands over, or refuses, fetch by fetch, on a screen with a field. */
function setUp() {
  // One entry is added per call of `load`, in order, so `fetches[1]` exists only once a second
  // fetch has started.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Month>((resolve, reject) =>
        fetches.push({ resolve: () => resolve(Month), reject: () => reject(new Error('chunk failed')) }),
      ),
  );
  // `Part` and `Screen` are created once per test. Creating them anew between renders would make
  // React remount them, and the checks on kept state and fetch counts would mean nothing.
  const Part = lazyPart(load, <Text>loading</Text>, (retry) => (
    <Pressable onPress={retry}>
      <Text>try again</Text>
    </Pressable>
  ));
  const Screen = ({ shown = true }: { shown?: boolean }) => (
    <View>
      <TextInput testID="comment" />
      {shown ? <Part label="March" /> : null}
    </View>
  );
  return { load, fetches, Screen };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the fallback shows while the code comes, then the part with its props', async () => {
  const { load, fetches, Screen } = setUp();
  render(<Screen />);
  expect(screen.getByText('loading')).toBeTruthy();
  // Settling inside an async `act` lets the promise callbacks and the redraw finish before the
  // next expectation.
  await act(async () => fetches[0].resolve());
  expect(screen.getByText('March')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows its retry in place, keeping the screen around it; the retry brings the part', async () => {
  const { load, fetches, Screen } = setUp();
  render(<Screen />);
  // Kept from before the failure, so that the identity check at the end can tell the same field
  // from a newly mounted one with the same id.
  const field = screen.getByTestId('comment');
  await act(async () => fetches[0].reject());
  expect(screen.getByText('try again')).toBeTruthy();
  expect(console.warn).toHaveBeenCalled();
  fireEvent.press(screen.getByText('try again'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve());
  expect(screen.getByText('March')).toBeTruthy();
  // the same field all along: the screen around the part was never drawn anew
  expect(screen.getByTestId('comment')).toBe(field);
});

test('after a failed fetch the next mount of the part fetches again', async () => {
  const { load, fetches, Screen } = setUp();
  const { rerender } = render(<Screen />);
  await act(async () => fetches[0].reject());
  // Hiding the part unmounts it while the screen stays. The next draw mounts it again, and the
  // second fetch must start without a press on the retry.
  rerender(<Screen shown={false} />);
  rerender(<Screen />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve());
  expect(screen.getByText('March')).toBeTruthy();
});
