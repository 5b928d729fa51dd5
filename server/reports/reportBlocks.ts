/** The building blocks of a written report, filled by the three reports and drawn by `reportDocument`. */

/** A horizontal bar: a count out of `max`, in a colour. */
export interface Bar {
  label: string;
  value: number;
  max: number;
  colour: string;
  /** Shown after the bar, e.g. "3개". */
  caption: string;
}

/** One pillar of the chart table. */
export interface PillarColumn {
  /** "시주", "일주", "월주" or "연주". */
  title: string;
  gan: string;
  ji: string;
  /** Hangul readings, e.g. "갑", "자". */
  ganReading: string;
  jiReading: string;
  ganColour: string;
  jiColour: string;
  /** Ten-god names of the stem (the day stem shows "나") and of the branch. */
  ganGod: string;
  jiGod: string;
}

/** One ten-year luck cycle in the table of cycles. */
export interface CycleRow {
  years: string;
  pillar: string;
  reading: string;
  season: string;
  word: string;
  current: boolean;
}

/** A part of a section. Every text is plain text; the document escapes it. */
export type Block =
  | { kind: 'text'; text: string; tag?: string }
  | { kind: 'note'; text: string }
  | { kind: 'facts'; rows: readonly (readonly [label: string, value: string])[] }
  | { kind: 'bars'; rows: readonly Bar[] }
  | { kind: 'pillars'; columns: readonly PillarColumn[] }
  | { kind: 'cycles'; rows: readonly CycleRow[] };

/** A headed part of a report. */
export interface Section {
  title: string;
  blocks: readonly Block[];
}

/** The written part of a report: an opening paragraph and its sections. */
export interface ReportBody {
  lead: string;
  sections: readonly Section[];
}
