/*
 * Breaks the shift's sales down by payment type, by origin and by client type, or shows an empty
 * state when there are none. The two lists share one mapping from name and amount to a row, while
 * the origin block is written out from single fields of `ventas`.
 */
import CallSplitRounded from '@mui/icons-material/CallSplitRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { useTheme } from '@mui/material';

import type { ImporteNombre } from '../../data/models/corte/importe-nombre';
import type { VentasCorte } from '../../data/models/corte/ventas-corte';
import { CorteBloque } from './corte-bloque';
import { CorteListaBloque } from './corte-lista-bloque';
import { CorteMoneyRow, CorteTotalRow } from './corte-money-row';
import { CorteTabBody } from './corte-tab-body';
import { CorteVacioTab } from './corte-vacio';

/**
 * Needs nothing from the theme, so it can live outside the component; with no colour given, the
 * rows take the normal text colour.
 */
const comoFila = (par: ImporteNombre) => ({ label: par.nombre, amount: par.importe });

/** "Ventas del turno": the shift's sales by payment type, by origin and by client type. */
export function VentasTurnoTab({ ventas }: { ventas: VentasCorte }) {
  // Called ahead of the early return below, as React's hook order requires.
  const { scheme } = useTheme();
  const { tipoPago, tipoCliente } = ventas;
  // A non-zero total is enough to leave the empty state: 300 sold with both lists empty still
  // draws the origin block.
  if (tipoPago.length === 0 && tipoCliente.length === 0 && ventas.total === 0) {
    return (
      <CorteVacioTab message="No hay ventas registradas en este turno." icon={PaymentsRounded} />
    );
  }
  // Once there is something to show, the origin block keeps its rows even at zero, so a shift that
  // sold only on credit reads "Pagadas $0.00".
  return (
    <CorteTabBody>
      <CorteListaBloque
        title="Por método de pago"
        icon={PaymentsRounded}
        color={scheme.primary}
        items={tipoPago}
        row={comoFila}
      />
      <CorteBloque title="Origen" icon={CallSplitRounded} color={scheme.primary}>
        <CorteMoneyRow label="Pagadas" amount={ventas.pagadas} />
        <CorteMoneyRow label="A crédito (CxC)" amount={ventas.cxc} />
        <CorteMoneyRow label="Comisiones" amount={ventas.comisiones} color={scheme.tertiary} />
        <CorteTotalRow label="Total ventas" amount={ventas.total} />
      </CorteBloque>
      <CorteListaBloque
        title="Tipo de cliente (lista de precio)"
        icon={GroupsRounded}
        color={scheme.tertiary}
        items={tipoCliente}
        row={comoFila}
      />
    </CorteTabBody>
  );
}
