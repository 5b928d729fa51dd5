/** A written report as the HTML page the app shows: the order's person and chart, then the report's sections. */

import type { ReportItem, ReportItemId } from '../../src/services/reportItems';
import { escapeHtml } from '../html';
import type { OrderDetails, StoredOrder } from '../order';
import { birthTime, renderDocument, renderProblem } from '../reportPage';
import { type BirthChart, birthChartOf } from './birthChart';
import { pillarColumns } from './chartTable';
import { luckReport } from './luckReport';
import { personalityReport } from './personalityReport';
import type { Block, ReportBody } from './reportBlocks';
import { themeReport } from './themeReport';

const e = escapeHtml;

const ORDERED_AT = new Intl.DateTimeFormat('ko-KR', { timeZone: 'Asia/Seoul', dateStyle: 'long' });

const WRITERS: Readonly<Record<ReportItemId, (chart: BirthChart, thisyear: number) => ReportBody>> = {
  item1: (chart) => personalityReport(chart),
  item2: (chart, thisyear) => luckReport(chart, thisyear),
  item4: (chart) => themeReport(chart),
};

function renderBlock(block: Block): string {
  switch (block.kind) {
    case 'text':
      return `<p>${block.tag ? `<span class="tag">${e(block.tag)}</span>` : ''}${e(block.text)}</p>`;
    case 'note':
      return `<p class="note">${e(block.text)}</p>`;
    case 'facts':
      return `<dl>${block.rows.map(([label, value]) => `<div><dt>${e(label)}</dt><dd>${e(value)}</dd></div>`).join('')}</dl>`;
    case 'bars':
      return `<ul class="bars">${block.rows
        .map((bar) => {
          const width = bar.max > 0 ? Math.round((100 * Math.min(bar.value, bar.max)) / bar.max) : 0;
          return `<li><span>${e(bar.label)}</span><span class="track"><span class="fill" style="width:${width}%;background:${e(bar.colour)}"></span></span><span class="count">${e(bar.caption)}</span></li>`;
        })
        .join('')}</ul>`;
    case 'pillars': {
      const sign = (char: string, reading: string, colour: string) =>
        `<div class="sign" style="border-color:${e(colour)};background:${e(colour)}1f"><span class="char">${e(char)}</span><span class="reading">${e(reading)}</span></div>`;
      const cells = block.columns.flatMap((c) => [`<div class="head">${e(c.title)}</div>`]);
      const gans = block.columns.map((c) => `${sign(c.gan, c.ganReading, c.ganColour)}`);
      const ganGods = block.columns.map((c) => `<div class="god">${e(c.ganGod)}</div>`);
      const jis = block.columns.map((c) => `${sign(c.ji, c.jiReading, c.jiColour)}`);
      const jiGods = block.columns.map((c) => `<div class="god">${e(c.jiGod)}</div>`);
      return `<div class="pillars">${[...cells, ...ganGods, ...gans, ...jis, ...jiGods].join('')}</div>`;
    }
    case 'cycles':
      return `<table class="cycles"><thead><tr><th>연도</th><th>대운</th><th>계절</th><th>주제</th></tr></thead><tbody>${block.rows
        .map(
          (row) =>
            `<tr${row.current ? ' class="now"' : ''}><td class="years">${e(row.years)}${row.current ? '<span class="now-mark">지금</span>' : ''}</td><td class="pillar">${e(row.pillar)}<span class="reading">${e(row.reading)}</span></td><td>${e(row.season)}</td><td>${e(row.word)}</td></tr>`,
        )
        .join('')}</tbody></table>`;
  }
}

function section(title: string, blocks: readonly Block[]): string {
  return `<section>\n<h2>${e(title)}</h2>\n${blocks.map(renderBlock).join('\n')}\n</section>`;
}

function personLine(bc: BirthChart, details: OrderDetails): string {
  const { year, month, day } = bc.entered;
  const calendar = bc.calendar === '양력' ? '양력' : `음력 ${bc.calendar}`;
  const time = details.hour === null ? '시간 모름' : birthTime(details.hour, details.minute);
  return `${year}년 ${month}월 ${day}일(${calendar}) ${time} · ${bc.sex}`;
}

function chartSection(bc: BirthChart, details: OrderDetails): string {
  const rows: [string, string][] = [];
  if (bc.solar) rows.push(['양력 날짜', `${bc.solar.year}년 ${bc.solar.month}월 ${bc.solar.day}일`]);
  rows.push(['태어난 시간', birthTime(details.hour, details.minute)]);
  const blocks: Block[] = [
    { kind: 'pillars', columns: pillarColumns(bc.chart) },
    { kind: 'facts', rows },
  ];
  if (!bc.hourKnown) {
    blocks.push({
      kind: 'note',
      text: '태어난 시간을 모르셔서 낮 12시(오시)로 보고 계산했습니다. 시주에 따라 달라지는 내용은 참고로만 읽어 주세요.',
    });
  }
  return section('사주 명식', blocks);
}

/**
 * The report page of an order whose birth data arrived, written for the engine's current year (which
 * decides the current luck cycle). A date the engine cannot chart gets a plain page saying why. Every
 * value is escaped.
 */
export function renderReport(item: ReportItem, order: StoredOrder, details: OrderDetails): string {
  const birth = birthChartOf(details);
  if (!birth.ok) {
    return renderProblem(
      '리포트를 쓸 수 없는 생년월일입니다',
      birth.message,
      '앱의 리포트 탭에서 생년월일을 고쳐 다시 신청해 주세요.',
    );
  }
  const bc = birth.value;
  const body = WRITERS[item.id](bc, bc.chart.thisyear);
  const parts = [
    `<p class="person">${e(personLine(bc, details))}</p>`,
    `<p class="lead">${e(body.lead)}</p>`,
    chartSection(bc, details),
    ...body.sections.map((s) => section(s.title, s.blocks)),
    `<footer><p>주문 번호 ${e(String(order.transaction))} · ${e(ORDERED_AT.format(order.createdAt))} 신청 · 이메일 ${e(details.email)}</p><p>이 리포트는 앱의 ‘저장한 리포트 목록’에서 언제든 다시 열 수 있습니다. 사주는 타고난 경향을 읽는 하나의 방법일 뿐, 삶을 정하지는 않습니다.</p></footer>`,
  ];
  return renderDocument(item.title, parts.join('\n'));
}
