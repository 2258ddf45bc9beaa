// Colour arithmetic on 0xAARRGGBB numbers and the CSS texts the UI kit takes.
import { hexFromArgb } from '@material/material-color-utilities';

export type Argb = number;

const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

/** "#RRGGBB" (alpha dropped: every scheme colour is opaque). */
export function hex(argb: Argb): string {
  return hexFromArgb(argb).toUpperCase();
}

/** "rgba(r, g, b, a)" for the few translucent roles (disabled, backdrop). */
export function rgba(argb: Argb, alpha: number): string {
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${alpha})`;
}

/** `over` painted on `under` with opacity `amount` (0 to 1). */
export function alphaBlend(over: Argb, under: Argb, amount: number): Argb {
  const mix = (shift: number) =>
    Math.round(channel(over, shift) * amount + channel(under, shift) * (1 - amount));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

type Rgba = { r: number; g: number; b: number; a: number };

/** Parses the colour texts this app produces: #RGB, #RRGGBB, #RRGGBBAA, rgb() and rgba(). */
export function parseColor(text: string): Rgba | undefined {
  const t = text.trim();
  if (t === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const h = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(t)?.[1];
  if (h) {
    const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
    const n = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: full.length === 8 ? n(6) / 255 : 1 };
  }
  const f = /^rgba?\(([^)]+)\)$/i.exec(t)?.[1];
  if (f) {
    const parts = f.split(',').map((p) => Number.parseFloat(p));
    const [r, g, b, a = 1] = parts;
    if (parts.length < 3 || parts.some(Number.isNaN) || r === undefined) return undefined;
    return { r, g: g ?? 0, b: b ?? 0, a };
  }
  return undefined;
}

/** The colour `t` of the way from `from` to `to` (0 to 1), straight through sRGB. */
export function lerpColor(from: string, to: string, t: number): string {
  if (t >= 1) return to;
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return to;
  const mix = (x: number, y: number) => x + (y - x) * t;
  const alpha = Math.round(mix(a.a, b.a) * 1000) / 1000;
  const [r, g, bl] = [mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b)].map(Math.round);
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}

/** `color` with its alpha replaced, as `rgba(...)`; a text that is not a colour comes back unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const parsed = color.trim() === 'transparent' ? undefined : parseColor(color);
  if (parsed === undefined) return color;
  return `rgba(${parsed.r}, ${parsed.g}, ${parsed.b}, ${alpha})`;
}
