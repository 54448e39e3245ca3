import BlockRounded from '@mui/icons-material/BlockRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import TimelapseRounded from '@mui/icons-material/TimelapseRounded';
import { useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import type { PedidoModel } from '../data/models/pedido-model';

/** The tone of an order's status, before the theme gives it a colour. */
export type TonoDePedido = 'apagado' | 'exito' | 'error' | 'info' | 'primario';

const iconos: Readonly<Record<TonoDePedido, typeof SvgIcon>> = {
  apagado: BlockRounded,
  exito: CheckCircleRounded,
  error: EventBusyRounded,
  info: TimelapseRounded,
  primario: LocalShippingOutlined,
};

/** The colour and icon follow the state first; the label looks at the delivery first. */
export function estatusDePedido(
  pedido: PedidoModel,
  ahora: Date,
): { readonly tono: TonoDePedido; readonly palabra: string } {
  const vencido = pedido.vencidoEn(ahora);
  const parcial = pedido.estadoEntrega === 'parcial';
  let tono: TonoDePedido;
  if (pedido.estado === 'cancelado') tono = 'apagado';
  else if (pedido.estado === 'entregado') tono = 'exito';
  else if (vencido) tono = 'error';
  else tono = parcial ? 'info' : 'primario';
  let palabra = 'Pendiente';
  if (vencido) palabra = 'Vencido';
  else if (parcial) palabra = 'Entregado en parte';
  else if (pedido.estado === 'cancelado') palabra = 'Cancelado';
  else if (pedido.estado === 'entregado') palabra = 'Entregado';
  return { tono, palabra };
}

/** How the screens draw an order's status in the theme in force. */
export interface EstatusPedidoVisual {
  readonly color: string;
  /** A tone of it that reads as text on a tint of it at `opacidad`. */
  readonly texto: string;
  readonly Icono: typeof SvgIcon;
  readonly palabra: string;
}

export function useEstatusDePedido(pedido: PedidoModel, opacidad: number): EstatusPedidoVisual {
  const { scheme } = useTheme();
  const { success, info } = useSemanticColors();
  const sobreTinte = useTonoSobreTinte();
  const { tono, palabra } = estatusDePedido(pedido, new Date());
  const colores: Readonly<Record<TonoDePedido, string>> = {
    apagado: scheme.onSurfaceVariant,
    exito: success,
    error: scheme.error,
    info,
    primario: scheme.primary,
  };
  const color = colores[tono];
  return { color, texto: sobreTinte(color, opacidad), Icono: iconos[tono], palabra };
}

/** The client's name, else the folio, else "Pedido". */
export function tituloDePedido({ cliente, folio }: PedidoModel): string {
  const nombre = cliente?.displayName ?? '';
  if (nombre !== '') return nombre;
  return folio !== '' ? folio : 'Pedido';
}
