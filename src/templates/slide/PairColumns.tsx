import type { PairColumn } from '../../services/device/sharePicture';

/** Props of a card body in columns. */
export interface PairColumnsProps {
  /** One column (shown centred) or two (the user, or the day comparison, on the left). */
  columns: readonly PairColumn[];
  /** How large the pictures are: as on the card list, half the card's width, or small. */
  size?: 'card' | 'half' | 'small';
}

/**
 * A card body in columns: a caption row, a picture row and a label row. The label is the picture's text
 * alternative, so that a screen reader says it once, with the picture.
 */
export function PairColumns({ columns, size = 'card' }: PairColumnsProps) {
  return (
    <div className={`pair-columns pair-columns-${size}`}>
      {columns.map((column, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are positions (left, right) and never move
        <figure className="pair-column" key={index}>
          {column.caption !== '' && <figcaption className="pair-caption">{column.caption}</figcaption>}
          {column.src === '' ? (
            <span className="pair-picture" />
          ) : (
            <img className="pair-picture" src={column.src} alt={column.label} />
          )}
          <strong className="pair-label" aria-hidden={column.src !== ''}>
            {column.label}
          </strong>
        </figure>
      ))}
    </div>
  );
}
