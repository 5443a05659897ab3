export type AppStart = {
  /** Keeps the splash screen up until `hideSplash`. */
  keepSplash(): void;
  /** Loads the icon font and the Montserrat faces the kit draws with. */
  loadFonts(): Promise<void>;
  hideSplash(): Promise<void>;
};

/** Loads the further faces of the signed-in area, once however often it is asked. */
export type LoadExtraFonts = () => Promise<void>;
