import { spawn } from 'node:child_process';

/**
 * Keeps `count` processes each spinning on a core, as other apps keep a phone busy; the
 * returned function ends them.
 */
export function keepCpusBusy(count: number): () => void {
  const spinners = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', 'for (;;);'], { stdio: 'ignore' }),
  );
  return () => {
    for (const spinner of spinners) spinner.kill();
  };
}
