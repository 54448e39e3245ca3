import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';

type OutputFile = Rolldown.OutputChunk | Rolldown.OutputAsset;

export interface FirstScreenSize {
  gzipBytes: number;
  files: number;
}

/**
 * The JavaScript the browser must load before the first screen runs: the entry chunks and
 * every chunk they import statically. Dynamically imported chunks load later, per route.
 */
export function firstScreenSize(files: Iterable<OutputFile>): FirstScreenSize {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const file of files) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const pending = [...chunks.values()].filter((chunk) => chunk.isEntry);
  const reached = new Set<Rolldown.OutputChunk>();
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    if (reached.has(chunk)) continue;
    reached.add(chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) pending.push(imported);
    }
  }
  let gzipBytes = 0;
  for (const chunk of reached) gzipBytes += gzipSync(chunk.code).byteLength;
  return { gzipBytes, files: reached.size };
}

export function describeFirstScreenSize({ gzipBytes, files }: FirstScreenSize): string {
  const archivos = files === 1 ? 'archivo' : 'archivos';
  return `JavaScript de la primera pantalla: ${(gzipBytes / 1000).toFixed(2)} kB gzip (${files} ${archivos})`;
}

/** Prints, at the end of the build, how much JavaScript the first screen loads compressed. */
export function firstScreenSizePlugin(): Plugin {
  let size: FirstScreenSize | undefined;
  let info: (message: string) => void = () => undefined;
  return {
    name: 'first-screen-size',
    apply: 'build',
    configResolved(config) {
      info = (message) => config.logger.info(message);
    },
    generateBundle(_options, bundle) {
      size = firstScreenSize(Object.values(bundle));
    },
    closeBundle() {
      if (size) info(describeFirstScreenSize(size));
    },
  };
}
