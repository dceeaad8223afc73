// Writes assets/animations/ev-status.json, the EV status screen's car-and-charger animation.
// Run: npx tsx scripts/evStatusAnimation.ts
//
// Frames (30 per second): 0 unplugged; 0–50 plugging in; 50 plugged in at rest; 50–62 charging
// starts; 62–131 charging (loops); 131–173 charging stops; 287 fully charged; 287–363 back to
// rest; 363–406 a charge is scheduled; 406–476 scheduled (loops); 476–501 back to rest.
// Frames 50, 173, 363 and 501 all show the car plugged in at rest.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

type Vec = number[];
const FRAMES = 502;

const rgb = (hex: string): Vec => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const keyed = (frames: [number, number | Vec][]) => ({
  a: 1,
  k: frames.map(([t, v]) => ({ t, s: Array.isArray(v) ? v : [v], ...ease })),
});

const fill = (hex: string) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const rect = (x: number, y: number, w: number, h: number, r: number, hex: string) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) },
    fill(hex),
    groupTransform(),
  ],
});
const circle = (x: number, y: number, d: number, hex: string) => ({
  ty: 'gr',
  it: [{ ty: 'el', d: 1, p: still([x, y]), s: still([d, d]) }, fill(hex), groupTransform()],
});
const path2 = (points: Vec[], closed: boolean, look: object[]) => ({
  ty: 'gr',
  it: [
    {
      ty: 'sh',
      ks: still({
        c: closed,
        v: points,
        i: points.map(() => [0, 0]),
        o: points.map(() => [0, 0]),
      }),
    },
    ...look,
    groupTransform(),
  ],
});

let index = 0;
const layer = (
  name: string,
  shapes: object[],
  transform: Partial<Record<'o' | 'r' | 'p' | 's', object>> = {},
) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: transform.o ?? still(100),
    r: transform.r ?? still(0),
    p: transform.p ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: transform.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const BLUE = '#003366';
const TINT = '#CCD6E0';
const GREEN = '#00AB55';
const GREY = '#8293A3';
const WHITE = '#FFFFFF';
const PINK = '#DF1B88';

// Lottie draws the first layer on top.
const layers = [
  // A tick in a green disc while the car is full.
  layer(
    'fully charged',
    [
      path2(
        [
          [-9, 0],
          [-3, 7],
          [10, -7],
        ],
        false,
        [stroke(WHITE, 4)],
      ),
      circle(0, 0, 40, GREEN),
    ],
    {
      p: still([300, 48, 0]),
      o: keyed([
        [0, 0],
        [286, 0],
        [287, 100],
        [363, 0],
      ]),
    },
  ),
  // A clock whose hand goes round while a charge is scheduled.
  layer('clock hand', [rect(0, -7, 4, 14, 2, WHITE)], {
    p: still([300, 48, 0]),
    o: keyed([
      [0, 0],
      [363, 0],
      [406, 100],
      [476, 100],
      [501, 0],
    ]),
    r: keyed([
      [406, 0],
      [476, 360],
    ]),
  }),
  layer('clock', [circle(0, 0, 40, BLUE)], {
    p: still([300, 48, 0]),
    o: keyed([
      [0, 0],
      [363, 0],
      [406, 100],
      [476, 100],
      [501, 0],
    ]),
  }),
  // A bolt on the car that pulses while it charges.
  layer(
    'charging bolt',
    [
      path2(
        [
          [4, -18],
          [-10, 3],
          [-1, 3],
          [-5, 18],
          [10, -4],
          [1, -4],
        ],
        true,
        [fill(GREEN)],
      ),
    ],
    {
      p: still([170, 122, 0]),
      o: keyed([
        [0, 0],
        [50, 0],
        [62, 100],
        [96, 35],
        [131, 100],
        [173, 0],
      ]),
    },
  ),
  // The plug travels from the charger to the car's socket, the cable paying out behind it.
  layer('plug', [rect(0, 0, 14, 12, 3, PINK)], {
    p: keyed([
      [0, [336, 118]],
      [50, [270, 118]],
    ]),
  }),
  layer('cable', [rect(-35, 0, 70, 5, 2, GREY)], {
    p: still([340, 118, 0]),
    s: keyed([
      [0, [0, 100, 100]],
      [50, [100, 100, 100]],
    ]),
  }),
  layer('charger', [rect(0, 0, 28, 96, 6, BLUE), rect(0, -28, 16, 10, 2, TINT)], {
    p: still([356, 122, 0]),
  }),
  layer(
    'car',
    [
      circle(-62, 28, 34, BLUE),
      circle(62, 28, 34, BLUE),
      circle(-62, 28, 14, TINT),
      circle(62, 28, 14, TINT),
      rect(-14, -30, 54, 24, 8, TINT),
      rect(-10, -30, 116, 40, 18, BLUE),
      rect(0, 4, 196, 48, 16, BLUE),
    ],
    { p: still([170, 118, 0]) },
  ),
  layer('ground', [rect(0, 0, 400, 4, 2, TINT)], { p: still([200, 172, 0]) }),
];

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 400,
  h: 200,
  nm: 'ev-status',
  ddd: 0,
  assets: [],
  layers,
};

const out = path.join(__dirname, '..', 'assets', 'animations', 'ev-status.json');
writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${out}`);
