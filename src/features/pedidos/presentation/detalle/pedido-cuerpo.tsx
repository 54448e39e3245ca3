/*
 * Lays out a stored order from top to bottom and offers what may be done with it. It holds no
 * state and writes nothing: the order, the user's right to open sales and the actions come from
 * the owner, and each tap goes back to it. An action appears when the order allows it and the
 * owner supplied it, and while a write is on its way the buttons stay in place without a handler.
 * Sections and rows without data are left out, except those that show a dash.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { Box, Typography } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { BandaDeEstatus } from '../../../../core/components/layouts/banda-de-estatus';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { MotivoDeCancelacion } from '../../../../core/components/layouts/motivo-de-cancelacion';
import { TotalesDeDocumentoSeccion } from '../../../../core/components/layouts/totales-de-documento-seccion';
import { fecha } from '../../../../core/utils/date-format';
import { formatCantidad } from '../../../../core/utils/number-format';
import type { PedidoModel } from '../../data/models/pedido-model';
import type { VentaDePedido } from '../../data/models/venta-de-pedido';
import { useEstatusDePedido } from '../estatus-de-pedido';
import { PartidaTile } from './partida-tile';
import { VentaTile } from './venta-tile';

/**
 * One tint for the status hook, the status band and the cancellation reason, so the colours worked
 * out for it match the background they are drawn on.
 */
const tinte = 0.1;
/**
 * Uses || and not ??, so an empty text from the formatter becomes a dash as well as a missing one.
 */
const dia = (date: Date | null) => fecha(date) || '—';
/**
 * A divider above every child but the first: three rows get two lines and a single row gets none.
 */
const separadas = { '& > * + *': { borderTop: 1, borderColor: 'divider' } } as const;

/** What may be done with the order; an action without one is not offered. */
export interface AccionesDePedido {
  /**
   * Leaving an action out hides its button even if the order would allow it; this is how the owner
   * withholds what the user may not do.
   */
  readonly entregar?: () => void;
  readonly terminar?: () => void;
  readonly cancelar?: () => void;
  readonly editar?: () => void;
}

export interface PedidoCuerpoProps {
  pedido: PedidoModel;
  /** The user may open sales: a sale's row opens it, else its ticket. */
  puedeAbrirVentas: boolean;
  /**
   * Only half of the condition: the order's own state is checked against these further down.
   */
  acciones: AccionesDePedido;
  /** A write of an order is on its way: no other is started. */
  ocupado: boolean;
  /**
   * Receives the sale that was tapped, as does onAbrirVenta, so the owner needs one handler for
   * the whole list.
   */
  onTicket: (venta: VentaDePedido) => void;
  onAbrirVenta: (venta: VentaDePedido) => void;
}

