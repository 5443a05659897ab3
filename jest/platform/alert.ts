import type { ShowAlert } from '../../src/platform/alert/types';

export type { ShowAlert };

// Stand-in for the system alert: records what would have been shown.
const shown: { title: string; message: string; buttonText?: string }[] = [];

export const showAlert: ShowAlert = (title, message, buttonText) => {
  shown.push(buttonText === undefined ? { title, message } : { title, message, buttonText });
};

export const alertDouble = {
  reset(): void {
    shown.length = 0;
  },
  shown: () => [...shown],
};
