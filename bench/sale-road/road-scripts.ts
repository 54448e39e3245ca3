import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/** The scripts of `url` the page loads from now on, by path. */
export function scriptsLoaded(page: Page, url: string): Set<string> {
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.url().startsWith(url) && pathname.endsWith('.js')) scripts.add(pathname);
  });
  return scripts;
}

/** Each script's bytes once gzipped, read from the build it was served from. */
export async function gzipSizes(
  outDir: string,
  scripts: Iterable<string>,
): Promise<[string, number][]> {
  const sizes: [string, number][] = [];
  for (const script of scripts) {
    sizes.push([script, gzipSync(await readFile(join(outDir, script))).length]);
  }
  return sizes;
}

export const kib = (bytes: number) => (bytes / 1024).toFixed(1);
export const total = (sizes: readonly [string, number][]) =>
  sizes.reduce((sum, [, n]) => sum + n, 0);
