import type { ReactNode } from 'react';
import type { LuckSequenceColumn } from './selectors';

interface LuckRow {
  key: string;
  className: (column: LuckSequenceColumn) => string;
  content: (column: LuckSequenceColumn) => ReactNode;
}

// Start year (amber while current), age, pillar, season.
const ROWS: readonly LuckRow[] = [
  {
    key: 'year',
    className: ({ current }) => (current ? 'luck-year luck-year-current' : 'luck-year'),
    content: ({ year }) => year,
  },
  {
    key: 'age',
    className: () => 'luck-age',
    content: ({ age }) => (
      <>
        {age}
        <br />세
      </>
    ),
  },
  { key: 'pillar', className: () => 'luck-pillar', content: ({ pillar }) => pillar },
  {
    key: 'season',
    className: () => 'luck-season-cell',
    content: ({ src, season }) =>
      src === '' ? null : <img className="luck-season" src={src} alt={season?.name ?? ''} />,
  },
];

/** Eight luck cycles in four rows (start year, age, pillar, season), the first cycle at the right. */
export function LuckSequence({ columns, label }: { columns: readonly LuckSequenceColumn[]; label: string }) {
  return (
    <table className="luck-sequence" aria-label={label}>
      <tbody>
        {ROWS.map(({ key, className, content }) => (
          <tr key={key}>
            {columns.map((column) => (
              <td key={column.year} className={className(column)}>
                {content(column)}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
