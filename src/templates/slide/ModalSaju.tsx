import { type ReactNode, useMemo } from 'react';
import { type GridStyle, type PalaceCard, palaceCardsOf } from '../../analysis/chartView';
import type { SlideReady } from '../../analysis/comparison';
import { expertViewOf } from '../../analysis/expertView';
import { chartGrids, luckSequences } from '../../analysis/selectors';
import { assetSrc, pictureSrc } from '../../services/pictures';
import { compareWays, luckCompareIntro, luckTerms, type TermNote } from '../../services/texts/chartViewTexts';
import type { IljuTextPair } from '../../services/texts/iljuRelation';
import { NIM, SU } from '../../services/texts/keepTogether';
import { ChartTable } from './ChartTable';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { ExpertChartSlide, ExpertRulesSlide, LuckTimelineSlide, RelationsSlide } from './ExpertSlides';
import { LuckSequence } from './LuckSequence';
import { Frame } from './Mark';
import { SlideCard } from './SlideCard';

/** Framed terms, each explained beneath. */
function TermNotes({ notes }: { notes: readonly TermNote[] }) {
  return notes.map(([term, text]) => (
    <section className="term-note" key={term}>
      <Frame>{term}</Frame>
      <p>{text}</p>
    </section>
  ));
}

/** Something of the user's over the same of the friend's, with "나" above and the friend's name below. */
function Pair({ name, my, friend }: { name: string; my: ReactNode; friend: ReactNode }) {
  return (
    <div className="pair-stack">
      <p className="strip-caption">나</p>
      {my}
      <div className="pair-gap" />
      {friend}
      <p className="strip-caption">{name}</p>
    </div>
  );
}

/** Both persons' chart grids in one style, the user's above. */
function ChartPair({ vm, style }: { vm: SlideReady; style: GridStyle }) {
  const grids = chartGrids(vm, style);
  return (
    <Pair
      name={vm.usrname}
      my={<ChartTable grid={grids.my} label="나의 사주" />}
      friend={<ChartTable grid={grids.friend} label={`${vm.usrname}의 사주`} />}
    />
  );
}

interface SpouseImageProps {
  heading: string;
  ilju: string;
  /** What goes before the image text: "[{name}] " on the friend's card. */
  prefix: string;
  texts: IljuTextPair | undefined;
}

/** A day pillar's image of the spouse: its headline, the image text, and the framed pillar with its reading. */
function SpouseImage({ heading, ilju, prefix, texts }: SpouseImageProps) {
  const [image, reading] = texts ?? ['', ''];
  return (
    <SlideCard heading={heading}>
      <p className="palace-headline">{ilju} 일주</p>
      <p className="detail-lead">
        {prefix}
        {image}
      </p>
      <p className="detail-small">
        <Frame>{ilju}</Frame> {reading}
      </p>
    </SlideCard>
  );
}

/** One palace compared: the two branches, the relation code and picture, and what the palace tells. */
function Palace({ palace }: { palace: PalaceCard }) {
  const { name, mine, theirs, code, picture, explanation, description } = palace;
  const prefix = `${name}의 두 글자`;
  return (
    <SlideCard heading={name}>
      <p className="palace-headline">
        {mine} vs {theirs}
      </p>
      <p className="palace-code">
        <Frame>{code}</Frame>
      </p>
      <img className="palace-picture" src={pictureSrc(picture)} alt="" />
      {code === '무관' ? (
        <p>
          {prefix} {mine}, {theirs} 사이에는 특별한 관계가 존재하지 않습니다.
        </p>
      ) : (
        <p>
          {prefix} {mine}, {theirs} 사이에는 <Frame>{code}</Frame> 관계가 있습니다.
        </p>
      )}
      <p className="detail-small">
        <Frame>{name}</Frame>
        {explanation}
      </p>
      {description !== undefined && (
        <p className="detail-small">
          <Frame>{code}</Frame> {description}
        </p>
      )}
    </SlideCard>
  );
}

/**
 * The chart view `modal_saju`: both charts, both luck sequences, the three palaces and both day pillars;
 * then the expert slides: both 만세력, the relations between the two charts, the years and months of luck,
 * and the rules they follow.
 */
export function ModalSaju({ vm, ...state }: ComparisonDetailProps) {
  const name = vm.usrname;
  const luck = luckSequences(vm);
  const expert = useMemo(() => expertViewOf(vm.mydetails, vm.details, name, vm.today), [vm, name]);
  return (
    <DetailPage name="modal_saju" title="고급 사용자용" {...state}>
      <div>
        <SlideCard heading={`나 vs ${name}의 사주`} subtitle="사주를 대조해 궁합을 알아보세요.">
          <ChartPair vm={vm} style="elements" />
          {[
            ...vm.mytimeNotes.map((note) => `나: ${note}`),
            vm.mytermDay,
            ...vm.timeNotes.map((note) => `${name}: ${note}`),
            vm.termDay,
          ]
            .filter((notice) => notice !== '')
            .map((notice) => (
              <p className="slide-card-notice term-day-notice" key={notice}>
                {notice}
              </p>
            ))}
        </SlideCard>
        <SlideCard heading="사주 비교하는 법">
          <TermNotes notes={compareWays} />
        </SlideCard>
        <img className="swipe-hint" src={assetSrc('img/swipe.png')} alt="옆으로 넘겨 보세요" />
      </div>
      <div>
        <SlideCard heading={`나 vs ${name}의 대운`} subtitle="대운의 변화를 비교해 보세요.">
          <Pair
            name={name}
            my={<LuckSequence columns={luck.my} label="나의 대운" />}
            friend={<LuckSequence columns={luck.friend} label={`${name}의 대운`} />}
          />
        </SlideCard>
        <SlideCard heading="대운 비교하는 법">
          <p>{luckCompareIntro}</p>
          <TermNotes notes={luckTerms} />
        </SlideCard>
      </div>
      <div>
        <SlideCard heading="궁을 비교해 보세요" subtitle="연, 월, 일의 지지들을 대조하여 궁합을 알아 보세요.">
          <ChartPair vm={vm} style="palaces" />
        </SlideCard>
        {palaceCardsOf(vm).map((palace) => (
          <Palace key={palace.name} palace={palace} />
        ))}
      </div>
      <div>
        <SlideCard heading="일주를 비교해 보세요" subtitle={`일주를 보면 배우자의 이미지를 알${SU}있습니다.`}>
          <ChartPair vm={vm} style="dayPillar" />
        </SlideCard>
        <SpouseImage
          heading="내가 가진 배우자 이미지"
          ilju={vm.mydetails.ilju}
          prefix=""
          texts={vm.myIljuRel}
        />
        <SpouseImage
          heading={`${name}${NIM}이 가진 배우자 이미지`}
          ilju={vm.details.ilju}
          prefix={`[${name}] `}
          texts={vm.IljuRel}
        />
      </div>
      <div>
        <ExpertChartSlide view={expert} name={name} />
      </div>
      <div>
        <RelationsSlide view={expert} />
      </div>
      <div>
        <LuckTimelineSlide view={expert} name={name} />
      </div>
      <div>
        <ExpertRulesSlide view={expert} />
      </div>
    </DetailPage>
  );
}
