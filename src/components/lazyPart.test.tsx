import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyPart } from './lazyPart';

function Month({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function setUp() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Month>((resolve, reject) =>
        fetches.push({ resolve: () => resolve(Month), reject: () => reject(new Error('chunk failed')) }),
      ),
  );
  const Part = lazyPart(load, <Text>loading</Text>);
  render(
    <ErrorBoundary
      where="test"
      fallback={(retry) => (
        <Pressable onPress={retry}>
          <Text>Try Again</Text>
        </Pressable>
      )}
    >
      <Part label="March" />
    </ErrorBoundary>,
  );
  return { load, fetches };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the fallback shows while the code comes, then the part with its props', async () => {
  const { load, fetches } = setUp();
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => fetches[0].resolve());
  expect(screen.getByText('March')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch reaches the error boundary, whose Try Again fetches again', async () => {
  const { load, fetches } = setUp();
  await act(async () => fetches[0].reject());
  expect(screen.getByText('Try Again')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('loading')).toBeTruthy();
  await act(async () => fetches[1].resolve());
  expect(screen.getByText('March')).toBeTruthy();
});
