import type { LuckSequenceColumn } from '../../analysis/selectors';

/**
 * Eight luck cycles, each its start year (amber while current), age, pillar and season. They are listed
 * from the first cycle on, which stands at the right: the columns run from right to left; when larger
 * type leaves too little room for eight columns, the cycles stand in rows instead, the first on top.
 */
export function LuckSequence({ columns, label }: { columns: readonly LuckSequenceColumn[]; label: string }) {
  return (
    <div className="luck-box">
      <ol className="luck-sequence" aria-label={label}>
        {[...columns].reverse().map(({ year, age, pillar, src, season, current }) => (
          <li key={year} className="luck-cycle">
            <span className={current ? 'luck-year luck-year-current' : 'luck-year'}>{year}</span>
            <span className="luck-age">
              {age}
              <span className="luck-age-unit">세</span>
            </span>
            <span className="luck-pillar">{pillar}</span>
            {src === '' ? (
              <span className="luck-season" />
            ) : (
              <img className="luck-season" src={src} alt={season?.name ?? ''} />
            )}
          </li>
        ))}
      </ol>
    </div>
  );
}
