// The day's image card drawn on a canvas, for the web where no view can be captured as an image.
import type { ShareCardContent } from '@/ui/share/share_card_content';

const width = 900;
const height = 1200;
const margin = 72;
const family = '"Noto Serif SC", serif';
const ink = '#1A1A1A';
const quiet = '#616161';

const font = (size: number, weight = 400) => `${weight} ${size}px ${family}`;

/** Lines of at most `maxWidth`, broken between any two characters (Chinese has no spaces). */
function wrap(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of text) {
    if (line !== '' && ctx.measureText(line + char).width > maxWidth) {
      lines.push(line);
      line = '';
    }
    line += char;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Loads the font subsets the card's characters need, so the canvas does not fall back. */
async function loadFonts(content: ShareCardContent): Promise<void> {
  const text = Object.values(content).join('');
  await Promise.all(
    [font(32), font(56, 700)].map((f) => document.fonts.load(f, text).catch(() => [])),
  );
}

export async function drawShareCard(content: ShareCardContent): Promise<Blob> {
  await loadFonts(content);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas 2d context unavailable');

  ctx.fillStyle = '#FFFDF7';
  ctx.fillRect(0, 0, width, height);
  // The liturgical colour as a band along the top and a thin one at the foot.
  ctx.fillStyle = content.bandColor;
  ctx.fillRect(0, 0, width, 40);
  ctx.fillRect(0, height - 12, width, 12);

  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  let y = 150;
  ctx.fillStyle = quiet;
  ctx.font = font(34);
  ctx.fillText(content.dateLine, margin, y);
  if (content.lunarLine !== '') {
    y += 56;
    ctx.fillText(content.lunarLine, margin, y);
  }

  y += 110;
  ctx.fillStyle = ink;
  ctx.font = font(60, 700);
  for (const line of wrap(ctx, content.title, width - 2 * margin)) {
    ctx.fillText(line, margin, y);
    y += 80;
  }
  if (content.colorLine !== '') {
    ctx.fillStyle = content.bandColor;
    ctx.font = font(32);
    ctx.fillText(content.colorLine, margin, y);
    y += 40;
  }

  if (content.verse !== '') {
    y += 50;
    ctx.fillStyle = content.bandColor;
    ctx.fillRect(margin, y, width - 2 * margin, 3);
    y += 100;
    ctx.fillStyle = ink;
    ctx.font = font(42);
    for (const line of wrap(ctx, content.verse, width - 2 * margin).slice(0, 8)) {
      ctx.fillText(line, margin, y);
      y += 68;
    }
    if (content.verseRef !== '') {
      ctx.fillStyle = quiet;
      ctx.font = font(32);
      ctx.textAlign = 'right';
      ctx.fillText(`—— ${content.verseRef}`, width - margin, y + 10);
      ctx.textAlign = 'left';
    }
  }

  ctx.fillStyle = quiet;
  ctx.font = font(30, 700);
  ctx.textAlign = 'center';
  ctx.fillText(content.appName, width / 2, height - 64);

  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png'),
  );
}
