import type { FormLine } from '../controllers/formLines';

/** A person as the friend page would show them: each field's label beside the entry it holds. */
export function FormLineList({ lines }: { lines: readonly FormLine[] }) {
  return (
    <dl className="link-lines">
      {lines.map((line) => (
        <div key={line.label}>
          <dt>{line.label}</dt>
          <dd>{line.value}</dd>
        </div>
      ))}
    </dl>
  );
}
