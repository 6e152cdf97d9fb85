/** One measured step of a benchmark: its runs in milliseconds against its budget. */
export interface Figure {
  name: string;
  runs: number[];
  budget: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Prints the figures with their verdicts; a benchmark reports, it never fails the run. */
export function printFigures(title: string, figures: Figure[]): void {
  const width = Math.max(14, ...figures.map((figure) => figure.name.length + 2));
  console.log(`\n${title}`);
  console.log(`  ${'step'.padEnd(width)}${'median'.padStart(10)}${'worst'.padStart(10)}${'budget'.padStart(10)}`);
  for (const { name, runs, budget } of figures) {
    const worst = Math.max(...runs);
    const verdict = worst <= budget ? 'within budget' : 'OVER BUDGET';
    console.log(
      `  ${name.padEnd(width)}${`${median(runs).toFixed(1)} ms`.padStart(10)}${`${worst.toFixed(1)} ms`.padStart(10)}${`${budget} ms`.padStart(10)}  ${verdict}`,
    );
  }
}
