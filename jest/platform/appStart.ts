/**
 * Does nothing for splash and fonts; the async calls resolve immediately.
 */
export const appStart = {
  keepSplash: () => undefined,
  loadFonts: async () => undefined,
  hideSplash: async () => undefined,
};
