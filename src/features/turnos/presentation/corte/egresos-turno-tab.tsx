/*
 * Lays out the money that left the shift and how it ends: expenses by concept, cash documents and
 * the closing sums. The sums are read from the model, not added up from the rows on screen. The
 * closing block is drawn whatever the totals hold, so this tab has no empty state of its own.
 */
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import { useTheme } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { CorteBloque } from './corte-bloque';
import { CorteListaBloque } from './corte-lista-bloque';
import { CorteMoneyRow, CorteMoneyRows, CorteTotalRow } from './corte-money-row';
import { CorteTabBody } from './corte-tab-body';

/** "Egresos": the expenses by concept, the cash documents applied to the cut and the bottom line. */
export function EgresosTurnoTab({ totales }: { totales: TotalesCorteModel }) {
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  // The nested `totales` is renamed because a `const` of that name would clash with the prop it is
  // read from.
  const { egresosConcepto, documentos, totales: detalle } = totales;
  // The expenses block needs either items or a non-zero total: a total of 80 with no items still
  // shows its total row, while no items and 0 hides the block. For the documents, `esIngreso`
  // picks both the colour and the second line, so the two must change together; the amount goes to
  // the row as it comes, with no sign added for an expense.
  return (
    <CorteTabBody>
      {(egresosConcepto.items.length > 0 || egresosConcepto.total !== 0) && (
        <CorteBloque title="Egresos por concepto" icon={NorthEastRounded} color={semantic.danger}>
          <CorteMoneyRows
            items={egresosConcepto.items}
            row={(item) => ({ label: item.nombre, amount: item.importe, color: semantic.danger })}
          />
          <CorteTotalRow
            label="Total egresos"
            amount={egresosConcepto.total}
            color={semantic.danger}
          />
        </CorteBloque>
      )}
      <CorteListaBloque
        title="Ingresos y egresos del turno (aplicados al corte)"
        icon={SwapVertRounded}
        color={scheme.primary}
        items={documentos}
        row={(documento) => ({
          label: documento.concepto,
          amount: documento.importe,
          color: documento.esIngreso ? semantic.success : semantic.danger,
          detail: documento.esIngreso ? 'Ingreso' : 'Egreso',
        })}
      />
      <CorteBloque title="Totales del turno" icon={CalculateRounded} color={scheme.tertiary}>
        <CorteMoneyRow label="Total ingresos" amount={detalle.totalIngresos} />
        <CorteMoneyRow
          label="Egresos documentados"
          amount={detalle.egresosDocumentados}
          color={semantic.danger}
        />
        <CorteTotalRow
          label="Ingresos − egresos"
          amount={detalle.ingresosMenosEgresosDocumentados}
        />
      </CorteBloque>
    </CorteTabBody>
  );
}
