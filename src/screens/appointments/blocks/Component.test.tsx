/*
 * Renders Component with one block at a time and checks the box style, the texts and what a press
 * sets off. Navigation is mocked, and the helpers under jest/platform expose the links and map
 * targets that were opened, so a press is judged by those records. They are shared by all tests,
 * which is why they are reset before each one. Where an opening may finish later, the test awaits
 * flush before reading them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { navigateFromData } from '@/app/navigation/navigate';

import { openedUrls, resetOpened } from '../../../../jest/platform/linking';
import { openedInMaps, resetMapsLauncher } from '../../../../jest/platform/mapsLauncher';
import { Component, type ComponentProps } from './Component';
import type { ComponentBlock } from './componentBlock';

// Jest's Babel plugin lifts this call above the imports, so the blocks under test get the mock as
// well.
jest.mock('@/app/navigation/navigate', () => ({ navigateFromData: jest.fn(() => true) }));
/**
 * The same function, retyped so that the compiler knows mockClear and mock.calls.
 */
const navigated = navigateFromData as jest.MockedFunction<typeof navigateFromData>;
/**
 * Only three members are given, hence the cast through unknown. The tests expect this very object
 * as the first argument of navigateFromData.
 */
const navigation = {
  getState: jest.fn(),
  getParent: jest.fn(),
  navigate: jest.fn(),
} as unknown as NonNullable<ComponentProps['navigation']>;

beforeEach(() => {
  navigated.mockClear();
  resetOpened();
  resetMapsLauncher();
});

/**
 * The fixed key gives the outer box the testID block-b, which box() looks up.
 */
const draw = (block: ComponentBlock) =>
  render(<Component {...block} uniquekey="b" navigation={navigation} />);
