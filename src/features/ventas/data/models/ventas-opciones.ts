/*
 * Turns the server's two option lists into filter choices; the lists name their labels
 * differently, so each passes its own key to OpcionFiltro.
 */
import { objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { OpcionFiltro } from './opcion-filtro';

/** The choices of the sales filters. */
export class VentasOpciones {
  static readonly vacias = new VentasOpciones([], []);

  constructor(
    readonly tiposDocumento: readonly OpcionFiltro[],
    readonly usuarios: readonly OpcionFiltro[],
  ) {}

  static fromJson(json: JsonObject): VentasOpciones {
    // Entries that are not objects are dropped, and a value that is not a list gives no choices.
    return new VentasOpciones(
      objetosDe(json.tipos_documento).map((tipo) => OpcionFiltro.fromJson(tipo, 'tipodocumento')),
      objetosDe(json.usuarios).map((usuario) => OpcionFiltro.fromJson(usuario, 'name')),
    );
  }
}
