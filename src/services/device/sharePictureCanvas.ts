import { diagnosticLog } from './log';
import type { ShareCard, SharePicture } from './sharePicture';

/**
 * Width and height of the share picture in pixels. Chat apps show a square picture whole, both in the
 * conversation and as its thumbnail, and 1080 px stays sharp on any phone screen.
 */
export const SHARE_PICTURE_PX = 1080;

// The app's colours (the theme's accent, its shade, the page and the soft card tint) and type.
const ACCENT = '#b83a62';
const ACCENT_SHADE = '#a23356';
const TEXT = '#2b2427';
const MEDIUM = '#7d7479';
const SOFT = '#f6e9ee';
const FALLBACK_FONTS = '"Noto Sans KR", "Apple SD Gothic Neo", "NanumGothic", "Malgun Gothic", sans-serif';

// biome-ignore format: aligned columns
/** The layout, in pixels of the picture: margins, the two cards and where each row of a card sits. */
const LAYOUT = {
  margin:        56,
  headingY:      122,  // baseline of "나 vs {name}"
  headingPx:     68,
  headingMinPx:  44,
  cardTops:      [168, 596],
  cardHeight:    400,
  cardRadius:    36,
  cardHeadingY:  58,   // baselines and the picture's top, from the card's top
  captionY:      116,
  pictureTop:    140,
  picturePx:     176,
  labelY:        368,
  columnGap:     440,  // between the centres of two columns
  footerY:       1046,
  footerIconPx:  48,
} as const;

// biome-ignore format: aligned columns
const TYPE = {
  cardHeading: { weight: 700, px: 30, colour: MEDIUM },
  caption:     { weight: 600, px: 32, colour: TEXT },
  label:       { weight: 800, px: 42, colour: ACCENT_SHADE },
  footer:      { weight: 800, px: 34, colour: ACCENT },
} as const;

/** The app's font stack, from the theme, so the picture reads like the screens. */
function fontFamily(): string {
  const themed = getComputedStyle(document.documentElement).getPropertyValue('--ion-font-family').trim();
  return themed || FALLBACK_FONTS;
}

/** The text as it fits into `width`, cut with an ellipsis when it does not. */
export function fitText(measure: (text: string) => number, text: string, width: number): string {
  if (measure(text) <= width) return text;
  const characters = Array.from(text);
  while (characters.length > 0 && measure(`${characters.join('')}…`) > width) characters.pop();
  return `${characters.join('')}…`;
}

async function loadPicture(src: string): Promise<HTMLImageElement | null> {
  if (src === '') return null;
  const image = new Image();
  image.src = src;
  try {
    await image.decode();
    return image;
  } catch {
    diagnosticLog.warn('Share picture: a picture did not load:', src);
    return null;
  }
}

type Context = CanvasRenderingContext2D;

function roundedCard(ctx: Context, top: number): void {
  const { margin, cardHeight, cardRadius } = LAYOUT;
  ctx.save();
  ctx.shadowColor = 'rgba(96, 38, 60, 0.12)';
  ctx.shadowBlur = 28;
  ctx.shadowOffsetY = 6;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.roundRect(margin, top, SHARE_PICTURE_PX - 2 * margin, cardHeight, cardRadius);
  ctx.fill();
  ctx.restore();
}

async function drawCard(ctx: Context, card: ShareCard, top: number, font: string): Promise<void> {
  const { margin, picturePx, columnGap } = LAYOUT;
  roundedCard(ctx, top);
  const centre = SHARE_PICTURE_PX / 2;
  const write = (
    text: string,
    style: (typeof TYPE)[keyof typeof TYPE],
    x: number,
    y: number,
    width: number,
  ) => {
    ctx.font = `${style.weight} ${style.px}px ${font}`;
    ctx.fillStyle = style.colour;
    ctx.fillText(
      fitText((t) => ctx.measureText(t).width, text, width),
      x,
      y,
    );
  };
  write(card.heading, TYPE.cardHeading, centre, top + LAYOUT.cardHeadingY, SHARE_PICTURE_PX - 4 * margin);
  const count = card.columns.length;
  const pictures = await Promise.all(card.columns.map((column) => loadPicture(column.src)));
  card.columns.forEach((column, index) => {
    const x = centre + (index - (count - 1) / 2) * columnGap;
    const columnWidth = columnGap - 40;
    if (column.caption !== '') write(column.caption, TYPE.caption, x, top + LAYOUT.captionY, columnWidth);
    const picture = pictures[index];
    const pictureTop = top + LAYOUT.pictureTop;
    if (picture) ctx.drawImage(picture, x - picturePx / 2, pictureTop, picturePx, picturePx);
    else {
      ctx.fillStyle = SOFT;
      ctx.beginPath();
      ctx.arc(x, pictureTop + picturePx / 2, picturePx / 2, 0, 2 * Math.PI);
      ctx.fill();
    }
    write(column.label, TYPE.label, x, top + LAYOUT.labelY, columnWidth);
  });
}

function drawHeading(ctx: Context, heading: string, font: string): void {
  const width = SHARE_PICTURE_PX - 2 * LAYOUT.margin;
  let px: number = LAYOUT.headingPx;
  // Shrink a long name first; cut it only below the smallest size.
  for (; px > LAYOUT.headingMinPx; px -= 2) {
    ctx.font = `800 ${px}px ${font}`;
    if (ctx.measureText(heading).width <= width) break;
  }
  ctx.font = `800 ${px}px ${font}`;
  ctx.fillStyle = TEXT;
  ctx.fillText(
    fitText((t) => ctx.measureText(t).width, heading, width),
    SHARE_PICTURE_PX / 2,
    LAYOUT.headingY,
  );
}

async function drawFooter(ctx: Context, picture: SharePicture, font: string): Promise<void> {
  const { footerY, footerIconPx } = LAYOUT;
  const style = TYPE.footer;
  ctx.font = `${style.weight} ${style.px}px ${font}`;
  const gap = 14;
  const textWidth = ctx.measureText(picture.appName).width;
  const left = (SHARE_PICTURE_PX - footerIconPx - gap - textWidth) / 2;
  const icon = await loadPicture(picture.appPicture);
  if (icon) ctx.drawImage(icon, left, footerY - footerIconPx + 10, footerIconPx, footerIconPx);
  ctx.fillStyle = style.colour;
  ctx.textAlign = 'left';
  ctx.fillText(picture.appName, left + footerIconPx + gap, footerY);
  ctx.textAlign = 'center';
}

/**
 * Draws the share picture on a canvas of `SHARE_PICTURE_PX` square and encodes it as PNG. Resolves
 * with nothing when the device offers no canvas or cannot encode it.
 */
export async function renderSharePicture(picture: SharePicture): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = SHARE_PICTURE_PX;
  canvas.height = SHARE_PICTURE_PX;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // The page's fonts first, or the first picture may be drawn in a fallback face.
  await document.fonts?.ready;
  const font = fontFamily();
  const page = ctx.createLinearGradient(0, 0, 0, SHARE_PICTURE_PX);
  page.addColorStop(0, '#ffffff');
  page.addColorStop(0.62, '#fbeef3');
  page.addColorStop(1, '#f6dfe8');
  ctx.fillStyle = page;
  ctx.fillRect(0, 0, SHARE_PICTURE_PX, SHARE_PICTURE_PX);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  drawHeading(ctx, picture.heading, font);
  for (const [index, card] of picture.cards.entries())
    await drawCard(ctx, card, LAYOUT.cardTops[index], font);
  await drawFooter(ctx, picture, font);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}
