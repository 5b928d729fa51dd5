import type { ReactNode } from 'react';

/** A highlighted word inside a line of text. */
export function Mark({ children }: { children: ReactNode }) {
  return <mark className="slide-mark">{children}</mark>;
}

/** Props of a paragraph led by a highlighted word. */
export interface LeadParagraphProps {
  lead: string;
  text: string;
  /** Whether the text goes straight on from the word (a particle, as in "속궁합은"); else a space parts them. */
  joined?: boolean;
}

/** A paragraph that begins with a highlighted word. */
export function LeadParagraph({ lead, text, joined = false }: LeadParagraphProps) {
  return (
    <p className={joined ? 'lead-paragraph lead-paragraph-joined' : 'lead-paragraph'}>
      <Mark>{lead}</Mark>
      {joined ? text : ` ${text}`}
    </p>
  );
}

/** A term set in a frame: a relation code, a palace, a day pillar, a term being explained. */
export function Frame({ children }: { children: ReactNode }) {
  return <span className="slide-frame">{children}</span>;
}
