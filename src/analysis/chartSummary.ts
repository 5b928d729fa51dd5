// What a chart shows, in words: the text alternative a screen reader reads in the chart's place.

/** A pie in words: its title, then each slice's label with its share of the whole in whole per cent. */
export function pieSummary(title: string, labels: readonly string[], data: readonly number[]): string {
  const total = data.reduce((sum, value) => sum + value, 0);
  const slices = labels.map(
    (label, i) => `${label} ${total > 0 ? Math.round(((data[i] ?? 0) * 100) / total) : 0}%`,
  );
  return `${title}. ${slices.join(', ')}.`;
}

/**
 * A radar of the friend (`name`, first series) and the user ("나", second) in words: its title, then
 * each axis with both values as drawn.
 */
export function radarSummary(
  title: string,
  labels: readonly string[],
  data: readonly [readonly number[], readonly number[]],
  name: string,
): string {
  const axes = labels.map((label, i) => `${label}: ${name} ${data[0][i] ?? 0}, 나 ${data[1][i] ?? 0}`);
  return `${title}. ${axes.join('. ')}.`;
}
