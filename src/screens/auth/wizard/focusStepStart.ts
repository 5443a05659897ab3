import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader to a wizard step just shown (`node`: the step's view, read as one group). */
export function focusStepStart(node: View | null) {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
