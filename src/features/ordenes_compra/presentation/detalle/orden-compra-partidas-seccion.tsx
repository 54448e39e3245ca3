/*
 * Lists an order's lines in one card, each with its quantity and price, what was delivered of it
 * and what is missing. Nothing is worked out here: the delivered flag and the quantities come from
 * the line's model, and this code only chooses which of them to show.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { Box, Divider } from '@mui/material';
import { Fragment } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { FilaDePartida } from '../../../../core/components/lists/fila-de-partida';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatCantidad } from '../../../../core/utils/number-format';
import type { OrdenCompraDetalleModel } from '../../data/models/orden-compra-detalle-model';
import { cantidadPorPrecio } from '../cantidad-por-precio';

/** The order's lines, each marked when it has been delivered in full, with what went out of it. */
export function OrdenCompraPartidasSeccion({
  partidas,
}: {
  partidas: readonly OrdenCompraDetalleModel[];
}) {
  // The divider goes before each line but the first, so a single line has none. The Fragment
  // carries the key because it is the outermost element of each turn.
  return (
    <AppSection title="Partidas">
      <AppCard padding="4px 16px">
        {partidas.map((partida, index) => (
          <Fragment key={partida.id}>
            {index > 0 && <Divider />}
            <PartidaTile partida={partida} />
          </Fragment>
        ))}
      </AppCard>
    </AppSection>
  );
}

/**
 * The line's key stands in for an empty description, so the row has a title to show.
 */
function PartidaTile({ partida }: { partida: OrdenCompraDetalleModel }) {
  const { success, warning } = useSemanticColors();
  // The shortage text sits on the card with no tint behind it, hence the opacity of 0 passed
  // below.
  const legible = useTonoSobreTinte();
  // The flag wins over the number: a line marked as delivered announces no shortage even if a
  // quantity is left. With 10 ordered, 4 delivered and 6 missing, the row adds "Surtido 4 de 10"
  // and "Faltan 6"; with nothing delivered, only the missing part.
  const faltante = !partida.surtida && partida.cantidadFaltante > 0;
  return (
    <FilaDePartida
      inicio={
        partida.surtida ? (
          <CheckCircleRounded aria-label="Surtida" sx={{ color: success }} />
        ) : (
          <RadioButtonUncheckedRounded aria-hidden sx={{ color: 'text.secondary' }} />
        )
      }
      titulo={partida.descripcion === '' ? partida.clave : partida.descripcion}
      detalle={
        <>
          {cantidadPorPrecio(partida.cantidad, partida.precio, partida.descuentoX100)}
          {partida.cantidadEntregada > 0 &&
            ` · Surtido ${formatCantidad(partida.cantidadEntregada)} de ${formatCantidad(partida.cantidad)}`}
          {faltante && (
            <Box component="span" sx={{ color: legible(warning, 0) }}>
              {` · Faltan ${formatCantidad(partida.cantidadFaltante)}`}
            </Box>
          )}
        </>
      }
      total={partida.total}
    />
  );
}
