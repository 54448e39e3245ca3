import { spawn } from 'node:child_process';

/**
 * Spins a core in turns of 50 ms, so that between two turns the process hears that the bench
 * that started it is gone, however it ended, and ends too.
 */
const spinner = `
const turn = () => {
  const end = Date.now() + 50;
  while (Date.now() < end);
  setImmediate(turn);
};
turn();
process.on('disconnect', () => process.exit(0));
`;

/**
 * Keeps `count` processes each spinning on a core, as other apps keep a phone busy; the
 * returned function ends them.
 */
export function keepCpusBusy(count: number): () => void {
  const spinners = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', spinner], { stdio: ['ignore', 'ignore', 'ignore', 'ipc'] }),
  );
  return () => {
    for (const running of spinners) running.kill();
  };
}
