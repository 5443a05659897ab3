import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { apiPost, setTokenGetter } from '@/api/apiPost';
import { setSessionEndListener } from '@/api/sessionEnd';

import { rootReducer } from './rootReducer';
import { endSession } from './sessionEnd';
import { rootTask, type Poster, type StartAppListening } from './watchers';

export type { RootState } from './rootReducer';
export type { Poster } from './watchers';

export type AppStoreOptions = {
  /** How the watchers reach the server; the API client unless a test swaps it. */
  post?: Poster;
};

/** Builds a store with every slice at its start and the watchers running. */
export function createAppStore({ post = apiPost }: AppStoreOptions = {}) {
  const listener = createListenerMiddleware();
  const appStore = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().prepend(listener.middleware),
  });
  rootTask(listener.startListening as StartAppListening, post);
  return appStore;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. */
export const store: AppStore = createAppStore();

setTokenGetter(() => store.getState().patient.token);
setSessionEndListener((ended) => endSession(store, ended));
