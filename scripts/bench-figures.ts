/** One measured step of a benchmark: its runs (in milliseconds unless told) against its budget. */
export interface Figure {
  name: string;
  runs: number[];
  /** Without one the step is printed for comparison only. */
  budget?: number;
  unit?: 'ms' | '×' | 'cards' | 'bars' | 'nodes' | 'rows' | 'listeners' | 'drops';
}

/* Timings follow the machine; counts of what the page holds or draws again do not, so those fail the run. */
const countsOnThePage = (unit: Figure['unit']) => unit !== undefined && unit !== 'ms' && unit !== '×';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function shown(value: number, unit: Figure['unit'] = 'ms'): string {
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === '×') return `${value.toFixed(2)}×`;
  return `${value} ${unit}`;
}

/**
 * Prints the figures with their verdicts. A timing over its budget is reported, never failed: a
 * slow machine is no fault of the page. A count over its budget fails the run.
 */
export function printFigures(title: string, figures: Figure[]): void {
  const width = Math.max(14, ...figures.map((figure) => figure.name.length + 2));
  console.log(`\n${title}`);
  console.log(`  ${'step'.padEnd(width)}${'median'.padStart(10)}${'worst'.padStart(10)}${'budget'.padStart(10)}`);
  for (const { name, runs, budget, unit } of figures) {
    const worst = Math.max(...runs);
    const verdict = budget === undefined ? '' : worst <= budget ? '  within budget' : '  OVER BUDGET';
    if (budget !== undefined && worst > budget && countsOnThePage(unit)) process.exitCode = 1;
    const limit = budget === undefined ? '' : shown(budget, unit);
    console.log(
      `  ${name.padEnd(width)}${shown(median(runs), unit).padStart(10)}${shown(worst, unit).padStart(10)}${limit.padStart(10)}${verdict}`,
    );
  }
}
