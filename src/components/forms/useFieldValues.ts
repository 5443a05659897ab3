import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { FieldDescriptors, FieldValue, FieldValues } from './fieldTypes';
import { seedFieldValues } from './fieldValues';

export type FieldChangeHandler = (key: string | undefined, value: FieldValue) => void;

interface Held {
  /** The descriptors the map was last seeded from, as text, so an equal object does not seed again. */
  seededFrom: string;
  values: FieldValues;
}

const describe = (descriptors?: FieldDescriptors | null) => (descriptors ? JSON.stringify(descriptors) : '');

/**
 * The value map of a server-described form. Defaults are seeded before the fields are first drawn;
 * descriptors that arrive or change later seed their new keys, keeping what is held. Every report is
 * merged into the latest map, so several fields reporting in one pass (their first shows) all land.
 * A report without a key (a field drawn on its own) changes nothing.
 */
export function useFieldValues(
  descriptors?: FieldDescriptors | null,
): [FieldValues, FieldChangeHandler, Dispatch<SetStateAction<FieldValues>>] {
  const seededFrom = describe(descriptors);
  const [held, setHeld] = useState<Held>(() => ({ seededFrom, values: seedFieldValues(descriptors) }));
  if (held.seededFrom !== seededFrom) {
    // seeding during the render puts the defaults in before any field makes its first report
    setHeld((prev) => ({ seededFrom, values: { ...seedFieldValues(descriptors), ...prev.values } }));
  }

  const handleChange = useCallback<FieldChangeHandler>((key, value) => {
    if (key === undefined) return;
    setHeld((prev) => ({ ...prev, values: { ...prev.values, [key]: value } }));
  }, []);

  const setValues = useCallback<Dispatch<SetStateAction<FieldValues>>>((update) => {
    setHeld((prev) => ({ ...prev, values: typeof update === 'function' ? update(prev.values) : update }));
  }, []);

  return [held.values, handleChange, setValues];
}
