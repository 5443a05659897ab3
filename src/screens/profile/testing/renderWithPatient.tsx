import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { patientlogin, type PatientRecord } from '@/store/patientSlice';

/** Renders `ui` under a store signed in as `patient`; the watchers never reach a server. */
export function renderWithPatient(ui: ReactElement, patient: PatientRecord) {
  const store = createAppStore({ post: async () => ({ status: 500 }) });
  store.dispatch(patientlogin({ patient, token: 'tok' }));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/** Lets pending replies and the state updates after them run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
