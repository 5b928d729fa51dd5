import type { ChartGrid, GridCell } from '../../analysis/chartView';
import { inkOn } from '../../analysis/textInk';

// Columns from the left: the hour, day, month and year pillar.
const PILLARS = ['시주', '일주', '월주', '연주'];

function Cell({ cell }: { cell: GridCell }) {
  const className = cell.highlight ? 'chart-cell chart-cell-highlight' : 'chart-cell';
  return (
    <td
      className={className}
      style={cell.colour ? { backgroundColor: cell.colour, color: inkOn(cell.colour) } : undefined}
    >
      <span className="chart-sign">{cell.sign}</span>
      <small className="chart-label">{cell.label}</small>
    </td>
  );
}

/**
 * One person's chart as two rows of four cells, the stems above the branches; `label` names it for
 * screen readers, which also hear each column's pillar.
 */
export function ChartTable({ grid, label }: { grid: ChartGrid; label: string }) {
  return (
    <table className="chart-grid" aria-label={label}>
      <thead className="chart-heads">
        <tr>
          {PILLARS.map((pillar) => (
            <th key={pillar} scope="col">
              <span className="visually-hidden">{pillar}</span>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {[grid.stems, grid.branches].map((row, r) => (
          <tr key={r === 0 ? 'stems' : 'branches'}>
            {row.map((cell, i) => (
              <Cell key={PILLARS[i]} cell={cell} />
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
