// On phones a tap on a result or an icon leaves the text field focused; nothing to add here.
export const keepFieldFocus = {};
