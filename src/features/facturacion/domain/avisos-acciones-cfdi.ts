/** The members of a CFDI that its outcome messages name. */
export interface CfdiNombrado {
  readonly nombreDocumento: string;
  readonly serieFolio: string;
  readonly estatus: string;
  readonly uuid: string | null;
  readonly errorMensaje: string | null;
  readonly estatusSat: string | null;
  readonly cancelacionEnProceso: boolean;
}

/** A message about an action's outcome, and how it is to be read. */
export interface AvisoCfdi {
  readonly tipo: 'success' | 'info' | 'danger';
  readonly texto: string;
}

const nombre = (cfdi: CfdiNombrado) => `${cfdi.nombreDocumento} ${cfdi.serieFolio}`;

/** What the PAC made of a retried stamping, as the server answered the document. */
export function avisoReintento(cfdi: CfdiNombrado): AvisoCfdi {
  if (cfdi.estatus === 'timbrado') {
    return { tipo: 'success', texto: `${nombre(cfdi)} timbrada · UUID ${cfdi.uuid ?? ''}` };
  }
  const motivo = cfdi.errorMensaje ?? 'el PAC la rechazó';
  return {
    tipo: 'danger',
    texto: `La ${cfdi.nombreDocumento.toLowerCase()} ${cfdi.serieFolio} sigue sin timbrarse: ${motivo}`,
  };
}

export function avisoDescarte(cfdi: CfdiNombrado): AvisoCfdi {
  return {
    tipo: 'success',
    texto: `${nombre(cfdi)} descartada. Sus ventas quedaron libres para facturarse de nuevo.`,
  };
}

/** The SAT's answer about a cancellation in process. */
export function avisoConsulta(cfdi: CfdiNombrado): AvisoCfdi {
  return cfdi.estatus === 'cancelado'
    ? { tipo: 'success', texto: `${nombre(cfdi)}: ${cfdi.estatusSat ?? 'cancelada'}` }
    : { tipo: 'info', texto: `${nombre(cfdi)}: ${cfdi.estatusSat ?? 'Sin cambios'}` };
}

/** A cancellation the SAT received: done at once, or waiting for the receiver. */
export function avisoCancelacion(cfdi: CfdiNombrado): AvisoCfdi {
  if (cfdi.cancelacionEnProceso) {
    return {
      tipo: 'info',
      texto: `Cancelación de ${cfdi.serieFolio} en proceso. El SAT la recibió y la resolverá después (si el receptor debe aceptarla, puede tardar hasta 3 días). Usa «Consultar estatus» para cerrarla.`,
    };
  }
  const sat = cfdi.estatusSat === null ? '' : `${cfdi.estatusSat}. `;
  return {
    tipo: 'success',
    texto: `${nombre(cfdi)} cancelada. ${sat}Sus ventas quedaron libres para facturarse de nuevo.`,
  };
}

export function avisoCorreo(cfdi: CfdiNombrado, destinatarios: string): AvisoCfdi {
  return { tipo: 'success', texto: `${nombre(cfdi)} enviada a ${destinatarios}.` };
}
