/*
 * Tests the bottom bar: which tab it marks for a given current name, and where a press leads.
 * Presses go through openTab from KitRoutesContext, replaced here by a mock, together with the
 * navigation object the bar was given or found in context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { BottomNavigatorTab } from './BottomNavigatorTab';
import { KitRoutesContext } from './kitRoutes';

const openTab = jest.fn();
const routes = { openTab, pressTarget: jest.fn() };
const withRoutes = (ui: ReactElement) =>
  render(<KitRoutesContext.Provider value={routes}>{ui}</KitRoutesContext.Provider>);

const navigation = { getState: jest.fn(), getParent: jest.fn(), navigate: jest.fn() } as never;
const tabs = ['tab-HOME', 'tab-KINTRA', 'tab-LOCATION', 'tab-INFO'];

/**
 * Collects the marked tabs as a list, so a test fails on a second marked tab as well as on a
 * missing one.
 */
const selected = () => tabs.filter((id) => screen.getByTestId(id).props.accessibilityState?.selected);

beforeEach(() => openTab.mockClear());

describe('BottomNavigatorTab', () => {
  // The match is exact: 'HOME' marks a tab but the route name 'Home' does not, and the tab
  // labelled INFO answers to 'LearnHub', not to 'INFO'.
  test.each([
    ['HOME', ['tab-HOME']],
    ['KINTRA', ['tab-KINTRA']],
    ['LOCATION', ['tab-LOCATION']],
    ['LearnHub', ['tab-INFO']],
    ['Home', []],
    ['INFO', []],
    [undefined, []],
  ])('current %p marks %p', (current, marked) => {
    render(<BottomNavigatorTab current={current} navigation={navigation} />);
    expect(selected()).toEqual(marked);
  });

  test.each([
    ['KINTRA', 'tab-KINTRA-selected'],
    ['HOME', 'tab-KINTRA-idle'],
  ])('with current %p the KINTRA picture is %p', (current, picture) => {
    render(<BottomNavigatorTab current={current} navigation={navigation} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test.each([
    ['tab-HOME', 'Home'],
    ['tab-KINTRA', 'KINTRA'],
    ['tab-LOCATION', 'LOCATION'],
    ['tab-INFO', 'LearnHub'],
  ])('%s navigates to the %s tab, the active one included', (button, route) => {
    // HOME is current throughout, so the first case presses the tab already marked and still
    // expects a call, with the route name 'Home'.
    withRoutes(<BottomNavigatorTab current="HOME" navigation={navigation} />);
    fireEvent.press(screen.getByTestId(button));
    expect(openTab).toHaveBeenCalledWith(navigation, route);
  });

  test('the labels read HOME, KINTRA, LOCATION, INFO', () => {
    render(<BottomNavigatorTab current="HOME" navigation={navigation} />);
    for (const label of ['HOME', 'KINTRA', 'LOCATION', 'INFO']) expect(screen.getByText(label)).toBeTruthy();
  });

  test('without a navigation input it uses the navigator it is drawn in', () => {
    withRoutes(
      <NavigationContext.Provider value={navigation}>
        <BottomNavigatorTab current="KINTRA" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('tab-LOCATION'));
    expect(openTab).toHaveBeenCalledWith(navigation, 'LOCATION');
  });

  test("drawn without the app's routes, a press leads nowhere and throws nothing", () => {
    // Rendered without the provider, so the bar falls back on the context's default value and the
    // mock is never reached.
    render(<BottomNavigatorTab current="HOME" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('tab-KINTRA'));
    expect(openTab).not.toHaveBeenCalled();
  });
});
