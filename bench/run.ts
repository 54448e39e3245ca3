// `npm run bench` runs every bench, a few side by side; `npm run bench -- <name> …` runs those
// named. `--loaded` keeps half the cores busy the whole run, as other apps keep a phone busy
// (`--loaded=N`: N processes). Every goal is a ratio, or a difference, to a floor measured in the
// same run, so it holds on a busy machine as on a quiet one; bytes stay absolute.
import { fork } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Bench, Goal } from './bench';
import { portsPerBench } from './bench-ports';
import { benches } from './benches';
import type { BenchOutcome } from './bench-outcome';
import { keepCpusBusy } from './cpu-load';
import { SharedSetUp, type Served } from './shared-set-up';

/** Benches run side by side: each keeps about three cores busy (its browser and its Node). */
const sideBySide = Math.max(1, Math.floor(availableParallelism() / 4));

const args = process.argv.slice(2);
const loadedFlag = args.find((arg) => arg === '--loaded' || arg.startsWith('--loaded='));
const spinners =
  loadedFlag === undefined
    ? 0
    : Number(loadedFlag.split('=')[1] ?? Math.floor(availableParallelism() / 2));
const names = args.filter((arg) => !arg.startsWith('--'));
const unknown = names.filter((name) => !benches.some((bench) => bench.name === name));
if (unknown.length > 0) {
  throw new Error(
    `No bench named ${unknown.join(', ')}; the benches: ${benches.map(({ name }) => name).join(', ')}`,
  );
}
const chosen = names.length === 0 ? benches : benches.filter(({ name }) => names.includes(name));

const minutes = (ms: number) => `${(ms / 60_000).toFixed(1)} min`;
const load = () =>
  loadavg()
    .map((average) => average.toFixed(1))
    .join(', ');

/**
 * Runs `bench` in a Node process of its own, so that no bench's work in Node holds up another's,
 * given the pages it measures; its ports, when `BENCH_PORT` is set, are the `slot`th range above.
 */
function runAlone(bench: Bench, pages: Record<string, Served>, slot: number) {
  const base = Number(process.env.BENCH_PORT ?? 0);
  return new Promise<BenchOutcome>((resolve, reject) => {
    const child = fork(join(import.meta.dirname, 'run-one.ts'), [bench.name], {
      execArgv: ['--import', 'tsx'],
      env: {
        ...process.env,
        BENCH_PAGES: JSON.stringify(pages),
        BENCH_PORT: base === 0 ? '0' : String(base + portsPerBench * (slot + 1)),
      },
    });
    let outcome: BenchOutcome | undefined;
    child.on('message', (message) => {
      outcome = message as BenchOutcome;
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      resolve(outcome ?? { lines: [], goals: [], error: `exited with ${String(code)}` });
    });
  });
}

const setUp = new SharedSetUp();
const missed: { bench: string; goal: Goal }[] = [];
let goalCount = 0;
const failed: string[] = [];
const start = performance.now();

async function runBench(bench: Bench, slot: number): Promise<void> {
  const benchStart = performance.now();
  const pages: Record<string, Served> = {};
  for (const root of bench.pages) pages[root] = await setUp.page(root);
  const { lines, goals, error } = await runAlone(bench, pages, slot);
  goalCount += goals.length;
  missed.push(...goals.filter(({ held }) => !held).map((goal) => ({ bench: bench.name, goal })));
  if (error !== undefined) failed.push(bench.name);
  const report = error === undefined ? lines : [...lines, `  failed: ${error}`];
  console.log(
    `[${bench.name}, ${minutes(performance.now() - benchStart)}, load ${load()}]\n${report.join('\n')}\n`,
  );
}

console.log(
  `${String(chosen.length)} benches, ${String(sideBySide)} side by side, on ${String(availableParallelism())} cores; ${spinners === 0 ? 'no CPU-bound process kept busy beside them' : `${String(spinners)} CPU-bound processes kept busy beside them (the loaded run)`}; load ${load()}\n`,
);
const stopSpinners = keepCpusBusy(spinners);
try {
  const queue = chosen.map((bench, slot) => ({ bench, slot }));
  await Promise.all(
    Array.from({ length: Math.min(sideBySide, queue.length) }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        await runBench(next.bench, next.slot);
      }
    }),
  );
} finally {
  stopSpinners();
  await setUp.close();
}

console.log(
  `${String(goalCount - missed.length)} of ${String(goalCount)} goals held, in ${minutes(performance.now() - start)}${spinners === 0 ? '' : `, ${String(spinners)} CPU-bound processes busy`}`,
);
for (const { bench, goal } of missed) console.log(`  missed, ${bench}: ${goal.text}`);
if (failed.length > 0) console.log(`  failed to run: ${failed.join(', ')}`);
process.exitCode = failed.length > 0 ? 1 : 0;
