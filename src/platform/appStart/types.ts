export type AppStart = {
  /** Keeps the splash screen up until `hideSplash`. */
  keepSplash(): void;
  /** Loads the icon font and the Montserrat faces the kit draws with. */
  loadFonts(): Promise<void>;
  hideSplash(): Promise<void>;
};
