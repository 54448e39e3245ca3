/** What the detail of a CFDI may offer to do with it, in the order the buttons go. */
export type AccionCfdi =
  'pdf' | 'xml' | 'correo' | 'reintentar' | 'descartar' | 'consultar' | 'cancelar';

/** The members of a CFDI that decide its actions. */
export interface EstadoCfdi {
  readonly estatus: string;
  readonly uuid: string | null;
  readonly cancelacionEnProceso: boolean;
}

/**
 * The actions a document's state allows, each only where it has legal sense: the files once it
 * has a UUID, mailing while stamped, retrying and discarding while never stamped, asking the SAT
 * while a cancellation waits, cancelling a stamped document with none pending. Discarding, asking
 * and cancelling need the right to the invoice viewer (`puedeVerVisor`).
 */
export function accionesCfdi(cfdi: EstadoCfdi, puedeVerVisor: boolean): readonly AccionCfdi[] {
  const timbrado = cfdi.estatus === 'timbrado';
  const reintentable = cfdi.estatus === 'borrador' || cfdi.estatus === 'error';
  const ofrecidas: [AccionCfdi, boolean][] = [
    ['pdf', (cfdi.uuid ?? '') !== ''],
    ['xml', (cfdi.uuid ?? '') !== ''],
    ['correo', timbrado],
    ['reintentar', reintentable],
    ['descartar', reintentable && puedeVerVisor],
    ['consultar', cfdi.cancelacionEnProceso && puedeVerVisor],
    ['cancelar', timbrado && !cfdi.cancelacionEnProceso && puedeVerVisor],
  ];
  return ofrecidas.filter(([, ofrecida]) => ofrecida).map(([accion]) => accion);
}
