/** Starts the app again after the root failed to draw: on phones its whole tree is mounted anew. */
export function reloadApp(remount: () => void): void {
  remount();
}
