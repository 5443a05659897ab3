// Draws the three small 4:3 flags of the language page into src/assets/images/flags/.
// Run with `npx tsx scripts/drawFlags.ts`; the pictures are committed, this only remakes them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngFile } from './pngFile';

type Rgb = [number, number, number];
/** Colour of the point (x, y) in a 4 by 3 field, or null for "look at the layer below". */
type Layer = (x: number, y: number) => Rgb | null;

const WIDTH = 96;
const HEIGHT = 72;
const SAMPLES = 4; // per axis, for smooth edges

/**
 * Packs the pixels as PNG scanlines: each row is one filter byte followed by three bytes per
 * pixel, 1 + 96 * 3 = 289 bytes here. The offsets below rely on `pixels` being exactly HEIGHT rows
 * of WIDTH colours.
 */
function png(pixels: Rgb[][]): Buffer {
  const raw = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  pixels.forEach((row, y) => {
    const start = y * (1 + WIDTH * 3);
    raw[start] = 0; // no filter
    row.forEach(([r, g, b], x) => {
      raw[start + 1 + x * 3] = r;
      raw[start + 2 + x * 3] = g;
      raw[start + 3 + x * 3] = b;
    });
  });
  return pngFile(WIDTH, HEIGHT, 3, raw);
}

/** Layers are painted last-first: the first one that answers for a point wins. */
function render(layers: Layer[]): Rgb[][] {
  return Array.from({ length: HEIGHT }, (_, py) =>
    Array.from({ length: WIDTH }, (_, px) => {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the centres of a 4 by 4 grid within the pixel. For px 0 and sx 0 that
          // is 0.125 / 96 * 4, about 0.005 field units. Width and height both give 24 pixels per
          // unit, so circles stay round.
          const x = ((px + (sx + 0.5) / SAMPLES) / WIDTH) * 4;
          const y = ((py + (sy + 0.5) / SAMPLES) / HEIGHT) * 3;
          // A point no layer answers for becomes white.
          const colour = layers.map((layer) => layer(x, y)).find((c) => c !== null) ?? [255, 255, 255];
          colour.forEach((v, i) => (sum[i] += v));
        }
      }
      // The mean of the 16 samples: an edge pixel half covered by a shape gets a colour halfway
      // between the two layers.
      return sum.map((v) => Math.round(v / (SAMPLES * SAMPLES))) as Rgb;
    }),
  );
}

/**
 * Even-odd test: a ray from the point towards larger x flips `inside` at each edge it crosses, so
 * an odd number of crossings means inside.
 */
function insidePolygon(x: number, y: number, points: [number, number][]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first condition holds only when the edge's ends lie on different sides of y. It also
    // skips horizontal edges, for which the division would be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A five-pointed star centred on (cx, cy); `turn` rotates it (0: a point straight up). */
function star(cx: number, cy: number, radius: number, colour: Rgb, turn = 0): Layer {
  const points: [number, number][] = Array.from({ length: 10 }, (_, i) => {
    // Outer and inner corners alternate; 0.382 is the inner ratio at which the edges of a regular
    // five-pointed star line up.
    const r = i % 2 === 0 ? radius : radius * 0.382;
    // y grows downwards, so the angle -π/2 puts the first corner straight up. Corners follow every
    // 36 degrees.
    const a = turn - Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return (x, y) => (insidePolygon(x, y, points) ? colour : null);
}

const ellipse =
  (cx: number, cy: number, rx: number, ry: number, colour: Rgb): Layer =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 ? colour : null;

/**
 * With `fromY` below the centre, only a bottom arc is left. The wreath in mexico() covers
 * distances 0.42 to 0.5 from its centre, from y 1.55 down.
 */
const ring =
  (cx: number, cy: number, r: number, width: number, fromY: number, colour: Rgb): Layer =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return y >= fromY && d <= r && d >= r - width ? colour : null;
  };

const fill =
  (colour: Rgb): Layer =>
  () =>
    colour;

function unitedStates(): Layer[] {
  const red: Rgb = [178, 34, 52];
  const white: Rgb = [255, 255, 255];
  const blue: Rgb = [60, 59, 110];
  const stripe = 3 / 13;
  const cantonW = 1.8;
  // The canton is seven stripes tall, about 1.62 of the field's 3 units, so it ends on a stripe's
  // edge.
  const cantonH = stripe * 7;
  const stars: Layer[] = [];
  const cols = 5;
  const rows = 4;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      // Columns are 0.36 apart, and odd rows sit half a column to the right: the first star is at
      // x 0.09 in even rows and 0.27 in odd ones.
      const cx = ((c + 0.5 + (r % 2 ? 0.25 : -0.25)) / cols) * cantonW;
      const cy = ((r + 0.5) / rows) * cantonH;
      stars.push(star(cx, cy, 0.14, white));
    }
  }
  const canton: Layer = (x, y) => (x < cantonW && y < cantonH ? blue : null);
  const stripes: Layer = (_x, y) => (Math.floor(y / stripe) % 2 === 0 ? red : white);
  // Stars must come before the canton and the canton before the stripes, or they would be hidden.
  return [...stars, canton, stripes];
}

function mexico(): Layer[] {
  const green: Rgb = [0, 104, 71];
  const white: Rgb = [255, 255, 255];
  const red: Rgb = [206, 17, 38];
  const brown: Rgb = [139, 90, 43];
  const gold: Rgb = [201, 148, 62];
  const bands: Layer = (x) => (x < 4 / 3 ? green : x < 8 / 3 ? white : red);
  return [
    ellipse(2.08, 1.3, 0.12, 0.1, gold), // head
    ellipse(2, 1.5, 0.26, 0.3, brown), // body and wings
    ring(2, 1.45, 0.5, 0.08, 1.55, green), // wreath
    bands,
  ];
}

/**
 * Adding π/2 to the small stars' angle cancels the quarter turn star() subtracts, so their first
 * corner lies exactly in the atan2 direction.
 */
function china(): Layer[] {
  const red: Rgb = [222, 41, 16];
  const yellow: Rgb = [255, 222, 0];
  const big: [number, number] = [0.67, 0.75];
  const small: [number, number][] = [
    [1.33, 0.3],
    [1.6, 0.6],
    [1.6, 1.0],
    [1.33, 1.3],
  ];
  // Each small star turns one point towards the big one.
  const smalls = small.map(([x, y]) =>
    star(x, y, 0.1, yellow, Math.atan2(big[1] - y, big[0] - x) + Math.PI / 2),
  );
  // `fill` answers everywhere, so it has to stay last.
  return [star(big[0], big[1], 0.45, yellow), ...smalls, fill(red)];
}

const out = join(__dirname, '..', 'src', 'assets', 'images', 'flags');
mkdirSync(out, { recursive: true });
for (const [name, layers] of [
  ['us', unitedStates()],
  ['mx', mexico()],
  ['cn', china()],
] as const) {
  writeFileSync(join(out, `${name}.png`), png(render(layers)));
  console.log(`wrote ${name}.png`);
}
