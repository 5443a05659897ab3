// In a browser a mouse press moves the focus away from the search field before the press lands,
// and the blur would remove the results (or close the search screen) under the pointer. Cancelling
// the press's default keeps the field focused; the press itself still reaches the pressable.
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
