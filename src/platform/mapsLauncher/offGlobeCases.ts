// Points no maps app can open: the launcher refuses them before anything leaves the app.
export const offGlobe: [string, number, number][] = [
  ['NaN', Number.NaN, -118.1937],
  ['an infinite longitude', 33.7701, Number.NEGATIVE_INFINITY],
  ['a latitude past the pole', 91, -118.1937],
  ['a longitude past the date line', 33.7701, 180.5],
];

export const harbor = { latitude: 33.7701, longitude: -118.1937, label: 'the corvane, Harbor Point Station' };
