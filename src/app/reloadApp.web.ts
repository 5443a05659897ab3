/** Starts the app again after the root failed to draw: in the browser the page is loaded again. */
export function reloadApp(_remount: () => void): void {
  window.location.reload();
}
