import type { FieldDescriptors, FieldValues } from './fieldTypes';

/** The starting map of a form: each descriptor's default where it is set and not empty, zero or false. */
export function seedFieldValues(descriptors?: FieldDescriptors | null): FieldValues {
  const values: FieldValues = {};
  for (const [key, descriptor] of Object.entries(descriptors ?? {})) {
    if (descriptor?.defaultvalue) values[key] = descriptor.defaultvalue;
  }
  return values;
}
