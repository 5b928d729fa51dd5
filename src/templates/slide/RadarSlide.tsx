import type { RadarData } from '../../analysis/radar';
import type { AxisNote } from '../../services/texts/styleTexts';
import { LeadParagraph } from './Mark';
import { PairLegend, RadarChart } from './RadarChart';
import { SlideCard } from './SlideCard';

/** Props of a slide that compares the pair on one radar. */
export interface RadarSlideProps {
  /** The slide's heading, also what the radar is read out as. */
  heading: string;
  labels: readonly string[];
  data: RadarData;
  /** The friend's name, the first series and the first row of the legend. */
  name: string;
  /** The paragraph under the legend. */
  note: string;
  /** One explanation per axis, each led by its label as a tag; none when left out. */
  axisNotes?: readonly AxisNote[];
}

/** A slide with a radar of the friend and the user, its two-row legend, a paragraph and the axes explained. */
export function RadarSlide({ heading, labels, data, name, note, axisNotes = [] }: RadarSlideProps) {
  return (
    <SlideCard heading={heading}>
      <RadarChart title={heading} labels={labels} data={data} name={name} />
      <PairLegend name={name} />
      <p>{note}</p>
      {axisNotes.map(([label, text]) => (
        <LeadParagraph key={label} lead={label} text={text} />
      ))}
    </SlideCard>
  );
}
