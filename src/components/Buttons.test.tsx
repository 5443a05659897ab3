import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { openedUrls, resetOpened } from '../../jest/platform/linking';

import { colors } from './colors';
import { ContactButton } from './ContactButton';
import { IconButton } from './IconButton';
import { LinkButton } from './LinkButton';
import { RadioButtonInfo } from './RadioButtonInfo';
import { RegularButton } from './RegularButton';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges the style of the element with this testID into one plain object, so tests need not know
 * how the component nests its styles.
 */
function flatStyle(testID: string): Record<string, unknown> {
  const style = screen.getByTestId(testID).props.style;
  // Nested arrays are flattened and empty entries dropped before merging; later entries win, as
  // they do in React Native. For example, [{ margin: 1 }, [null, { margin: 2 }]] gives { margin: 2
  // }.
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('RegularButton', () => {
  // Either `disabled` or `loading` blocks the press, and `fakeout` lifts both blocks. The
  // `secondary` row shows that the variant has no say in it.
  test.each([
    [{}, true],
    [{ loading: true }, false],
    [{ disabled: true }, false],
    [{ disabled: true, loading: true }, false],
    [{ disabled: true, fakeout: true }, true],
    [{ loading: true, fakeout: true }, true],
    [{ secondary: true, loading: true }, false],
  ])('with %j a press runs the action: %p', (flags, runs) => {
    const onPress = jest.fn();
    render(
      <RegularButton {...flags} onPress={onPress} testID="btn">
        send
      </RegularButton>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // The query matches the text itself, so the capitals must be in the string; a `textTransform`
  // style would leave 'close' and fail here.
  test('shows its label in capitals and names itself by it', () => {
    render(<RegularButton>close</RegularButton>);
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });

  test('a loading button shows a spinner instead of its label', () => {
    render(
      <RegularButton loading icon="arrow-forward" testID="btn">
        next
      </RegularButton>,
    );
    // The query uses capitals because that is how a label is drawn; looking for 'next' would find
    // nothing even if the label were still there.
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // The box colour follows different rules from the press: `loading` keeps the normal colour
  // although it blocks the action, and `fakeout` keeps the disabled grey although it allows the
  // action.
  test.each([
    [{}, colors.primaryColor],
    [{ secondary: true }, 'white'],
    [{ loading: true }, colors.primaryColor],
    [{ disabled: true }, colors.adagray],
    [{ disabled: true, secondary: true }, colors.adagray],
    [{ disabled: true, fakeout: true }, colors.adagray],
  ])('with %j the box is %p: only disabled looks disabled, fakeout or not', (flags, box) => {
    render(
      <RegularButton {...flags} testID="btn">
        go
      </RegularButton>,
    );
    expect(flatStyle('btn').backgroundColor).toBe(box);
  });

  // Here 0 means "not given", unlike in IconButton below, where 0 is a real value. Comparing the
  // whole style also catches a stray `width: 0`.
  test('a width or top margin of 0 draws like no width or margin at all', () => {
    render(
      <>
        <RegularButton width={0} marginTop={0} testID="zero">
          go
        </RegularButton>
        <RegularButton testID="plain">go</RegularButton>
      </>,
    );
    expect(flatStyle('zero')).toEqual(flatStyle('plain'));
  });
});

describe('LinkButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press runs the action %p times', (disabled, runs) => {
    const onPress = jest.fn();
    render(
      <LinkButton disabled={disabled} onPress={onPress}>
        more
      </LinkButton>,
    );
    // Finding the element by role and name also proves that it is announced as a link and keeps
    // that name while disabled.
    fireEvent.press(screen.getByRole('link', { name: 'more' }));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test.each([
    [{}, colors.blueLink],
    [{ color: colors.negativered }, colors.negativered],
    [{ disabled: true }, colors.adagray],
    [{ disabled: true, color: colors.negativered }, colors.adagray],
  ])('with %j the label is %p: disabled wins over the given colour', (props, color) => {
    render(<LinkButton {...props}>more</LinkButton>);
    // Reads the colour straight from the text's style, so the label must carry a single style
    // object; with an array, `color` would be undefined here.
    expect(screen.getByText('more').props.style.color).toBe(color);
  });

  test('center wins over end', () => {
    render(
      <LinkButton center end testID="link">
        more
      </LinkButton>,
    );
    expect(flatStyle('link').alignSelf).toBe('center');
  });
});

describe('IconButton', () => {
  // Each side falls back on its own: with both left values set to 0, the right padding is still 3.
  // A fallback written with `||` would turn the zeros into 3 and fail.
  test('a given 0 spacing takes effect; missing spacing is 3', () => {
    render(
      <>
        <IconButton icon="add" paddingLeft={0} marginLeft={0} testID="zero">
          add
        </IconButton>
        <IconButton icon="add" testID="plain">
          add
        </IconButton>
      </>,
    );
    expect(flatStyle('zero')).toMatchObject({ paddingLeft: 0, marginLeft: 0, paddingRight: 3 });
    expect(flatStyle('plain')).toMatchObject({ paddingLeft: 3, marginLeft: 3 });
  });

  test('presses and is named by its label', () => {
    const onPress = jest.fn();
    render(
      <IconButton icon="add" onPress={onPress}>
        Add
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ContactButton', () => {
  // The recorded URLs are shared between tests and compared as a whole list, so an entry left by
  // one test would break the next.
  beforeEach(resetOpened);

  // Grouping is for display only: 5551234567 is shown as (555) 123-4567, while the `tel:` URL
  // carries the digits without brackets, space or dash.
  test('a phone shows the grouped number and dials the raw one', () => {
    render(<ContactButton type="phone" contact="5551234567" testID="contact" />);
    expect(screen.getByText('Call Us')).toBeTruthy();
    expect(screen.getByText('(555) 123-4567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact'));
    expect(openedUrls).toEqual(['tel:5551234567']);
  });

  test('an e-mail address is shown unchanged and opens the mail composer', () => {
    render(<ContactButton type="email" contact="care@example.com" testID="contact" />);
    expect(screen.getByText('Email Us')).toBeTruthy();
    expect(screen.getByText('care@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact'));
    expect(openedUrls).toEqual(['mailto:care@example.com']);
  });

  test('margins of 0 draw like no margins at all', () => {
    render(
      <>
        <ContactButton type="phone" contact="5551234567" marginTop={0} marginBottom={0} testID="zero" />
        <ContactButton type="phone" contact="5551234567" testID="plain" />
      </>,
    );
    expect(flatStyle('zero')).toEqual(flatStyle('plain'));
  });
});

describe('RadioButtonInfo', () => {
  // The component is controlled. The press alone must not show the dot; it appears only after the
  // rerender with `isActive`.
  test('a press calls changeValue; the dot follows only the owner', () => {
    const changeValue = jest.fn();
    const { rerender } = render(
      <RadioButtonInfo changeValue={changeValue} testID="radio">
        Yes
      </RadioButtonInfo>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(changeValue).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    rerender(
      <RadioButtonInfo isActive changeValue={changeValue} testID="radio">
        Yes
      </RadioButtonInfo>,
    );
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    expect(screen.getByRole('radio')).toBeChecked();
  });

  // 13.5 is 75 % of an 18 wide ring, and the radius of 6.75 is half the dot, which keeps it round.
  // Measuring inside the border would give a smaller dot.
  test('the dot is 75 % of the ring, not of the space inside its border', () => {
    render(<RadioButtonInfo isActive testID="radio">Yes</RadioButtonInfo>);
    const dot = StyleSheet.flatten(screen.getByTestId('radio-dot').props.style);
    expect(dot).toMatchObject({ width: 13.5, height: 13.5, borderRadius: 6.75 });
  });
});
