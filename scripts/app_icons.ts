// Draws the app's icon and writes every size the platforms ask for: a Latin cross inside a ring
// of the five liturgical colours, on warm cream. SVG rendered to PNG with resvg.
//   npm run icons
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = resolve(__dirname, '..');

/** The launcher's background (app.config.ts and the web manifest give it too). */
const ICON_BACKGROUND = '#FFF8E7';
const CROSS = '#4A3424';
/** Purple, the gold of white days, green, red, rose: clockwise from the top. */
const RING = ['#6A1B9A', '#B8860B', '#2E7D32', '#B71C1C', '#E91E63'];

type Backdrop = 'rounded' | 'full' | 'none';

function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  return `M ${point(from)} A ${r} ${r} 0 0 1 ${point(to)}`;
}

/**
 * The icon on a 1024 grid. `scale` shrinks the drawing around the centre, for the safe zones of
 * maskable and adaptive icons, which the launcher crops to a circle or another shape.
 */
export function iconSvg(backdrop: Backdrop, scale = 1): string {
  const c = 512;
  const ring = RING.map((color, i) => {
    const start = i * 72 + 10;
    return `<path d="${arc(c, c, 330, start, start + 52)}" stroke="${color}" stroke-width="64" stroke-linecap="round" fill="none"/>`;
  }).join('');
  const cross =
    `<rect x="476" y="292" width="72" height="448" rx="10" fill="${CROSS}"/>` +
    `<rect x="372" y="402" width="280" height="72" rx="10" fill="${CROSS}"/>`;
  const back =
    backdrop === 'rounded'
      ? `<rect width="1024" height="1024" rx="224" fill="${ICON_BACKGROUND}"/>`
      : backdrop === 'full'
        ? `<rect width="1024" height="1024" fill="${ICON_BACKGROUND}"/>`
        : '';
  const drawing = `<g transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})">${ring}${cross}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${back}${drawing}</svg>`;
}

export function renderPng(svg: string, size: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** An .ico holding PNG images (every browser reads PNG inside ICO). */
export function icoFromPngs(images: ReadonlyArray<{ size: number; png: Buffer }>): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  let offset = 6 + 16 * images.length;
  for (const { size, png } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

/** Every file written, relative to the repository. */
export const ICON_FILES = {
  // iOS masks the square itself; Android crops the adaptive foreground to its own shape.
  'assets/images/icon.png': () => renderPng(iconSvg('full'), 1024),
  'assets/images/adaptive-icon.png': () => renderPng(iconSvg('none', 0.62), 1024),
  'assets/images/splash-icon.png': () => renderPng(iconSvg('none'), 1024),
  'public/icons/icon-192.png': () => renderPng(iconSvg('rounded'), 192),
  'public/icons/icon-512.png': () => renderPng(iconSvg('rounded'), 512),
  'public/icons/maskable-512.png': () => renderPng(iconSvg('full', 0.78), 512),
  'public/icons/apple-touch-icon.png': () => renderPng(iconSvg('full', 0.9), 180),
  'public/favicon.ico': () =>
    icoFromPngs([16, 32, 48].map((size) => ({ size, png: renderPng(iconSvg('rounded'), size) }))),
} as const;

if (require.main === module) {
  for (const [file, draw] of Object.entries(ICON_FILES)) {
    const target = join(ROOT, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, draw());
    console.log(file);
  }
}
