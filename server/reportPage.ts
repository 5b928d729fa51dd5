/** The frame of the pages the app opens in its browser view: the reports and the pages for refused requests. */

import { escapeHtml } from './html';

/**
 * Inserted unescaped into the `<style>` element of each document. Some values are left to the
 * markup: `.bars .fill` has no width or colour here and `.pillars .sign` names no border colour,
 * so a bar without its own styles would be invisible. As this is a template literal, a backslash
 * or `${` in the CSS would be interpreted by TypeScript first.
 */
const STYLE = `
  /* The accent holds 4.5:1 on white, on its own pale ground and on the yellow of the current cycle. */
  :root { color-scheme: light; --ink: #2b2b2b; --muted: #6b6b6b; --paper: #f6f4ef; --card: #fff; --accent: #a8471a; }
  * { box-sizing: border-box; }
  body { margin: 0; background: var(--paper); color: var(--ink);
    font: 17px/1.7 -apple-system, BlinkMacSystemFont, "Apple SD Gothic Neo", "Noto Sans KR", "NanumGothic", sans-serif;
    -webkit-text-size-adjust: 100%; word-break: keep-all; overflow-wrap: break-word; }
  main { max-width: 34rem; margin: 0 auto; padding: 1.25rem 1rem 3rem; }
  h1 { font-size: 1.4rem; line-height: 1.4; margin: 0.5rem 0 0.75rem; text-wrap: balance; }
  h2 { font-size: 1.12rem; line-height: 1.45; margin: 0 0 0.6rem; text-wrap: balance; }
  p { margin: 0 0 0.85rem; text-wrap: pretty; }
  section { background: var(--card); border-radius: 14px; padding: 1.1rem 1rem 0.4rem; margin: 0 0 1rem;
    box-shadow: 0 1px 2px rgba(0, 0, 0, 0.06); }
  .lead { font-size: 1.02rem; }
  .person { color: var(--muted); margin-bottom: 1rem; }
  .note { font-size: 0.92rem; color: var(--muted); }
  .tag { display: inline-block; margin-right: 0.4rem; padding: 0 0.5rem; border-radius: 6px;
    background: #fbe9dc; color: var(--accent); font-weight: 700; font-size: 0.92rem; white-space: nowrap; }
  dl { margin: 0 0 0.85rem; }
  dl div { display: flex; gap: 0.75rem; padding: 0.45rem 0; border-bottom: 1px solid #eee; }
  dl div:last-child { border-bottom: 0; }
  dt { flex: 0 0 5.5rem; color: var(--muted); }
  dd { margin: 0; overflow-wrap: anywhere; }
  .pillars { display: grid; grid-template-columns: repeat(4, 1fr); gap: 0.4rem; margin: 0 0 0.85rem; text-align: center; }
  .pillars .head { font-size: 0.85rem; color: var(--muted); }
  .pillars .sign { border-radius: 10px; padding: 0.3rem 0 0.2rem; border-top: 4px solid; }
  .pillars .char { display: block; font-size: 1.7rem; line-height: 1.2; }
  .pillars .reading { display: block; font-size: 0.8rem; color: var(--muted); }
  .pillars .god { font-size: 0.8rem; color: var(--muted); }
  .bars { list-style: none; margin: 0 0 0.85rem; padding: 0; }
  .bars li { display: grid; grid-template-columns: 8.4rem 1fr 2.2rem; font-size: 0.95rem; align-items: center; gap: 0.5rem; padding: 0.2rem 0; }
  .bars .track { height: 0.75rem; border-radius: 0.4rem; background: #eee; overflow: hidden; }
  .bars .fill { display: block; height: 100%; border-radius: 0.4rem; }
  .bars .count { text-align: right; font-size: 0.9rem; color: var(--muted); }
  .cycles { width: 100%; border-collapse: collapse; margin: 0 0 0.85rem; font-size: 0.92rem; }
  .cycles .years { white-space: nowrap; }
  .cycles th, .cycles td { padding: 0.45rem 0.25rem; border-bottom: 1px solid #eee; text-align: left; vertical-align: top; }
  .cycles th { font-weight: 600; color: var(--muted); font-size: 0.82rem; }
  .cycles .pillar { white-space: nowrap; }
  .cycles .reading { display: block; font-size: 0.78rem; color: var(--muted); }
  .cycles tr.now td { background: #fff5c4; }
  .cycles .now-mark { display: block; color: var(--accent); font-weight: 700; font-size: 0.78rem; }
  footer { font-size: 0.85rem; color: var(--muted); padding: 0 0.25rem; }
`;

/** A complete small document with our own style; `body` must already be escaped HTML. */
export function renderDocument(title: string, body: string): string {
  // Pass `title` as plain text: it is escaped here for both the tab and the heading, and a title
  // escaped beforehand would show its entities to the reader. `body` goes in unchanged. The
  // doctype follows the backtick directly because the page tests expect it as the very first
  // characters.
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/** The hour as the order form names it: 새벽 1시 ... 정오 12시 ... 자정 12시. */
export function hourName(hour: number): string {
  // Midnight and noon come first because the ranges below would misname them: 0 would become 새벽 0시
  // and 12 would become 오후 0시. The hour must be a whole number from 0 to 23; nothing here checks
  // it, and 24 would read 밤 12시.
  if (hour === 0) return '자정 12시';
  if (hour === 12) return '정오 12시';
  if (hour <= 5) return `새벽 ${hour}시`;
  if (hour <= 11) return `오전 ${hour}시`;
  // 13 gives 오후 1시 and 18 gives 오후 6시.
  if (hour <= 18) return `오후 ${hour - 12}시`;
  // Takes what is left, 19 to 23: 19 gives 밤 7시 and 23 gives 밤 11시.
  return `밤 ${hour - 12}시`;
}

/** The birth time as the order form offered it: "오후 1시 10 ~ 19분", "오후 1시", or "모름". */
export function birthTime(hour: number | null, minute: number | null): string {
  // Without an hour the minute is ignored, whatever it holds.
  if (hour === null) return '모름';
  const name = hourName(hour);
  // `minute` is the last minute of a ten-minute slot, so the start lies 9 below it: 19 gives 10 ~
  // 19분 and 9 gives 0 ~ 9분. The value has to end in 9, or the text names a slot that the form does
  // not offer.
  return minute === null ? name : `${name} ${minute - 9} ~ ${minute}분`;
}

/** The page for a request we cannot answer: a title and one or more plain sentences. */
export function renderProblem(title: string, ...sentences: string[]): string {
  // Sentences are escaped here because `renderDocument` inserts its body as it is; the title is
  // passed raw because it is escaped there. With no sentences the page shows only its heading.
  return renderDocument(title, sentences.map((sentence) => `<p>${escapeHtml(sentence)}</p>`).join('\n'));
}
