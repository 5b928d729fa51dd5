import { Fragment } from 'react';

/** The arrow between the time as written and the time the chart is read at. */
const ARROW = ' → ';

/**
 * One line of how a clock time was read, in an element of `className`: a line that must wrap does so
 * at the arrow between the time as written and the time the chart was read at.
 */
export function TimeNote({ note, className }: { note: string; className: string }) {
  const parts = note.split(ARROW);
  return (
    <p className={className}>
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one line, in their order
        <Fragment key={i}>
          {i > 0 && ARROW}
          <span className="time-note-part">{part}</span>
        </Fragment>
      ))}
    </p>
  );
}
