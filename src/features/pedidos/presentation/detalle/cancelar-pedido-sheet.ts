/*
 * Asks for the reason before an order is cancelled or its delivery is ended early. Both functions
 * open the same reason sheet with different words and hand back its promise; nothing is written
 * here, so the caller must act on the text it receives.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';

import { showMotivoDeCancelacionSheet } from '../../../../core/components/feedback/motivo-de-cancelacion-sheet';

/**
 * The const assertion keeps the tone as the literal 'warning'; otherwise its type would widen to
 * string and no longer fit a fixed set of tones.
 */
const aviso = (texto: string) => ({ texto, tono: 'warning' as const, Icono: InfoRounded });

/** The reason typed, trimmed; null when the sheet is dismissed. */
export function showCancelarPedidoSheet(folio: string): Promise<string | null> {
  return showMotivoDeCancelacionSheet({
    titulo: 'Cancelar pedido',
    folio,
    aviso: aviso(
      'El pedido deja de estar en circulación y ya no podrá editarse ni entregarse. Se conserva con su folio y queda guardado quién lo canceló y por qué. No mueve inventario ni caja: un pedido sin entregas no los toca.',
    ),
    hint: 'El cliente ya no lo quiere, error de captura…',
    boton: { label: 'Cancelar el pedido', Icono: CancelRounded },
    corto: 'Escribe el motivo de la cancelación.',
  });
}

/** The reason typed, trimmed; null when the sheet is dismissed. */
export function showTerminarEntregaSheet(folio: string): Promise<string | null> {
  // For an order that already has deliveries charged: the notice says that its sales stay and only
  // the rest is given up, whereas cancelling speaks of an order without deliveries.
  return showMotivoDeCancelacionSheet({
    titulo: 'Terminar entrega',
    folio,
    aviso: aviso(
      'El pedido ya tiene entregas cobradas. Lo que falta ya no se entregará y el pedido queda como entregado; sus ventas no se tocan. Queda guardado quién lo hizo y por qué.',
    ),
    hint: 'El cliente ya no quiere el resto…',
    boton: { label: 'Terminar la entrega', Icono: DoneAllRounded },
    corto: 'Escribe por qué se termina la entrega.',
  });
}
