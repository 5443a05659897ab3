/*
 * Checks the submit hook against promises that the tests settle by hand, so a run can be held open
 * while its guard and busy flag are inspected. The cases cover a second call during a run, release
 * after success or failure, and a rerender that swaps the task.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmit } from './useSubmit';

/**
 * The promise executor runs synchronously, so both settle functions are assigned before the
 * return; the `!` declarations rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  test('two calls in the same tick run the task once; the second gives undefined', async () => {
    const pending = deferred<string>();
    const task = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmit(task));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls share one act, so no render falls between them and a guard kept in state would
    // still read false for the second.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => pending.resolve('sent'));
    await expect(first).resolves.toBe('sent');
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(false);
  });

  test.each([
    ['succeeds', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('lost'))],
  ])('the guard is released when the task %s', async (_label, settle) => {
    const first = deferred<string>();
    const task = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce('again');
    const { result } = renderHook(() => useSubmit(task));
    let running!: Promise<unknown>;
    act(() => {
      // Catching here keeps the 'lost' rejection from going unhandled and lets `await running`
      // finish in both cases.
      running = result.current.run().catch(() => undefined);
    });
    await act(async () => {
      settle(first);
      await running;
    });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('again');
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  test('passes its arguments and uses the latest task', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useSubmit(async (x: string) => seen.push(`${tag}:${x}`)), {
      initialProps: { tag: 'a' },
    });
    // The new task reaches `run` through a ref that an effect updates after this rerender.
    rerender({ tag: 'b' });
    await act(async () => {
      await result.current.run('page2');
    });
    expect(seen).toEqual(['b:page2']);
  });
});
