import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { textoSinBuscar } from '../../../../core/state/registro-sin-reenvio';
import type { DesenlaceCaja } from '../providers/escritura-caja';

/** The texts of a failed box write: any failure but the server's, and a lost answer. */
export interface TextosFallaCaja {
  readonly otra: string;
  readonly incierto: string;
}

/** What the form says when a box write did not end as done. */
export function mensajeFallaCaja(
  desenlace: Exclude<DesenlaceCaja, { kind: 'hecho' | 'ya_hecho' }>,
  textos: TextosFallaCaja,
): string {
  if (desenlace.kind === 'incierto') return textos.incierto;
  if (desenlace.kind === 'sin_buscar') return textoSinBuscar;
  return desenlace.falla instanceof ApiException ? firstFieldMessage(desenlace.falla) : textos.otra;
}
