import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import { formatCantidad } from '../../../core/utils/number-format';
import type { ExistenciasOrdenCompra } from '../data/models/existencias-orden-compra';
import type { PartidaExistencia } from '../data/models/partida-existencia';
import { entregasAFinalizar } from '../domain/entregas-a-finalizar';
import type { DesenlaceDeOrden } from './escrituras-de-orden';

export interface FinalizarOrdenState {
  /** What was typed per line id; a line not yet typed in shows its proposal. */
  readonly textos: ReadonlyMap<number, string>;
  readonly guardando: boolean;
  readonly error: string | null;
}

export interface PuertosFinalizar {
  finalizar(entregas: ReadonlyMap<number, number>): Promise<DesenlaceDeOrden>;
  /** Reads the order's stock again. */
  releerExistencias(): void;
}

/** The finalize sheet of one order: the quantities typed, the error shown, the request running. */
export class FinalizarOrdenController extends StateController<FinalizarOrdenState> {
  constructor(
    store: AppStore,
    private readonly puertos: PuertosFinalizar,
  ) {
    super(store, { textos: new Map(), guardando: false, error: null });
  }

  /** The text of a line's field: what was typed, else its proposal. */
  textoDe(partida: PartidaExistencia): string {
    return this.state.textos.get(partida.id) ?? formatCantidad(partida.propuestaFinalizar);
  }

  /** Typing in any field clears the error shown. */
  escribir(id: number, texto: string): void {
    const textos = new Map(this.state.textos).set(id, texto);
    this.setState({ ...this.state, textos, error: null });
  }

  /** True once the order is finalized; otherwise the sheet stays with what it says. */
  async finalizar(existencias: ExistenciasOrdenCompra): Promise<boolean> {
    if (this.state.guardando) return false;
    const revision = entregasAFinalizar(
      existencias.partidas.map((partida) => ({
        id: partida.id,
        nombre: partida.nombre,
        propuesta: partida.propuestaFinalizar,
        texto: this.textoDe(partida),
      })),
    );
    if (!revision.ok) {
      this.setState({ ...this.state, error: revision.error });
      return false;
    }
    this.setState({ ...this.state, guardando: true, error: null });
    const desenlace = await this.puertos.finalizar(revision.entregas);
    switch (desenlace.kind) {
      case 'hecha':
        this.setState({ ...this.state, guardando: false });
        return true;
      case 'rechazada':
        if (
          desenlace.falla instanceof ApiException &&
          desenlace.falla.code === 'existencia_insuficiente'
        ) {
          this.puertos.releerExistencias();
        }
        this.setState({ ...this.state, guardando: false, error: desenlace.texto });
        return false;
      case 'incierta':
        this.setState({ ...this.state, guardando: false, error: desenlace.texto });
        return false;
      case 'ocupada':
      case 'sin-cargar':
        this.setState({ ...this.state, guardando: false });
        return false;
    }
  }
}
