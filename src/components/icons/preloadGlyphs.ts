/** On phones every glyph is in the bundle: nothing to fetch ahead. */
export function preloadGlyphs(): Promise<void> {
  return Promise.resolve();
}
