// One bench in a process of its own, started by run.ts: it is given the pages it measures in
// BENCH_PAGES and sends back its report.
import type { Goal } from './bench';
import type { BenchOutcome } from './bench-outcome';
import { benches } from './benches';
import type { Served } from './shared-set-up';

const [name] = process.argv.slice(2);
const bench = benches.find((candidate) => candidate.name === name);
const pages = JSON.parse(process.env.BENCH_PAGES ?? '{}') as Record<string, Served | undefined>;
const lines: string[] = [];
const goals: Goal[] = [];
let error: string | undefined;
try {
  if (!bench) throw new Error(`No bench named ${String(name)}`);
  await bench.run({
    page: (root) => {
      const served = pages[root];
      if (!served) throw new Error(`${root} is not among the pages of ${bench.name}`);
      return served;
    },
    line: (text) => lines.push(text),
    goal: (figure, limit, shown) => {
      const [figura, meta] = [shown(figure), shown(limit)];
      const text = `${figura} (goal ≤ ${meta})`;
      // Judged as printed: a figure shown equal to its goal holds it.
      goals.push({ text, held: Number.parseFloat(figura) <= Number.parseFloat(meta) });
      return text;
    },
  });
} catch (failure) {
  error = failure instanceof Error ? (failure.stack ?? failure.message) : String(failure);
}
const outcome: BenchOutcome = { lines, goals, error };
process.send?.(outcome, () => process.exit(0));
