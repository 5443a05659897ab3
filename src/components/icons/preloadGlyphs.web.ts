import Ionicons from './Ionicons.web';
import MaterialIcons from './MaterialIcons.web';

/** Fetches the whole glyph tables the signed-in screens draw from. */
export function preloadGlyphs(): Promise<void> {
  return Promise.all([Ionicons.loadGlyphs(), MaterialIcons.loadGlyphs()]).then(() => undefined);
}
