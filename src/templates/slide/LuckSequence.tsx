import type { LuckSequenceColumn } from './selectors';

/** Eight luck cycles in four rows (start year, age, pillar, season), the first cycle at the right. */
export function LuckSequence({ columns, label }: { columns: readonly LuckSequenceColumn[]; label: string }) {
  return (
    <table className="luck-sequence" aria-label={label}>
      <tbody>
        <tr>
          {columns.map(({ year, current }) => (
            <td key={year} className={current ? 'luck-year luck-year-current' : 'luck-year'}>
              {year}
            </td>
          ))}
        </tr>
        <tr>
          {columns.map(({ year, age }) => (
            <td key={year} className="luck-age">
              {age}
              <br />세
            </td>
          ))}
        </tr>
        <tr>
          {columns.map(({ year, pillar }) => (
            <td key={year} className="luck-pillar">
              {pillar}
            </td>
          ))}
        </tr>
        <tr>
          {columns.map(({ year, src, season }) => (
            <td key={year}>
              {src === '' ? null : <img className="luck-season" src={src} alt={season?.name ?? ''} />}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
