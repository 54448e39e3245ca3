import { SearchSheetController } from '../../../../core/components/search-sheet/search-sheet-controller';
import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';

export interface ElegirClienteState {
  readonly clientes: readonly ClientePrestamos[];
  readonly cargando: boolean;
}

/** The pause in typing after which the text is searched. */
const esperaMs = 350;

/** The searches of one opening of the client picker; only the newest search's answer is shown. */
export class ElegirClienteController extends SearchSheetController<ElegirClienteState> {
  constructor(private readonly buscar: (texto: string) => Promise<readonly ClientePrestamos[]>) {
    super({ clientes: [], cargando: true }, esperaMs);
  }

  open(): void {
    void this.search('');
  }

  private async search(texto: string): Promise<void> {
    const cuenta = this.startLoad();
    this.update({ cargando: true });
    try {
      const clientes = await this.buscar(texto);
      if (cuenta()) this.update({ clientes, cargando: false });
    } catch {
      // A failed search shows as one that found nobody.
      if (cuenta()) this.update({ clientes: [], cargando: false });
    }
  }

  protected runSearch(texto: string): void {
    void this.search(texto);
  }
}
