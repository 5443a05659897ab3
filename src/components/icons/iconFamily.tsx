import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

export type GlyphMap = Record<string, number>;

/**
 * An icon font whose glyph table arrives in two parts: the few glyphs the log-in screen draws,
 * known at once, and the whole table (tens of kilobytes), fetched the first time a later screen
 * or server data names another glyph. Until it arrives such an icon keeps its place, blank.
 */
export function iconFamily<Name extends string>(
  fontName: string,
  font: number,
  firstGlyphs: GlyphMap,
  loadAllGlyphs: () => Promise<GlyphMap>,
) {
  // The icon set reads this table on every draw, so the fetched glyphs join it in place.
  const glyphs: GlyphMap = { ...firstGlyphs };
  const Icon = createIconSet(glyphs as Record<Name, number>, fontName, font);
  let all: Promise<void> | undefined;

  /** Fetches the whole table once; a failed fetch is forgotten, so the next icon asks again. */
  function loadGlyphs(): Promise<void> {
    all ??= loadAllGlyphs().then(
      (table) => {
        Object.assign(glyphs, table);
      },
      (error: unknown) => {
        all = undefined;
        throw error;
      },
    );
    return all;
  }

  type Props = Omit<ComponentProps<typeof Icon>, 'name'> & { name?: Name };
  const known = (name: unknown) => typeof name !== 'string' || !name || Object.hasOwn(glyphs, name);

  function FamilyIcon(props: Props) {
    const ready = known(props.name);
    const [, arrived] = useState(0);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      loadGlyphs().then(
        () => mounted && arrived((n) => n + 1),
        (error: unknown) => console.warn('Icon glyphs failed to load', error),
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    if (!ready) {
      const size = props.size ?? 12;
      return <Text style={[{ width: size, height: size }, props.style]} testID={props.testID} />;
    }
    return <Icon {...(props as ComponentProps<typeof Icon>)} />;
  }
  FamilyIcon.font = Icon.font;
  FamilyIcon.loadGlyphs = loadGlyphs;
  return FamilyIcon;
}
