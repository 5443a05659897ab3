// Step modules are replaced through jest.mock factories, which can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { apiPost } from '@/api/apiPost';

import { LinkPatientAccountScreen } from '../LinkPatientAccountScreen';
import { RegisterScreen } from '../RegisterScreen';
import { stepProps } from './testing/stepDouble';

// Leaving a wizard by route name must take it off its stack, so nothing typed in it survives.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
// Each double is registered under the name by which the tests later find its props in stepProps;
// calling those props plays the step's part without rendering its form.
jest.mock('./FindMembership', () => require('./testing/stepDouble').stepDouble('FindMembership'));
jest.mock('./VerifyCode', () => require('./testing/stepDouble').stepDouble('VerifyCode'));
jest.mock('./SetPassword', () => require('./testing/stepDouble').stepDouble('SetPassword'));
jest.mock('./LinkFindMembership', () => require('./testing/stepDouble').stepDouble('LinkFindMembership'));
jest.mock('./VerifyContact', () => require('./testing/stepDouble').stepDouble('VerifyContact'));
jest.mock('./LinkVerifyCode', () => require('./testing/stepDouble').stepDouble('LinkVerifyCode'));

const post = apiPost as jest.Mock;
const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the stack from outside the rendered tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Below() {
  return <View testID="below" />;
}

/**
 * The first screen listed is the initial route, so the one named by below starts alone on the
 * stack. The wizard mounts, and its landing fetch runs, only when a test navigates to it.
 */
function mountStack(below: string, wizard: string, Wizard: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={below} component={Below} />
        <Stack.Screen name={wizard} component={Wizard} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the routes from the bottom of the stack up; a lone name proves that the wizard was removed
 * and not just covered.
 */
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
const layout = { mem_title: 'Find you', mem_fields: {} };

beforeEach(() => {
  // The reset drops both the recorded calls and the canned answer, so call counts belong to one
  // test and the answer has to be set again afterwards.
  post.mockReset();
  post.mockResolvedValue({ status: 200, layout });
});

test('the expired-session popup returns to the log-in screen and drops the wizard', async () => {
  mountStack('LoginScreen', 'RegisterScreen', RegisterScreen);
  await act(async () => ref.navigate('RegisterScreen'));
  // The frame shows no step until the landing layout has arrived, hence the waiting query.
  await screen.findByTestId('step-FindMembership');
  // The steps are driven in order because the frame's moveOn ignores a hand-on from a step that is
  // not the one shown.
  act(() => stepProps.FindMembership._goToVerifyContact_({ token: 't1' }));
  act(() => stepProps.VerifyCode._goToPassword_({ token: 't2' }));
  act(() => stepProps.SetPassword.setForfeitError('Expired'));
  await act(async () => fireEvent.press(screen.getByTestId('expired-close')));
  expect(routeNames()).toEqual(['LoginScreen']);
  expect(screen.queryByTestId('screen-RegisterScreen')).toBeNull();
});

test('opening the wizard again starts over with a new landing fetch', async () => {
  mountStack('LoginScreen', 'RegisterScreen', RegisterScreen);
  await act(async () => ref.navigate('RegisterScreen'));
  await screen.findByTestId('step-FindMembership');
  act(() => stepProps.FindMembership._goToVerifyContact_({ token: 't1' }));
  await act(async () => stepProps.VerifyCode.hardexit());
  expect(routeNames()).toEqual(['LoginScreen']);
  await act(async () => ref.navigate('RegisterScreen'));
  await screen.findByTestId('step-FindMembership');
  expect(screen.queryByTestId('step-VerifyCode')).toBeNull();
  // One landing fetch for each opening makes two; a wizard kept alive on the stack would have
  // fetched once.
  expect(post).toHaveBeenCalledTimes(2);
});

test('the close control goes back to the log-in screen', async () => {
  mountStack('LoginScreen', 'RegisterScreen', RegisterScreen);
  await act(async () => ref.navigate('RegisterScreen'));
  await screen.findByTestId('step-FindMembership');
  // On the log-in side the frame goes back when it can, and here the log-in screen lies beneath
  // it.
  await act(async () => fireEvent.press(screen.getByTestId('wizard-close')));
  expect(routeNames()).toEqual(['LoginScreen']);
});

test('YES, EXIT returns to the profile and takes the linking wizard off the stack', async () => {
  mountStack('ProfileScreen', 'LinkPatientAccountScreen', LinkPatientAccountScreen);
  await act(async () => ref.navigate('LinkPatientAccountScreen'));
  await screen.findByTestId('step-LinkFindMembership');
  // Moves past the first step on purpose: there the back chevron leaves at once, while on a later
  // step it opens the exit popup that holds the button pressed below.
  act(() => stepProps.LinkFindMembership._goToVerifyContact_({ token: 't1' }));
  fireEvent.press(screen.getByTestId('headnav-back'));
  await act(async () => fireEvent.press(screen.getByTestId('exit-yes')));
  expect(routeNames()).toEqual(['ProfileScreen']);
  expect(screen.queryByTestId('screen-LinkPatientAccountScreen')).toBeNull();
});
