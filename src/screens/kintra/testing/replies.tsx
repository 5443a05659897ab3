import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api/apiPost';
import { createAppStore } from '@/store';
import { patientlogin, type PatientRecord } from '@/store/patientSlice';

export type Reply = ApiResult | (() => Promise<ApiResult>);

/** Answers a mocked `apiPost` from a table of replies by key (200 when a key has none). */
export function answerFrom(post: jest.Mock, replies: Record<string, Reply | Reply[]>) {
  post.mockReset();
  post.mockImplementation(async (key: string) => {
    const entry = replies[key] ?? { status: 200 };
    const reply = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
    return typeof reply === 'function' ? reply() : reply;
  });
}

/** The keys posted so far, in order. */
export const postedKeys = (post: jest.Mock): string[] => post.mock.calls.map(([key]) => key as string);

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Renders inside a store signed in as `patient`. */
export function renderSignedIn(
  ui: ReactElement,
  patient: PatientRecord = { firstName: 'Dana', status: 'patient' },
) {
  const store = createAppStore({ post: async () => ({ status: 200 }) });
  store.dispatch(patientlogin({ patient, token: 'session-token' }));
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** Pictures answer their size as given (the preset's stand-in does not fit this React Native). */
export function picturesMeasure(size: [number, number] | null = [320, 240], failing: string[] = []) {
  const getSize = jest.spyOn(Image, 'getSize');
  getSize.mockImplementation(((
    uri: string,
    ok?: (w: number, h: number) => void,
    fail?: (e: Error) => void,
  ) => {
    if (!size || failing.includes(uri)) fail?.(new Error(`no size for ${uri}`));
    else ok?.(size[0], size[1]);
    return Promise.resolve({ width: size?.[0] ?? 0, height: size?.[1] ?? 0 });
  }) as never);
  return getSize;
}
