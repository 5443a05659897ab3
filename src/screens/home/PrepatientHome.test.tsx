/*
 * Renders PrepatientHome with a real app store and a mocked `apiPost`, and checks the order of its
 * sections and the requests they make. One test covers both the first show and a pull, because the
 * second half compares with the calls counted in the first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiPost } from '@/api/apiPost';
import { createAppStore } from '@/store';

import { PrepatientHome } from './PrepatientHome';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
const post = apiPost as jest.Mock;
const navigation = { name: 'home-stack' } as never;

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

test('draws the symptoms, the request button and the age sections, and a pull fetches none of them again', async () => {
  // Answers by request key, so the sections may ask in any order.
  post.mockImplementation(async (key: string) =>
    key === 'getConsultationData' ? { status: 200, isActive: false } : { status: 200, layout: {} },
  );
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <PrepatientHome navigation={navigation} refreshingState={0} />
    </Provider>,
  );
  await settle();
  // Matches come back in tree order, so this list is the order from top to bottom.
  const order = screen
    .getAllByTestId(/^(select-symptoms|request-consultation|prepatient-age)$/)
    .map((node) => node.props.testID);
  expect(order).toEqual(['select-symptoms', 'request-consultation', 'prepatient-age']);
  // Sorted because which request goes out first does not matter here.
  const asked = post.mock.calls.map(([key]) => key).sort();
  expect(asked).toEqual(['getConsultationData', 'getprepatientage', 'getselectsymptomsRoute']);

  // The store stays the same and only `refreshingState` goes from 0 to 1, as a pull on the home
  // screen does.
  view.rerender(
    <Provider store={store}>
      <PrepatientHome navigation={navigation} refreshingState={1} />
    </Provider>,
  );
  await settle();
  // The calls are not cleared in between, so three means the pull added none.
  expect(post).toHaveBeenCalledTimes(3);
});
