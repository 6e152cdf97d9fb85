import { spawn, type ChildProcess } from 'node:child_process';
import { signalGroup } from './child-group';

/**
 * The whole test run, as CI runs it. The checks that only read the code (format, types, lint)
 * run beside the unit tests, each on a core of its own; then the web build and the browser
 * tests; then the benchmarks one after another, on a machine with nothing else to do, as their
 * timings need. A step's output prints whole once it ends, so side-by-side steps never mix
 * their lines. The first failure stops the run and fails it.
 */
const STAGES: readonly (readonly string[])[] = [
  ['format:check', 'typecheck', 'lint', 'test:unit'],
  ['build'],
  ['test:e2e'],
  ...['bundle', 'table', 'hours', 'board', 'calendar', 'timeline', 'modal', 'template'].map((name) => [
    `bench:${name}`,
  ]),
];

interface StepResult {
  script: string;
  code: number;
  seconds: number;
  /** Ended by the run because a step beside it failed, not by a fault of its own. */
  stopped: boolean;
}

const running = new Set<ChildProcess>();
const stoppedByRun = new WeakSet<ChildProcess>();

/** Runs `npm run <script>` in a process group of its own; alone, its output goes straight through. */
function runScript(script: string, alone: boolean): Promise<StepResult & { output: string }> {
  const started = performance.now();
  const child = spawn('npm', ['run', '--silent', script], {
    stdio: ['ignore', alone ? 'inherit' : 'pipe', alone ? 'inherit' : 'pipe'],
    detached: true,
  });
  running.add(child);
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((done) => {
    const finish = (code: number) => {
      running.delete(child);
      done({
        script,
        code,
        seconds: (performance.now() - started) / 1000,
        stopped: stoppedByRun.has(child),
        output: Buffer.concat(chunks).toString(),
      });
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

function stopAll() {
  for (const child of running) {
    stoppedByRun.add(child);
    signalGroup(child, 'SIGTERM');
  }
}

async function runStage(scripts: readonly string[], results: StepResult[]): Promise<boolean> {
  const alone = scripts.length === 1;
  let failed = false;
  await Promise.all(
    scripts.map(async (script) => {
      const { output, ...result } = await runScript(script, alone);
      results.push(result);
      if (!alone) process.stdout.write(`\n[test] ${script}\n${output}`);
      // A failure ends the steps beside it too: the run has failed already.
      if (result.code !== 0 && !failed) {
        failed = true;
        stopAll();
      }
    }),
  );
  return !failed;
}

async function main(): Promise<number> {
  const started = performance.now();
  const results: StepResult[] = [];
  let passed = true;
  for (const stage of STAGES) {
    if (!(await runStage(stage, results))) {
      passed = false;
      break;
    }
  }
  console.log('\n[test] step                 seconds  result');
  for (const { script, code, seconds, stopped } of results) {
    const result = code === 0 ? 'passed' : stopped ? 'stopped' : 'FAILED';
    console.log(`[test] ${script.padEnd(20)} ${seconds.toFixed(0).padStart(7)}  ${result}`);
  }
  console.log(
    `[test] whole run: ${((performance.now() - started) / 1000).toFixed(0)} s, ${passed ? 'passed' : 'FAILED'}`,
  );
  return passed ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

process.exitCode = await main();
