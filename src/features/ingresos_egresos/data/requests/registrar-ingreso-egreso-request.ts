import { centavos } from '../../../../core/domain/redondeo';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { DocumentoIngresoEgresoModel } from '../models/documento-ingreso-egreso-model';

/** A text as the server keeps it: trimmed, and none when empty. */
const guardado = (texto: string | null) => {
  const trimmed = texto?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The body of registering a cash document; the server attaches it to the user's open shift. */
export class RegistrarIngresoEgresoRequest {
  constructor(
    readonly conceptoId: number,
    readonly importe: number,
    readonly afectarCorteCaja: boolean,
    readonly quienEntrega: string | null,
    readonly quienRecibe: string | null,
    readonly referencia: string,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      concepto_id: this.conceptoId,
      importe: this.importe,
      afectar_cortecaja: this.afectarCorteCaja,
    };
    if (this.quienEntrega) json.quien_entrega = this.quienEntrega;
    if (this.quienRecibe) json.quien_recibe = this.quienRecibe;
    if (this.referencia !== '') json.referencia = this.referencia;
    return json;
  }

  /** Whether `documento` is what this request registers: its concept, amount and texts. */
  registra(documento: DocumentoIngresoEgresoModel): boolean {
    return (
      documento.conceptoId === this.conceptoId &&
      centavos(documento.importe) === centavos(this.importe) &&
      guardado(documento.quienEntrega) === guardado(this.quienEntrega) &&
      guardado(documento.quienRecibe) === guardado(this.quienRecibe) &&
      guardado(documento.referencia) === guardado(this.referencia)
    );
  }
}
