// biome-ignore format: one range a line
/** Code-point ranges that terminals draw two columns wide (East Asian Wide and Fullwidth). */
const WIDE: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],   // Hangul Jamo, leading consonants
  [0x2e80, 0x303e],   // CJK radicals, symbols and punctuation
  [0x3041, 0x33ff],   // kana, compatibility jamo, enclosed and CJK compatibility
  [0x3400, 0x4dbf],   // CJK extension A
  [0x4e00, 0x9fff],   // CJK unified ideographs
  [0xa960, 0xa97f],   // Hangul Jamo extended A
  [0xac00, 0xd7a3],   // Hangul syllables
  [0xf900, 0xfaff],   // CJK compatibility ideographs
  [0xfe30, 0xfe4f],   // CJK compatibility forms
  [0xff00, 0xff60],   // fullwidth forms
  [0xffe0, 0xffe6],
  [0x20000, 0x3fffd], // CJK extensions B and on
];

const isWide = (code: number) => WIDE.some(([from, to]) => code >= from && code <= to);

/** Columns a text takes in a terminal: two for each Hangul syllable and hanja, one for the rest. */
export function textWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += isWide(ch.codePointAt(0) ?? 0) ? 2 : 1;
  return width;
}

/** The text padded with blanks on the right to `columns` terminal columns (never cut). */
export function padEnd(text: string, columns: number): string {
  return text + ' '.repeat(Math.max(0, columns - textWidth(text)));
}

/** One table line: a label column of `labelWidth`, then cells of `cellWidth` each, blanks trimmed at the end. */
export function tableRow(
  label: string,
  cells: readonly string[],
  labelWidth: number,
  cellWidth: number,
): string {
  return (padEnd(label, labelWidth) + cells.map((cell) => padEnd(cell, cellWidth)).join('')).trimEnd();
}
