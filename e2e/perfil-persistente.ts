import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  type BrowserContext,
  type Page,
  type PlaywrightTestOptions,
  type PlaywrightWorkerOptions,
} from '@playwright/test';

import { expect, test as base } from './fixtures';
import { phoneShape, type PhoneShape } from './phone-shape';
import { watchTargetSizes } from './target-sizes';

/** What a profile's browser starts with: the tests' Chromium, their app and their phone. */
type FormaDelTelefono = Partial<
  Pick<PlaywrightTestOptions, 'baseURL'> &
    Pick<PlaywrightWorkerOptions, 'launchOptions'> &
    PhoneShape
>;

/**
 * The phone's browser on a profile kept in a directory: closed and started again, the app finds
 * what it stored (its database, its preferences, the session) as it does on a phone whose app
 * was killed. The test runner traces each start as it does every browser of a test.
 */
export class PerfilPersistente {
  private abierto: BrowserContext | null = null;
  /** The controls under 48 × 48 px that the test touched, in any of the starts. */
  readonly controlesPequenos: string[] = [];

  private constructor(
    private readonly directorio: string,
    private readonly forma: FormaDelTelefono,
  ) {}

  static async crear(forma: FormaDelTelefono): Promise<PerfilPersistente> {
    const directorio = await mkdtemp(join(tmpdir(), 'tarvo-perfil-'));
    return new PerfilPersistente(directorio, forma);
  }

  /** The running browser. */
  get contexto(): BrowserContext {
    if (this.abierto === null) throw new Error('El navegador del perfil no está abierto');
    return this.abierto;
  }

  /** Starts the browser on the profile; gives its first tab, still blank. */
  async abrir(): Promise<Page> {
    const { launchOptions, baseURL } = this.forma;
    const contexto = await chromium.launchPersistentContext(this.directorio, {
      ...launchOptions,
      baseURL,
      ...phoneShape(this.forma),
    });
    this.abierto = contexto;
    await contexto.exposeFunction('reportSmallTarget', (what: string) => {
      this.controlesPequenos.push(what);
    });
    await contexto.addInitScript(watchTargetSizes);
    return contexto.pages()[0] ?? (await contexto.newPage());
  }

  /** The whole browser closed, as when the phone kills the app, and started again on the profile. */
  async reiniciar(): Promise<Page> {
    await this.cerrar();
    return this.abrir();
  }

  async cerrar(): Promise<void> {
    const contexto = this.abierto;
    if (contexto === null) return;
    this.abierto = null;
    await contexto.close();
  }

  /** Closes the browser and removes the profile. */
  async desechar(): Promise<void> {
    await this.cerrar();
    await rm(this.directorio, { recursive: true, force: true });
  }
}

/** The browser tests' fixtures, and the phone's browser on a profile of its own for each test. */
export const test = base.extend<{ perfil: PerfilPersistente }>({
  // The options of the test's project, as the runner's own browser is started with them.
  // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
  perfil: async ({}, run, testInfo) => {
    const perfil = await PerfilPersistente.crear(testInfo.project.use);
    await run(perfil);
    await perfil.desechar();
    expect(perfil.controlesPequenos, 'controls under 48 × 48 px that the test touched').toEqual([]);
  },
});

export { expect };