/**
 * A style may be a nested array; flattening merges it into one plain object that can be compared.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('block-b').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
/**
 * A zero timeout runs after the promise callbacks already waiting, so an opening started in one of
 * them is recorded by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the spacing box', () => {
  test.each<[string, ComponentBlock, object]>([
    [
      'unknown type',
      { type: 'carousel' },
      { marginTop: 2, marginBottom: 2, marginLeft: 0, width: undefined },
    ],
    ['no type', {}, { marginTop: 2, marginBottom: 2 }],
    ['marginTop 0', { type: 'body', marginTop: 0, marginBottom: 7 }, { marginTop: 0, marginBottom: 7 }],
    ['marginTop -1', { type: 'body', marginTop: -1 }, { marginTop: 2 }],
    ['marginTop as text', { type: 'body', marginTop: '5' as unknown as number }, { marginTop: 2 }],
    ['half width', { type: 'body', width: 50, marginLeft: 4 }, { width: '50%', marginLeft: 4 }],
  ])('%s', (_name, block, expected) => {
    draw(block);
    // Compares the listed keys only, so each row names just the values it is about.
    expect(box()).toMatchObject(expected);
  });

  test('an unknown type draws nothing inside', () => {
    draw({ type: 'carousel', text: 'hidden' });
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('buttons', () => {
  // extra is there to be lost: the expected call carries stationId alone.
  const redirect = {
    type: 'redirection',
    data: { redirectTo: 'ScheduleConsultationScreen', redirectParam: { stationId: 'st-1', extra: 'dropped' } },
  };

  // The last column says whether the press gets through: loading stops it, and fakeout lets it
  // through again.
  test.each<[string, Partial<ComponentBlock>, boolean]>([
    ['plain', {}, true],
    ['loading', { loading: true }, false],
    ['loading with fakeout', { loading: true, fakeout: true }, true],
  ])('%s', async (_name, flags, pressed) => {
    draw({ type: 'button', text: 'Book', button: redirect, ...flags });
    fireEvent.press(screen.getByRole('button'));
    await flush();
    // An empty list proves that nothing was called, so blocked and allowed presses share one
    // assertion.
    expect(navigated.mock.calls).toEqual(pressed ? [[navigation, 'ScheduleConsultationScreen', { stationId: 'st-1' }]] : []);
  });

  test('a redirection hands its params on; a station page only its id', () => {
    // The location goes in with a name and comes out with its stationId only, and refetch: true is
    // added on the way.
    draw({
      type: 'button',
      text: 'Station',
      button: {
        type: 'redirection',
        data: {
          redirectTo: 'LocationSpecificScreen',
          redirectParam: { location: { stationId: 'st-1', name: 'Fake' } },
        },
      },
    });
    fireEvent.press(screen.getByRole('button'));
    expect(navigated).toHaveBeenCalledWith(navigation, 'LocationSpecificScreen', {
      location: { stationId: 'st-1' },
      refetch: true,
    });
  });

  // Phone data must be text: the digits as a string become a tel: link, while the same digits as a
  // number open nothing.
  test.each<[string, ComponentBlock['button'], string[]]>([
    ['email', { type: 'email', data: 'mailto:desk@example.com' }, ['mailto:desk@example.com']],
    ['a javascript: link', { type: 'email', data: 'javascript:alert(1)' }, []],
    ['phone', { type: 'phone', data: '5625550141' }, ['tel:5625550141']],
    ['phone that is no text', { type: 'phone', data: 5625550141 }, []],
  ])('%s', async (_name, button, opened) => {
    draw({ type: 'button', text: 'Go', button });
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(openedUrls).toEqual(opened);
  });

  // The data lists longitude first, so [-80.1, 26.4] has to arrive as latitude 26.4 and longitude
  // -80.1. Without two numeric coordinates nothing is opened, even when a name is given.
  test.each<[string, unknown, object[]]>([
    [
      'named',
      { coordinates: [-80.1, 26.4], locationName: 'Bay' },
      [{ latitude: 26.4, longitude: -80.1, label: 'the corvane, Bay' }],
    ],
    ['unnamed', { coordinates: [-80.1, 26.4] }, [{ latitude: 26.4, longitude: -80.1, label: 'the corvane' }]],
    ['no coordinates', { locationName: 'Bay' }, []],
    ['a text coordinate', { coordinates: ['-80.1', 26.4] }, []],
  ])('navigation, %s', async (_name, data, opened) => {
    draw({ type: 'button', text: 'Go', button: { type: 'navigation', data } });
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(openedInMaps).toEqual(opened);
  });
});

describe('link buttons', () => {
  // Missing params are expected to arrive as an empty object, and any redirectType but screen to
  // do nothing.
  test.each<[string, Partial<ComponentBlock>, unknown[][]]>([
    [
      'to a screen, no params',
      { redirectType: 'screen', redirectTo: 'FAQScreen' },
      [[navigation, 'FAQScreen', {}]],
    ],
    ['another kind', { redirectType: 'web', redirectTo: 'FAQScreen' }, []],
  ])('%s', (_name, fields, calls) => {
    draw({ type: 'link-button', text: 'More', ...fields });
    fireEvent.press(screen.getByRole('button'));
    expect(navigated.mock.calls).toEqual(calls);
  });
});

describe('icon text', () => {
  test('with a phone button: underlined, and a press dials', async () => {
    draw({
      type: 'icon-text',
      iconName: 'call',
      text: 'Call us',
      button: { type: 'phone', data: '5551234' },
    });
    // The block sets no underline flag, so the line comes from the button alone.
    expect(textStyle('Call us').textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByText('Call us'));
    await flush();
    expect(openedUrls).toEqual(['tel:5551234']);
  });

  test('without a button: plain text that takes no presses', () => {
    draw({ type: 'icon-text', iconName: 'call', text: 'Call us' });
    expect(textStyle('Call us').textDecorationLine).toBe('none');
    // Only the touchable has the link role, so its absence shows that the words were drawn bare.
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a redirection: underlined, presses ignored', () => {
    draw({
      type: 'icon-text',
      text: 'Go',
      button: { type: 'redirection', data: { redirectTo: 'FAQScreen' } },
    });
    expect(textStyle('Go').textDecorationLine).toBe('underline');
    fireEvent.press(screen.getByText('Go'));
    expect(navigated).not.toHaveBeenCalled();
  });

  test('a button without data: an empty box', () => {
    draw({ type: 'icon-text', text: 'Gone', button: { type: 'phone' } });
    // The button is present but has no data, so IconText returns null.
    expect(screen.queryByText('Gone')).toBeNull();
  });
});

describe('texts', () => {
  test('a concatenated paragraph draws its pieces in one line, the second bold', () => {
    draw({
      type: 'concat-text',
      color: '#123',
      data_arr: [
        { type: 'fuzzy-text', text: 'One ' },
        { type: 'fuzzy-text', text: 'two', bold: true },
      ],
    });
    // Matching the joined text works only when both pieces sit inside one parent Text, which is
    // what inline drawing provides.
    expect(screen.getByText('One two')).toBeTruthy();
    expect(textStyle('One ').fontFamily).toBe('Montserrat_400Regular');
    expect(textStyle('two').fontFamily).toBe('Montserrat_700Bold');
  });

  // Malformed blocks: an error while rendering would fail the test in draw, before the box is
  // looked up.
  test.each<[string, ComponentBlock]>([
    ['a paragraph without pieces', { type: 'concat-text' }],
    ['a paragraph of no list', { type: 'concat-text', data_arr: 'x' as unknown as [] }],
    ['a body of runs', { type: 'body', text: [{ text: 'run' }] }],
    ['a bullet of a row nobody has', { type: 'bullet', text: 'b', textType: 'giant' }],
  ])('%s draws without failing', (_name, block) => {
    draw(block);
    expect(screen.getByTestId('block-b')).toBeTruthy();
  });

  test('a fuzzy-text block leaves its own weights to its runs', () => {
    draw({ type: 'fuzzy-text', text: 'Plain', bold: true, underline: true });
    // The regular face is expected although bold is set: outside a paragraph only the underline is
    // handed on.
    expect(textStyle('Plain')).toMatchObject({
      fontFamily: 'Montserrat_400Regular',
      textDecorationLine: 'underline',
    });
  });

  test('a bullet puts its dot at 0.4 of the row height', () => {
    draw({ type: 'bullet', text: 'Item', textType: 'title_3' });
    // 0.4 of a row height of 24 is 9.6; toBeCloseTo allows for floating-point rounding.
    expect(StyleSheet.flatten(screen.getByTestId('block-bullet-dot').props.style).marginTop).toBeCloseTo(9.6);
  });
});
