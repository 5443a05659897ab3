/*
 * Drives the Return chain without drawing a form: the hook runs under `renderHook`, and fake
 * inputs record whether they were given the focus. A test builds a chain from its `takesText`
 * flags, presses Return in one field, then looks at which inputs were focused and how often
 * `submit` ran. The second group checks how a link becomes input props, which needs no hook.
 */
import { renderHook } from '@testing-library/react-native';

import { returnProps, useReturnChain, type Focusable } from './returnChain';

/** A chain over fake inputs; `press(i)` is Return in field i. */
function chain(takesText: boolean[], busy = false) {
  const submit = jest.fn();
  const inputs = takesText.map(() => ({ focus: jest.fn() }) satisfies Focusable);
  const { result, rerender } = renderHook(
    ({ busy: b }: { busy: boolean }) => useReturnChain(takesText, submit, b),
    {
      initialProps: { busy },
    },
  );
  // No real inputs are mounted, so each link is handed its fake here, as React would do through a
  // ref. Without this a press would find nothing to focus.
  result.current.forEach((link, i) => link.inputRef(inputs[i]));
  // Lists the indexes of inputs focused at least once, in field order rather than in the order of
  // the presses.
  const focused = () => inputs.flatMap((input, i) => (input.focus.mock.calls.length ? [i] : []));
  return {
    submit,
    focused,
    keys: () => result.current.map((link) => link.returnKeyType),
    // Reads `result.current` at press time: each render makes new handlers that hold that render's
    // `busy`, so a link kept from before `setBusy` would still act on the old value.
    press: (i: number) => result.current[i].onSubmitEditing(),
    // React passes null to a ref when its input unmounts; this imitates that.
    detach: (i: number) => result.current[i].inputRef(null),
    setBusy: (b: boolean) => rerender({ busy: b }),
  };
}

describe('useReturnChain', () => {
  test.each([
    // takesText, Return in field, then
    [[true, true, true], 0, 'field 1'],
    [[true, true, true], 1, 'field 2'],
    [[true, true, true], 2, 'submit'],
    [[true, false, true], 0, 'field 2'],
    [[true, false], 0, 'submit'],
    [[false, true], 0, 'field 1'],
  ])('%j: Return in field %i goes to %s', (takesText, field, then) => {
    const form = chain(takesText);
    form.press(field);
    // The target index is the last character of the text, so "field 2" expects [2]. This works for
    // single-digit fields only.
    expect(form.focused()).toEqual(then === 'submit' ? [] : [Number(then.slice(-1))]);
    expect(form.submit).toHaveBeenCalledTimes(then === 'submit' ? 1 : 0);
  });

  // The flags of later fields alone decide a key: in [true, false] nothing after field 0 takes
  // typing, so both links read "go".
  test.each([
    [
      [true, true],
      ['next', 'go'],
    ],
    [
      [true, false],
      ['go', 'go'],
    ],
    [
      [true, false, true],
      ['next', 'next', 'go'],
    ],
  ])('%j: the keyboard keys read %j', (takesText, keys) => {
    expect(chain(takesText).keys()).toEqual(keys);
  });

  test('Return in the last field submits nothing while the form is busy, and again once it is free', () => {
    const form = chain([true, true], true);
    form.press(1);
    expect(form.submit).not.toHaveBeenCalled();
    form.setBusy(false);
    form.press(1);
    expect(form.submit).toHaveBeenCalledTimes(1);
  });

  test('Return before a field that has left the screen does nothing', () => {
    const form = chain([true, true]);
    form.detach(1);
    expect(() => form.press(0)).not.toThrow();
    expect(form.focused()).toEqual([]);
    expect(form.submit).not.toHaveBeenCalled();
  });
});

describe('returnProps', () => {
  const link = (returnKeyType: 'next' | 'go') => ({
    inputRef: () => {},
    returnKeyType,
    onSubmitEditing: () => {},
  });

  test.each([
    ['next', false, { returnKeyType: 'next', submitBehavior: 'submit', blurOnSubmit: false }],
    ['go', false, { returnKeyType: 'go', submitBehavior: 'blurAndSubmit', blurOnSubmit: true }],
    ['next', true, {}],
  ] as const)('a %s link on a multi-line input (%p) gives %j', (key, multiline, props) => {
    // The handler is taken out because `toEqual` compares functions by identity; only its presence
    // is checked, and it must be missing exactly when the input is multi-line.
    const { onSubmitEditing, ...rest } = returnProps(link(key), multiline);
    expect(rest).toEqual(props);
    expect(onSubmitEditing === undefined).toBe(multiline);
  });
});
