export const appStart = {
  keepSplash: () => undefined,
  loadFonts: async () => undefined,
  hideSplash: async () => undefined,
};

export const loadExtraFonts = jest.fn(async () => undefined);
