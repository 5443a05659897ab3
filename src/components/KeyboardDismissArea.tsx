import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export interface KeyboardDismissAreaProps {
  /** One element: the area takes its place and size. */
  children: ReactElement;
  testID?: string;
}

/**
 * A press on the empty space of `children` hides the on-screen keyboard. The area is no stop for
 * assistive technology; presses on controls inside it reach the controls.
 */
export function KeyboardDismissArea({ children, testID }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </TouchableWithoutFeedback>
  );
}
