// Measures, in the page, the contrast of every visible text against what lies under it, as WCAG
// 2 defines it: 4.5:1 for text, 3:1 for large text (24 px, or 18.66 px bold) and for icon glyphs.
// The colour under a text is found by stacking the backgrounds at its centre, top to bottom
// (overlays such as the Today header included), through translucent layers to the first opaque
// one; a vertical gradient is read at the text's height.
import type { Page } from 'playwright-core';

export type ContrastFailure = {
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly ratio: number;
  readonly needed: number;
  readonly fontSize: number;
  /** The layers found under the text, top first. */
  readonly layers: string;
};

export type TextMeasure = { readonly text: string; readonly fontSize: number };

export type PageTexts = {
  readonly failures: readonly ContrastFailure[];
  /** Every text measured, with its size. */
  readonly texts: readonly TextMeasure[];
};

/** The texts in the viewport and how they read; `iconFamily` marks icon glyphs. */
export function measureTexts(page: Page, iconFamily = 'tessaly-icons'): Promise<PageTexts> {
  return page.evaluate((icons) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(text);
      return m
        ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])]
        : null;
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + under[0] * (1 - a),
        top[1] * a + under[1] * (1 - a),
        top[2] * a + under[2] * (1 - a),
        1,
      ];
    };
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (c: Rgba) =>
      0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    const ratio = (a: Rgba, b: Rgba) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (l1 + 0.05) / (l2 + 0.05);
    };
    const show = (c: Rgba) =>
      `rgb(${c
        .slice(0, 3)
        .map((v) => Math.round(v))
        .join(', ')})`;
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        o *= Number(getComputedStyle(e).opacity);
      }
      return o;
    };
    /** The layer an element paints at height y: its background colour or gradient, or null. */
    const layer = (el: Element, y: number): Rgba | null => {
      const style = getComputedStyle(el);
      // A vertical gradient's colour stops, each at its position (0 to 1).
      const stops = [...style.backgroundImage.matchAll(/(rgba?\([^)]+\))(?:\s+([\d.]+)%)?/g)].map(
        (m, i, all) => ({
          colour: parse(m[1] ?? ''),
          at: m[2] === undefined ? i / Math.max(1, all.length - 1) : Number(m[2]) / 100,
        }),
      );
      const opacity = opacityOf(el);
      let colour: Rgba | null = null;
      if (stops.length >= 2) {
        const rect = el.getBoundingClientRect();
        const t = Math.min(1, Math.max(0, (y - rect.top) / Math.max(1, rect.height)));
        const next = stops.findIndex((s) => s.at >= t);
        const b = stops[next < 0 ? stops.length - 1 : next];
        const a = stops[Math.max(0, (next < 0 ? stops.length : next) - 1)];
        if (a?.colour && b?.colour) {
          const f = b.at === a.at ? 1 : Math.min(1, Math.max(0, (t - a.at) / (b.at - a.at)));
          const [from, to] = [a.colour, b.colour];
          colour = [0, 1, 2, 3].map((i) => (from[i] ?? 0) * (1 - f) + (to[i] ?? 0) * f) as Rgba;
        }
      } else {
        colour = parse(style.backgroundColor);
      }
      if (!colour || colour[3] === 0 || opacity === 0) return null;
      return [colour[0], colour[1], colour[2], colour[3] * opacity];
    };

    // Layers that opt out of hit-testing (pointer-events: none) still paint: make every element
    // hit-testable while measuring, so the stack at a point holds all that is drawn there.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);

    const failures: ContrastFailure[] = [];
    const texts: TextMeasure[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const content = (node.textContent ?? '').trim();
      if (!el || content === '' || seen.has(el)) continue;
      seen.add(el);
      if (el.closest('[aria-disabled="true"], [disabled]')) continue;
      const rect = el.getBoundingClientRect();
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      if (rect.width < 1 || rect.height < 1 || cx < 0 || cy < 0) continue;
      if (cx > innerWidth || cy > innerHeight) continue;
      const style = getComputedStyle(el);
      const opacity = opacityOf(el);
      if (style.visibility !== 'visible' || opacity < 0.05) continue;
      // Everything painted at the text's centre lies under it, its own box included; a text
      // that opts out of hit-testing (pointer-events: none) is absent from the stack itself.
      const stack = document.elementsFromPoint(cx, cy).filter((e) => e === el || !el.contains(e));
      let under: Rgba = [255, 255, 255, 1];
      const layers: Rgba[] = [];
      for (const e of stack) {
        const l = layer(e, cy);
        if (!l) continue;
        layers.push(l);
        if (l[3] >= 1) break;
      }
      for (const l of layers.reverse()) under = over(l, under);
      const raw = parse(style.color);
      if (!raw) continue;
      const color = over([raw[0], raw[1], raw[2], raw[3] * opacity], under);
      const fontSize = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const icon = style.fontFamily.includes(icons);
      const large = fontSize >= 24 || (fontSize >= 18.66 && bold);
      const needed = icon || large ? 3 : 4.5;
      const r = ratio(color, under);
      texts.push({ text: content, fontSize });
      if (r < needed) {
        failures.push({
          text: icon ? `icon ${content.codePointAt(0)?.toString(16)}` : content.slice(0, 30),
          color: show(color),
          background: show(under),
          ratio: Math.round(r * 100) / 100,
          needed,
          fontSize,
          layers: layers.map((l) => `${show(l)}/${Math.round(l[3] * 100) / 100}`).join(' '),
        });
      }
    }
    probe.remove();
    return { failures, texts };
  }, iconFamily);
}
