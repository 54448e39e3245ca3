/*
 * Shows where the shift's income came from and which credit payments it collected. The first block
 * lists fixed origins, opening cash included, over a total read from the model; the second turns
 * each collection into a row with the texts of `lineas-corte`. Both blocks are drawn even for a
 * shift with nothing in it.
 */
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { useTheme } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { CorteBloque } from './corte-bloque';
import { CorteMoneyRow, CorteMoneyRows, CorteTotalRow } from './corte-money-row';
import { CorteTabBody } from './corte-tab-body';
import { CorteNotaVacia } from './corte-vacio';
import { detalleCobranza, etiquetaCobranza } from './lineas-corte';

/** "Ingresos del Turno": the income by origin and the collections of the shift. */
export function IngresosTurnoTab({ totales }: { totales: TotalesCorteModel }) {
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  // Origins at zero keep their row, so the list looks the same in each shift. The total is the
  // top-level `totales.totalIngresos`, whereas the "Egresos" tab reads the field of that name
  // nested under `totales.totales`. With no collections the second block keeps its title and shows
  // a note instead of rows, which is why this tab does without `CorteVacioTab`.
  return (
    <CorteTabBody>
      <CorteBloque title="Ingresos por origen" icon={SouthWestRounded} color={semantic.success}>
        <CorteMoneyRow label="Fondo inicial" amount={totales.importeCajaInicial} />
        <CorteMoneyRow label="Notas / remisiones" amount={totales.ingNotasrem} />
        <CorteMoneyRow label="Facturas" amount={totales.ingFacturas} />
        <CorteMoneyRow label="Cobranza CxC" amount={totales.ingCobranzaCxc} />
        <CorteMoneyRow label="Documentos de caja" amount={totales.ingDocumentos} />
        <CorteTotalRow
          label="Total ingresos"
          amount={totales.totalIngresos}
          color={scheme.primary}
        />
      </CorteBloque>
      <CorteBloque title="Cobranza del turno" icon={AttachMoneyRounded} color={semantic.success}>
        {totales.cobranza.length === 0 ? (
          <CorteNotaVacia />
        ) : (
          <CorteMoneyRows
            items={totales.cobranza}
            row={(cobranza) => ({
              label: etiquetaCobranza(cobranza),
              amount: cobranza.importeabono,
              color: semantic.success,
              detail: detalleCobranza(cobranza),
            })}
          />
        )}
      </CorteBloque>
    </CorteTabBody>
  );
}
