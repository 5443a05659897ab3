// A step's start for the keyboard: its heading, else its first field, else its first control.
const starts = [
  '[role="heading"]',
  'input:not([type="hidden"]), textarea',
  'button, a[href], [tabindex="0"]',
];

/** Moves the browser's focus to the start of a wizard step just shown (`node`: the step's view). */
export function focusStepStart(node: unknown) {
  if (!(node instanceof HTMLElement)) return;
  for (const selector of starts) {
    const target = node.querySelector<HTMLElement>(selector);
    if (!target) continue;
    if (!target.hasAttribute('tabindex') && !target.matches('input, textarea, button, a[href]')) {
      target.tabIndex = -1;
    }
    target.focus();
    return;
  }
}
