/*
 * Checks which markers come through the region filter, and in what order. The table puts a single
 * marker at a time against the region around `boca` and looks only at the length of the result.
 * The later tests pass whole lists and compare keys, so order counts there as well as membership;
 * they cover the margin, the date line and a span wider than the world.
 */
import { markersInRegion } from './markersInRegion';

/**
 * The filter reads only the two coordinates; the key comes back with the marker, so a result can
 * be named.
 */
const at = (name: string, latitude: number, longitude: number) => ({ key: name, latitude, longitude });
const keys = (list: { key: string }[]) => list.map((m) => m.key);

// A region one degree tall and two wide around Boca Raton; with the default margin of half a
// span on every side it reaches 1 degree north and south and 2 degrees east and west.
const boca = { latitude: 26.4, longitude: -80.1, latitudeDelta: 1, longitudeDelta: 2 };

describe('markersInRegion', () => {
  test.each([
    { where: 'at the centre', latitude: 26.4, longitude: -80.1, drawn: true },
    { where: 'inside the region', latitude: 26.8, longitude: -79.3, drawn: true },
    { where: 'in the margin to the north', latitude: 27.3, longitude: -80.1, drawn: true },
    { where: 'in the margin to the west', latitude: 26.4, longitude: -82, drawn: true },
    { where: 'past the margin to the north', latitude: 27.5, longitude: -80.1, drawn: false },
    { where: 'past the margin to the south', latitude: 25.3, longitude: -80.1, drawn: false },
    { where: 'past the margin to the east', latitude: 26.4, longitude: -77.9, drawn: false },
    { where: 'at the same longitude south of the equator', latitude: -26.4, longitude: -80.1, drawn: false },
  ])('a marker $where is drawn: $drawn', ({ latitude, longitude, drawn }) => {
    // Latitude reach is 0.5 * 2 = 1: 27.3 is 0.9 away and drawn, 27.5 is 1.1 away and not.
    // Longitude reach is 1 * 2 = 2: -82 is 1.9 away and drawn, -77.9 is 2.2 away and not.
    expect(markersInRegion([at('m', latitude, longitude)], boca)).toHaveLength(drawn ? 1 : 0);
  });

  test('keeps the order of the markers it draws', () => {
    // The marker to drop sits second, so the ones after it must move up without changing places.
    const markers = [at('a', 26.5, -80), at('far', 40.7, -74), at('b', 26.3, -80.2), at('c', 26.4, -80.1)];
    expect(keys(markersInRegion(markers, boca))).toEqual(['a', 'b', 'c']);
  });

  test('the margin is a share of the span: none draws only the region itself', () => {
    // The markers lie 0.45 and 0.7 degrees north of the centre. Margin 0 gives a reach of 0.5,
    // which takes the first; margin 1 gives 0.5 * 3 = 1.5, which takes both.
    const markers = [at('inside', 26.85, -80.1), at('margin', 27.1, -80.1)];
    expect(keys(markersInRegion(markers, boca, 0))).toEqual(['inside']);
    expect(keys(markersInRegion(markers, boca, 1))).toEqual(['inside', 'margin']);
  });

  test('a region across the date line reaches markers on both sides of it', () => {
    const fiji = { latitude: -17, longitude: 179.5, latitudeDelta: 2, longitudeDelta: 2 };
    // The reach is 2 degrees. A plain difference from 179.5 to -179.2 is -358.7, which the wrap
    // turns into 1.3; 178.8 is 0.7 away, and -170 is 10.5 away and left out.
    const markers = [at('east', -17, -179.2), at('west', -17, 178.8), at('away', -17, -170)];
    expect(keys(markersInRegion(markers, fiji))).toEqual(['east', 'west']);
  });

  test('a region wider than the world draws every longitude', () => {
    // Half the span is only 150, short of the markers at 179 and -179. The default margin doubles
    // it to 300, and from 180 on the longitude check is skipped.
    const world = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 300 };
    const markers = [at('a', 10, 179), at('b', -10, -179), at('c', 20, 0)];
    expect(keys(markersInRegion(markers, world))).toEqual(['a', 'b', 'c']);
  });
});
