import type { SlideReady } from '../../controllers/SlideCtrl';
import { relationRows, type StripPicture, windowYears, type YearCell } from './selectors';

/** A row of the five years from last year on; this year on a yellow ground. */
export function YearRow({ years }: { years: readonly YearCell[] }) {
  return (
    <div className="year-strip year-strip-years">
      {years.map(({ year, current }) => (
        <span key={year} className={current ? 'year-cell year-current' : 'year-cell'}>
          {year}
        </span>
      ))}
    </div>
  );
}

/** A row of five pictures, one under each year. */
export function PictureRow({ pictures }: { pictures: readonly StripPicture[] }) {
  return (
    <div className="year-strip">
      {pictures.map(({ src, alt }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one picture per year, in the years' order
        <img key={index} className="year-picture" src={src} alt={alt} />
      ))}
    </div>
  );
}

/** Both persons' yearly relation faces around the row of years: "나" above, the friend below. */
export function YearlyRelations({ vm }: { vm: SlideReady }) {
  const { my, friend } = relationRows(vm);
  return (
    <div className="yearly-relations">
      <p className="strip-caption">나</p>
      <PictureRow pictures={my} />
      <YearRow years={windowYears(vm)} />
      <PictureRow pictures={friend} />
      <p className="strip-caption">{vm.usrname}</p>
    </div>
  );
}
