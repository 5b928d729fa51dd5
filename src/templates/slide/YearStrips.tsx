import type { SlideReady } from '../../analysis/comparison';
import { relationRows, type StripPicture, windowYears, type YearCell } from '../../analysis/selectors';
import { useSideScroll } from './useSideScroll';

/** Props of the five years from last year on, each with two pictures. */
export interface YearColumnsProps {
  years: readonly YearCell[];
  /** The upper and the lower picture of each year, in the years' order. */
  pictures: readonly [readonly StripPicture[], readonly StripPicture[]];
  /** Where each year stands: above its two pictures, or between them. */
  yearAt: 'top' | 'middle';
  /** On a card: what a tap on the row does while the row scrolls (it then lies above the card's tap area). */
  onTap?: () => void;
}

/**
 * Five columns, one per year (this year on a yellow ground) with its two pictures, in one row: when
 * larger type leaves too little room for five columns, the row scrolls sideways, so that every year's
 * pictures stay in line with the rows' captions.
 */
export function YearColumns({ years, pictures: [upper, lower], yearAt, onTap }: YearColumnsProps) {
  const span = years.length > 0 ? `${years[0].year}년부터 ${years[years.length - 1].year}년까지` : '';
  const row = useSideScroll<HTMLOListElement>(`year-columns year-columns-${yearAt}`, span, onTap);
  return (
    <ol {...row}>
      {years.map(({ year, current }, i) => (
        <li key={year} className="year-column">
          <span className={current ? 'year-cell year-current' : 'year-cell'}>{year}</span>
          <img className="year-picture year-picture-upper" src={upper[i]?.src} alt={upper[i]?.alt ?? ''} />
          <img className="year-picture" src={lower[i]?.src} alt={lower[i]?.alt ?? ''} />
        </li>
      ))}
    </ol>
  );
}

const whose = (who: string, pictures: readonly StripPicture[]) =>
  pictures.map(({ src, alt }) => ({ src, alt: `${who}: ${alt}` }));

/** Both persons' yearly relation faces around the years: "나" above, the friend below. */
export function YearlyRelations({ vm, onTap }: { vm: SlideReady; onTap?: () => void }) {
  const { my, friend } = relationRows(vm);
  return (
    <div className="yearly-relations">
      {/* Each face names its person to a screen reader; the captions are for the eye. */}
      <p className="strip-caption" aria-hidden="true">
        나
      </p>
      <YearColumns
        years={windowYears(vm)}
        pictures={[whose('나', my), whose(vm.usrname, friend)]}
        yearAt="middle"
        onTap={onTap}
      />
      <p className="strip-caption" aria-hidden="true">
        {vm.usrname}
      </p>
    </div>
  );
}
