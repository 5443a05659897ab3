export type AppStart = {
  /** Keeps the splash screen up until `hideSplash`. */
  keepSplash(): void;
  /** Loads the faces the first screen draws; the other faces and the icon font follow unawaited. */
  loadFonts(): Promise<void>;
  hideSplash(): Promise<void>;
};
