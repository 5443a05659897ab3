/*
 * Draws a whole form from descriptors and checks the value map that results once the fields have
 * made their first reports. `Form` joins the hook to the real field components: values go down by
 * key, and reports come back through `handleChange`. The map is printed as JSON in a text element,
 * which the tests parse to compare. Seeding can be switched off to tell seeded values from
 * reported ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultDialCode } from './countryDialCodes';
import { FieldsMappings } from './FieldsMappings';
import type { FieldDescriptors } from './fieldTypes';
import { useFieldValues } from './useFieldValues';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const savedPhone = { number: '5550100', countryCode: defaultDialCode };
const descriptors: FieldDescriptors = {
  firstName: { type: 'text', title: 'First name', defaultvalue: '' },
  dob: { type: 'date', title: 'Date of birth', defaultvalue: '1990-05-17' },
  gender: { type: 'gender', title: 'Gender' },
  gender2: { type: 'gender', title: 'Gender', defaultvalue: 'female' },
  phone: { type: 'phone' },
  phone2: { type: 'phone', defaultvalue: savedPhone },
  contact: { type: 'phoneemail' },
  secret: { type: 'password', defaultvalue: 0 },
};

function Form({ fields, seed = true }: { fields?: FieldDescriptors; seed?: boolean }) {
  // With `seed` off the fields are still drawn, but the hook gets no descriptors, so every value
  // starts undefined.
  const [values, handleChange] = useFieldValues(seed ? fields : undefined);
  return (
    <>
      {Object.entries(fields ?? {}).map(([key, field]) => (
        <FieldsMappings key={key} k={key} {...field} value={values[key]} handleChange={handleChange} />
      ))}
      <Text testID="body">{JSON.stringify(values)}</Text>
    </>
  );
}

/**
 * `JSON.stringify` drops undefined values, so a key held as undefined looks the same as a missing
 * one.
 */
const body = () => JSON.parse(screen.getByTestId('body').props.children);
/**
 * `firstName`, `contact` and `secret` are expected to be absent: an empty or 0 default puts
 * nothing in the map, and these fields report nothing when first shown. The null gender and the
 * blank phone come from the fields' own reports.
 */
const afterFirstShow = {
  dob: '1990-05-17',
  gender: null,
  gender2: 'female',
  phone: { number: '', countryCode: defaultDialCode },
  phone2: savedPhone,
};

describe('a server-described form', () => {
  test('ends its first show with every first report merged over the seeded defaults', () => {
    render(<Form fields={descriptors} />);
    expect(body()).toEqual(afterFirstShow);
  });

  test('descriptors that arrive after the first draw are seeded before their fields report', () => {
    const { rerender } = render(<Form />);
    expect(body()).toEqual({});
    // The descriptors' text changes from empty to their JSON, so the hook seeds during this
    // render. Were it later, `phone2` would first report a blank number, as in the unseeded test
    // below.
    rerender(<Form fields={{ ...descriptors }} />);
    expect(body()).toEqual(afterFirstShow);
  });

  test('without seeding, the first reports alone fill the map', () => {
    render(<Form fields={descriptors} seed={false} />);
    const emptyUs = { number: '', countryCode: defaultDialCode };
    // `dob` is missing here, which shows that its default text reaches the map by seeding alone.
    expect(body()).toEqual({ gender: null, gender2: null, phone: emptyUs, phone2: emptyUs });
  });

  test('a picked date replaces the default text and is posted as its day at UTC midnight', () => {
    render(<Form fields={descriptors} />);
    fireEvent.press(screen.getByTestId('field-dob'));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date('1991-07-04T20:00:00.000Z'));
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Ann');
    // The name is typed after the date is confirmed, so this also proves that a later report keeps
    // the earlier one.
    expect(body()).toEqual({ ...afterFirstShow, dob: '1991-07-04T00:00:00.000Z', firstName: 'Ann' });
  });
});