/** An order on its page: its head, its delivery, what may be done, its sales, lines and totals. */
export function PedidoCuerpo({
  pedido,
  puedeAbrirVentas,
  acciones,
  ocupado,
  onTicket,
  onAbrirVenta,
}: PedidoCuerpoProps) {
  const estatus = useEstatusDePedido(pedido, tinte);
  // While a write is on its way the handler is taken from the button but the button remains, so
  // the page does not jump and a second tap starts nothing.
  const libre = (accion: (() => void) | undefined) => (ocupado ? undefined : accion);
  // Drops the missing references, so one alone is shown without a separator and none at all leaves
  // the row out.
  const referencias = [pedido.referencia1, pedido.referencia2].filter((r) => r !== null);
  // Null both when the order was not cancelled and when it was cancelled without a reason; the
  // reason's block is then not drawn.
  const motivo = pedido.cancelacion?.motivo ?? null;
  // A missing quantity counts as 0, and the row below needs more than 0, so a fully delivered
  // order does not show it.
  const porEnviar = pedido.porEnviar ?? 0;
  return (
    <AppPage maxWidth={720}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <AppCard>
          <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
            {pedido.folio}
          </Typography>
          {pedido.cliente !== null && (
            <FilaValor label="Cliente" value={pedido.cliente.displayName} />
          )}
          <FilaValor label="Fecha" value={dia(pedido.fecha)} />
          {pedido.sucursal !== null && <FilaValor label="Sucursal" value={pedido.sucursal} />}
          {pedido.usuario !== null && <FilaValor label="Capturó" value={pedido.usuario} />}
          <BandaDeEstatus estatus={estatus} tinte={tinte} total={pedido.total} />
          {motivo !== null && (
            <MotivoDeCancelacion
              motivo={motivo}
              usuario={pedido.cancelacion?.usuario}
              tinte={tinte}
            />
          )}
          {pedido.comentarios !== null && (
            <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mt: 1.5 }}>
              {pedido.comentarios}
            </Typography>
          )}
        </AppCard>
        <AppSection title="Entrega">
          <AppCard>
            <FilaValor label="Repartidor" value={pedido.repartidor ?? '—'} />
            <FilaValor label="Condiciones" value={pedido.condiciones ?? '—'} />
            <FilaValor label="Fecha de entrega" value={dia(pedido.fechaVencimiento)} />
            {referencias.length > 0 && (
              <FilaValor label="Referencias" value={referencias.join(' · ')} />
            )}
            {porEnviar > 0 && <FilaValor label="Por entregar" value={formatCantidad(porEnviar)} />}
          </AppCard>
        </AppSection>
        <Acciones pedido={pedido} acciones={acciones} libre={libre} />
        {pedido.ventas.length > 0 && (
          <AppSection
            title="Entregas"
            subtitle={
              puedeAbrirVentas
                ? 'Abre una venta para facturarla.'
                : 'Cada entrega es una nota de venta.'
            }
          >
            <Box sx={separadas}>
              {pedido.ventas.map((venta) => (
                <VentaTile
                  key={venta.id}
                  venta={venta}
                  onTicket={() => {
                    onTicket(venta);
                  }}
                  onAbrir={
                    puedeAbrirVentas
                      ? () => {
                          // Without the right to open sales the tile gets no handler at all,
                          // instead of one that does nothing; its ticket is still offered.
                          onAbrirVenta(venta);
                        }
                      : undefined
                  }
                />
              ))}
            </Box>
          </AppSection>
        )}
        <AppSection title="Partidas">
          <Box sx={separadas}>
            {pedido.detalles.map((partida, index) => (
              <PartidaTile key={index} partida={partida} />
            ))}
          </Box>
        </AppSection>
        <TotalesDeDocumentoSeccion totales={pedido} />
        {pedido.totalLetras !== null && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ color: 'text.secondary', textAlign: 'center' }}
          >
            {pedido.totalLetras}
          </Typography>
        )}
      </Box>
    </AppPage>
  );
}

/** The buttons of what the server's flags allow, in their order. */
function Acciones({
  pedido,
  acciones,
  libre,
}: {
  pedido: PedidoModel;
  acciones: AccionesDePedido;
  /**
   * Applied only at the buttons, after the choice of which ones to show, so being busy cannot
   * change that choice.
   */
  libre: (accion: (() => void) | undefined) => (() => void) | undefined;
}) {
  // Two conditions meet in each of these: the order's flag and the owner's handler. Either one
  // missing gives undefined, and the button is not drawn.
  const entregar = pedido.surtible ? acciones.entregar : undefined;
  const editar = pedido.editable ? acciones.editar : undefined;
  const terminar = pedido.terminable ? acciones.terminar : undefined;
  // Cancelling and ending the delivery exclude each other. A pending order that is terminable
  // offers only "Terminar entrega", a pending one that is not offers "Cancelar pedido", and an
  // order in another state cannot be cancelled from here.
  const cancelar =
    !pedido.terminable && pedido.estado === 'pendiente' ? acciones.cancelar : undefined;
  // With no action left the whole block disappears; an empty box would still take up a gap in the
  // column. The check looks at the actions before libre is applied, so a busy order keeps its
  // block.
  if ([entregar, editar, terminar, cancelar].every((accion) => accion === undefined)) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {entregar !== undefined && (
        <>
          <AppPrimaryButton
            label="Entregar y cobrar"
            leadingIcon={LocalShippingOutlined}
            onPressed={libre(entregar)}
          />
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ color: 'text.secondary', textAlign: 'center' }}
          >
            Se registra una nota de venta con lo que entregues. Si entregas solo una parte, lo que
            falta sigue pendiente.
          </Typography>
        </>
      )}
      {editar !== undefined && (
        <AppSecondaryButton
          label="Editar pedido"
          leadingIcon={EditRounded}
          onPressed={libre(editar)}
        />
      )}
      {terminar !== undefined && (
        <AppSecondaryButton
          label="Terminar entrega"
          leadingIcon={DoneAllRounded}
          warning
          onPressed={libre(terminar)}
        />
      )}
      {cancelar !== undefined && (
        <AppSecondaryButton
          label="Cancelar pedido"
          leadingIcon={CancelRounded}
          danger
          onPressed={libre(cancelar)}
        />
      )}
    </Box>
  );
}
