import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Follows the app-state listeners that the code under test adds; `moveTo` changes the app's state. */
export function appStateDouble() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  return {
    moveTo(state: AppStateStatus) {
      for (const listener of [...listeners]) listener(state);
    },
    listening: () => listeners.size,
  };
}
