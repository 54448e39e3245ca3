import type { ClientePosModel } from '../models/cliente-pos-model';
import type { ProductoPosModel } from '../models/producto-pos-model';
import type { PosLocalDataSource } from '../pos-local-data-source';
import type { PosRemoteDataSource } from '../pos-remote-data-source';
import { stampVigente } from '../../domain/decision-sync';

/** Told the fraction done (none when a step gives none) and the step's text. */
export type SyncProgress = (progress: number | null, message: string) => void;

const porPagina = 100;
const productos = 'Descargando productos…';
const clientes = 'Descargando clientes…';

interface Pagina<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
}

/**
 * A page ends the paging when it is empty or the last one, and also when it is no further on than
 * the page before: a server that ignores `page` would otherwise be asked forever.
 */
const esUltima = (pagina: Pagina<unknown>, anterior: Pagina<unknown> | null) =>
  pagina.items.length === 0 ||
  pagina.currentPage >= pagina.lastPage ||
  (anterior !== null && pagina.currentPage <= anterior.currentPage);

/** The paging reached the last page itself, not an empty or a repeated page before it. */
const esListadoEntero = (pagina: Pagina<unknown>, anterior: Pagina<unknown> | null) =>
  pagina.currentPage >= pagina.lastPage &&
  (anterior === null || pagina.currentPage > anterior.currentPage);

/** A product the incremental download takes out of the local copy. */
const retirado = (producto: ProductoPosModel) => producto.deletedAt !== null || !producto.activo;

/**
 * Copies the point-of-sale catalog from the server into the local store. The stamps are taken
 * before the first request, in UTC with milliseconds. `ended` is the session's: a download stops
 * at the next page once the session is over, and stores nothing more.
 */
export class CatalogSyncService {
  constructor(
    readonly remote: PosRemoteDataSource,
    readonly local: PosLocalDataSource,
    private readonly ended: AbortSignal,
  ) {}

  /** The four tables in full, then `last_full_sync`. */
  async syncAll(onProgress: SyncProgress): Promise<void> {
    onProgress(null, productos);
    await this.descargarProductos(onProgress);
    const todos = await this.descargarClientes(onProgress);
    await this.local.replaceClientes(todos);
    onProgress(0.97, 'Descargando categorías…');
    const categorias = await this.remote.getCategorias();
    this.seguir();
    await this.local.replaceCategorias(categorias);
    onProgress(0.99, 'Finalizando…');
    const tipos = await this.remote.getTiposPago();
    this.seguir();
    await this.local.replaceTiposPago(tipos);
    await this.local.setLastFullSync(new Date().toISOString());
    onProgress(1, 'Listo');
  }

  /**
   * The products changed since `productos_synced_at`: the removed and deactivated ones leave the
   * local copy after the last page, the others are stored page by page. Without a stamp to trust,
   * the full product download instead.
   */
  async syncProductosIncremental(): Promise<void> {
    const desde = await this.local.getProductosSyncedAt();
    if (desde === null || stampVigente(desde, new Date()) === null) {
      await this.descargarProductos();
      return;
    }
    const stamp = new Date().toISOString();
    const retirados: number[] = [];
    let anterior: Pagina<ProductoPosModel> | null = null;
    for (let page = 1; ; page++) {
      const pagina = await this.remote.getProductos(porPagina, { page, updatedSince: desde });
      this.seguir();
      retirados.push(...pagina.items.filter(retirado).map(({ id }) => id));
      await this.local.upsertProductos(pagina.items.filter((producto) => !retirado(producto)));
      if (esUltima(pagina, anterior)) break;
      anterior = pagina;
    }
    await this.local.deleteProductos(retirados);
    await this.local.setProductosSyncedAt(stamp);
  }

  /**
   * Every product, stored page by page as it arrives (only the ids stay in memory). Once every
   * page has been read, the last one is stored together with the removal of the products the
   * listing no longer holds; a download that ends early (an empty or a repeated page before the
   * last) removes nothing.
   */
  private async descargarProductos(onProgress?: SyncProgress): Promise<void> {
    const stamp = new Date().toISOString();
    const listados = new Set<number>();
    let anterior: Pagina<ProductoPosModel> | null = null;
    for (let page = 1; ; page++) {
      const pagina = await this.remote.getProductos(porPagina, { page });
      this.seguir();
      for (const { id } of pagina.items) listados.add(id);
      const ultima = esUltima(pagina, anterior);
      if (ultima && esListadoEntero(pagina, anterior)) {
        await this.local.upsertUltimaPagina(pagina.items, listados);
      } else {
        await this.local.upsertProductos(pagina.items);
      }
      onProgress?.(
        pagina.lastPage > 0 ? (pagina.currentPage / pagina.lastPage) * 0.85 : null,
        productos,
      );
      if (ultima) break;
      anterior = pagina;
    }
    await this.local.setProductosSyncedAt(stamp);
  }

  /** Every client, collected for one replacement of the table. */
  private async descargarClientes(onProgress: SyncProgress): Promise<ClientePosModel[]> {
    const todos: ClientePosModel[] = [];
    let anterior: Pagina<ClientePosModel> | null = null;
    for (let page = 1; ; page++) {
      const pagina = await this.remote.getClientesPage(page);
      this.seguir();
      todos.push(...pagina.items);
      onProgress(
        pagina.lastPage > 0 ? 0.85 + (pagina.currentPage / pagina.lastPage) * 0.1 : 0.85,
        clientes,
      );
      if (esUltima(pagina, anterior)) return todos;
      anterior = pagina;
    }
  }

  /** Nothing more is stored for a session that is over. */
  private seguir(): void {
    this.ended.throwIfAborted();
  }
}
