import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import type { OnlineStatus } from '../../../services/connectivity/online-status';
import type { CatalogSyncService } from '../data/services/catalog-sync-service';
import { decisionSync } from '../domain/decision-sync';
import { catalogSyncInicial, type CatalogSyncState } from './catalog-sync-state';

export interface CatalogSyncDeps {
  /** The session's service, taken when a download starts. */
  readonly service: () => CatalogSyncService;
  readonly connectivity: () => OnlineStatus;
  /** Reloads what a full download changed: categories, payment types, default client. */
  readonly afterFull: () => void;
  /** Reloads the product list after an incremental download. */
  readonly afterIncremental: () => void;
}

/**
 * Decides, when the point of sale opens, whether the local catalog is downloaded in full, in
 * part or not at all, and publishes the progress of a full download. One download runs at a
 * time; nothing runs offline.
 */
export class CatalogSyncController extends StateController<CatalogSyncState> {
  private running: Promise<void> | null = null;
  private disposed = false;

  constructor(
    store: AppStore,
    private readonly deps: CatalogSyncDeps,
  ) {
    super(store, catalogSyncInicial);
  }

  /** Resolves when the download it chose, if any, has ended. */
  async maybeSync(): Promise<void> {
    if (this.state.status === 'syncing' || this.running !== null) return;
    if (this.deps.connectivity() === 'offline') return;
    const { local } = this.deps.service();
    const [productos, lastFullSync, productosSyncedAt] = await Promise.all([
      local.countProductos(),
      local.getLastFullSync(),
      local.getProductosSyncedAt(),
    ]);
    const decision = decisionSync({ productos, lastFullSync, productosSyncedAt }, new Date());
    if (decision === 'completa') await this.syncNow();
    else if (decision === 'incremental') await this.syncIncremental();
  }

  /** A full download, its progress published; a failure ends in `error` with its text. */
  syncNow(): Promise<void> {
    if (this.state.status === 'syncing' || this.running !== null) return Promise.resolve();
    return this.run(async () => {
      this.publish({ ...catalogSyncInicial, status: 'syncing', message: 'Preparando descarga…' });
      try {
        await this.deps.service().syncAll((progress, message) => {
          this.publish({ status: 'syncing', error: null, progress, message });
        });
      } catch (error) {
        this.publish({ ...catalogSyncInicial, status: 'error', error: String(error) });
        return;
      }
      if (!this.disposed) this.deps.afterFull();
      this.publish({ ...catalogSyncInicial, status: 'done' });
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * The products changed lately, without published progress. A failure leaves everything as it
   * was, the old stamp included, so the next opening asks for the same changes again.
   */
  private syncIncremental(): Promise<void> {
    return this.run(async () => {
      try {
        await this.deps.service().syncProductosIncremental();
      } catch {
        return;
      }
      if (!this.disposed) this.deps.afterIncremental();
    });
  }

  private async run(download: () => Promise<void>): Promise<void> {
    this.running = download();
    try {
      await this.running;
    } finally {
      this.running = null;
    }
  }

  /** A session that is over shows nothing more. */
  private publish(state: CatalogSyncState): void {
    if (!this.disposed) this.setState(state);
  }
}
