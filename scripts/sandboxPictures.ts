// Draws the sandbox's demo pictures (simple original art) into sandbox/data/files/ as PNG files.
// Run with `npx tsx scripts/sandboxPictures.ts` after changing the list; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pngFile } from './pngFile';
import { labReportPdf } from './sandboxLabReport';
import { sandboxPages } from './sandboxPages';

type Rgb = [number, number, number];
type Painter = (x: number, y: number, w: number, h: number) => Rgb;

export function png(width: number, height: number, paint: Painter): Buffer {
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y, width, height), start + 1 + x * 3);
  }
  return pngFile(width, height, 3, rows);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A sky fading into ground, a low building with a cross on it, the sun placed by `seed`. */
function station(sky: Rgb, ground: Rgb, seed: number): Painter {
  return (x, y, w, h) => {
    const horizon = h * 0.68;
    const sun = { x: w * (0.15 + (seed % 5) * 0.17), y: h * 0.25, r: h * 0.12 };
    const inBuilding = x > w * 0.3 && x < w * 0.7 && y > h * 0.42 && y < horizon;
    const crossX = Math.abs(x - w * 0.5) < w * 0.02 && y > h * 0.47 && y < h * 0.61;
    const crossY = Math.abs(y - h * 0.54) < w * 0.02 && x > w * 0.44 && x < w * 0.56;
    if (inBuilding && (crossX || crossY)) return [254, 77, 87];
    if (inBuilding) return [245, 245, 240];
    if ((x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2) return [255, 214, 102];
    if (y < horizon) return mix(sky, [255, 255, 255], y / horizon / 2);
    return mix(ground, [40, 40, 40], (y - horizon) / (h - horizon) / 3);
  };
}

/** A round badge in `color` with a white sign: a plus, a bar or a ring by `shape`. */
function badge(color: Rgb, shape: number): Painter {
  return (x, y, w) => {
    const c = w / 2;
    const d = Math.hypot(x - c + 0.5, y - c + 0.5);
    if (d > c * 0.95) return [255, 255, 255];
    const dx = Math.abs(x - c + 0.5);
    const dy = Math.abs(y - c + 0.5);
    const sign =
      shape === 0
        ? (dx < c * 0.12 && dy < c * 0.5) || (dy < c * 0.12 && dx < c * 0.5)
        : shape === 1
          ? dy < c * 0.14 && dx < c * 0.55
          : d > c * 0.3 && d < c * 0.5;
    return sign ? [255, 255, 255] : color;
  };
}

/** A sender's silhouette: head and shoulders on a pale disc. */
function sender(disc: Rgb, figure: Rgb): Painter {
  return (x, y, w) => {
    const px = (x + 0.5) / w;
    const py = (y + 0.5) / w;
    if (Math.hypot(px - 0.5, py - 0.5) > 0.5) return [255, 255, 255];
    const head = Math.hypot(px - 0.5, py - 0.38) <= 0.17;
    const shoulders = Math.hypot((px - 0.5) / 0.3, (py - 0.92) / 0.32) <= 1;
    return head || shoulders ? figure : disc;
  };
}

const palettes: [Rgb, Rgb][] = [
  [
    [126, 182, 230],
    [88, 150, 92],
  ],
  [
    [250, 170, 120],
    [150, 120, 80],
  ],
  [
    [160, 200, 235],
    [70, 110, 150],
  ],
  [
    [190, 170, 230],
    [120, 140, 90],
  ],
  [
    [120, 200, 210],
    [200, 180, 130],
  ],
  [
    [230, 150, 170],
    [90, 120, 110],
  ],
];

export const pictures: Record<string, Buffer> = {};
palettes.forEach(([sky, ground], i) => {
  pictures[`cover-${i + 1}.png`] = png(96, 96, station(sky, ground, i));
  pictures[`photo-${i + 1}.png`] = png(192, 108, station(sky, ground, i + 2));
});
const badgeColors: Rgb[] = [
  [28, 64, 96],
  [0, 171, 102],
  [64, 134, 196],
  [236, 148, 45],
  [96, 121, 143],
];
badgeColors.forEach((color, i) => {
  pictures[`service-${i + 1}.png`] = png(48, 48, badge(color, i % 3));
});

/** Three steps of a process, joined by a line, each with a caption bar under it. */
function processSteps(x: number, y: number, w: number, h: number): Rgb {
  const back: Rgb = [245, 247, 250];
  const mid = h / 2;
  const steps: [number, Rgb][] = [
    [w / 6, [51, 104, 150]],
    [w / 2, [0, 171, 102]],
    [(w * 5) / 6, [236, 148, 45]],
  ];
  const r = h / 6;
  for (const [cx, color] of steps) {
    const d = Math.hypot(x - cx, y - mid);
    if (d < r * 0.37) return [255, 255, 255];
    if (d < r) return color;
    if (d < r + 4) return mix(color, back, (d - r) / 4);
    if (Math.abs(x - cx) < r * 0.85 && y > mid + r * 1.65 && y < mid + r * 1.93) return [200, 208, 216];
  }
  if (Math.abs(y - mid) < 3 && x > w / 6 && x < (w * 5) / 6) return [150, 170, 190];
  return back;
}

// Pictures of the pre-patient content: the fixed process picture and two slide badges.
pictures['prepatient-process.png'] = png(600, 360, processSteps);
pictures['slide-1.png'] = png(128, 128, badge([51, 104, 150], 0));
pictures['slide-2.png'] = png(128, 128, badge([0, 171, 102], 2));
// Not a picture: the demo lab report, served from the same folder.
pictures['lab-result.pdf'] = labReportPdf();
pictures['avatar-1.png'] = png(100, 100, sender([214, 236, 240], [28, 64, 96]));
/** A table seen from above: a white plate of greens beside a glass of water. */
function meal(table: Rgb): Painter {
  return (x, y, w, h) => {
    const plate = Math.hypot(x - w * 0.4, y - h * 0.5);
    const glass = Math.hypot(x - w * 0.78, y - h * 0.35);
    if (plate < h * 0.18 && (Math.floor((x + y) / 5) % 3 === 0 || plate < h * 0.08)) return [96, 160, 72];
    if (plate < h * 0.3) return plate < h * 0.18 ? [130, 190, 96] : [250, 250, 248];
    if (glass < h * 0.13) return glass < h * 0.1 ? [200, 228, 245] : [235, 245, 250];
    return mix(table, [255, 255, 255], (y / h) * 0.25);
  };
}
pictures['news-1.png'] = png(200, 100, meal([196, 150, 108]));
/** A head and shoulders in white on a round `color` disc: a clinic member's picture. */
function person(color: Rgb): Painter {
  return (x, y, w) => {
    const c = w / 2;
    if (Math.hypot(x - c + 0.5, y - c + 0.5) > c * 0.98) return [255, 255, 255];
    const head = Math.hypot(x - c + 0.5, y - w * 0.4) < w * 0.17;
    const shoulders = y > w * 0.62 && Math.hypot((x - c + 0.5) / 1.4, y - w * 0.95) < w * 0.33;
    return head || shoulders ? [250, 250, 250] : color;
  };
}
pictures['staff-1.png'] = png(84, 84, person([0, 171, 102]));
pictures['staff-2.png'] = png(84, 84, person([64, 134, 196]));
// The demo prospect's own profile picture (the demo patient starts without one).
pictures['avatar-prospect.png'] = png(100, 100, person([176, 92, 140]));

/** A pale card crossed by a pulse line in `line`, the beat placed by `seed`. */
function pulse(back: Rgb, line: Rgb, seed: number): Painter {
  return (x, y, w, h) => {
    const mid = h * 0.55;
    const beat = w * (0.3 + seed * 0.2);
    const dx = x - beat;
    const spike =
      Math.abs(dx) < w * 0.06 ? (1 - Math.abs(dx) / (w * 0.06)) * h * 0.35 * (dx < 0 ? 1 : -0.6) : 0;
    if (Math.abs(y - (mid - spike)) < 3) return line;
    return mix(back, [255, 255, 255], y / h / 2);
  };
}
// Pictures of the prospect's symptom and age sections.
pictures['symptom-1.png'] = png(240, 150, pulse([214, 236, 240], [28, 64, 96], 0));
pictures['symptom-2.png'] = png(240, 150, pulse([250, 226, 210], [236, 148, 45], 1));
pictures['symptom-3.png'] = png(240, 150, pulse([220, 240, 226], [0, 171, 102], 2));
pictures['age-1.png'] = png(75, 75, badge([64, 134, 196], 2));
pictures['age-2.png'] = png(75, 75, badge([236, 148, 45], 0));

/** A plain page for a "learn more" link: a heading and one paragraph, no scripts or outside links. */
function page(title: string, text: string): Buffer {
  return Buffer.from(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      `<meta name="viewport" content="width=device-width"></head>` +
      `<body style="font-family:sans-serif;margin:18px"><h1>${title}</h1><p>${text}</p></body></html>`,
  );
}
// Not pictures: the pages behind the symptoms' links.
pictures['symptom-fatigue.html'] = page(
  'Tiredness that lingers',
  'Sleep, iron, thyroid and blood sugar are the usual suspects. A simple panel of tests tells them apart.',
);
pictures['symptom-thirst.html'] = page(
  'Thirsty all day',
  'Frequent thirst can point to raised blood sugar. A fasting test is quick and painless.',
);

// News covers and the article's pictures: the same table in other colours.
[
  [150, 190, 120],
  [120, 160, 200],
  [220, 190, 140],
  [200, 130, 130],
].forEach((table, i) => {
  pictures[`news-${i + 2}.png`] = png(200, 100, meal(table as Rgb));
});

/** A learning-hub card: diagonal bands of two colours with a light circle. */
function bands(a: Rgb, b: Rgb): Painter {
  return (x, y, w, h) => {
    if (Math.hypot(x - w * 0.72, y - h * 0.4) < h * 0.22) return mix(a, [255, 255, 255], 0.6);
    return Math.floor((x + y) / (w / 8)) % 2 === 0 ? a : mix(a, b, 0.5);
  };
}
const hubColors: [Rgb, Rgb][] = [
  [
    [51, 104, 150],
    [28, 64, 96],
  ],
  [
    [0, 171, 102],
    [41, 122, 25],
  ],
  [
    [236, 148, 45],
    [254, 77, 87],
  ],
  [
    [96, 121, 143],
    [64, 134, 196],
  ],
];
hubColors.forEach(([a, b], i) => {
  pictures[`hub-${i + 1}.png`] = png(240, 135, bands(a, b));
});
// Not pictures either: the learning hub's and the policy's demo pages.
Object.assign(pictures, sandboxPages());

if (require.main === module) {
  const dir = join(__dirname, '..', 'sandbox', 'data', 'files');
  mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(pictures)) writeFileSync(join(dir, name), bytes);
  console.log(`${Object.keys(pictures).length} pictures in ${dir}`);
}
