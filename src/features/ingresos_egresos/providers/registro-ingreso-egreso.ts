import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';

/** How registering a cash document ended. */
export type RegistroIngresoEgreso =
  | { readonly kind: 'registrado'; readonly documento: DocumentoIngresoEgresoModel }
  | { readonly kind: 'rechazado'; readonly falla: unknown }
  /**
   * The answer was lost: the document may exist. `revision` resolves once the list has loaded
   * again, true when it could be read; the user may try again only after that.
   */
  | { readonly kind: 'incierto'; readonly revision: Promise<boolean> };
