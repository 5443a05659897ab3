import type { ShowAlert } from '../../src/platform/alert/types';

export type { ShowAlert };

// Stand-in for the system alert: records what would have been shown.
const shown: { title: string; message: string }[] = [];

export const showAlert: ShowAlert = (title, message) => {
  shown.push({ title, message });
};

export const alertDouble = {
  reset(): void {
    shown.length = 0;
  },
  shown: () => [...shown],
};
