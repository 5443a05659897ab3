import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * A ref for the element that takes the focus once it is drawn: a popup's heading, so that a
 * keyboard or screen-reader user starts where the popup does, not behind it. In the browser it
 * gets the keyboard focus (give a non-field `tabIndex={-1}`); on phones the screen reader's.
 * Drawn at once, or each time `shown` turns true.
 */
export function useFocusOnShow<T extends View = View>(shown = true) {
  const ref = useRef<T>(null);
  useEffect(() => {
    const node = ref.current;
    if (!shown || !node) return;
    if (Platform.OS === 'web') node.focus();
    else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [shown]);
  return ref;
}
