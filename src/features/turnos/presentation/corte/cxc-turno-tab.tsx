/*
 * Shows two lists from the cut's totals: what was sold on credit in the shift, and what the shift
 * collected on credits of other shifts. Nothing is fetched or added up here. Each list goes to
 * `CorteListaBloque` with a function that turns an item into a money row, whose texts come from
 * `lineas-corte`.
 */
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { useTheme } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { CorteListaBloque } from './corte-lista-bloque';
import { CorteTabBody } from './corte-tab-body';
import { CorteVacioTab } from './corte-vacio';
import {
  detalleCobranzaOtroTurno,
  detalleCxc,
  etiquetaCobranzaOtroTurno,
  etiquetaCxc,
} from './lineas-corte';

/** "Información de CxC": the sales on credit of the shift and the credits of others it collected. */
export function CxcTurnoTab({ totales }: { totales: TotalesCorteModel }) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render.
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  const { cxcMismoTurno, cxcOtrosTurnos } = totales;
  // One credit sale is enough to draw the tab, even with no collections from other shifts.
  if (cxcMismoTurno.length === 0 && cxcOtrosTurnos.length === 0) {
    return (
      <CorteVacioTab message="No hubo créditos ni abonos en este turno." icon={CreditCardRounded} />
    );
  }
  // The amounts differ in kind: the first list shows the document's balance, the second the
  // payment itself, with any balance moved to the detail line.
  return (
    <CorteTabBody>
      <CorteListaBloque
        title="CxC del mismo turno"
        icon={CreditCardRounded}
        color={semantic.warning}
        items={cxcMismoTurno}
        row={(cxc) => ({
          label: etiquetaCxc(cxc),
          amount: cxc.saldoDocumento,
          color: scheme.tertiary,
          detail: detalleCxc(cxc),
        })}
      />
      <CorteListaBloque
        title="CxC de otros turnos (cobradas en este turno)"
        icon={HistoryRounded}
        color={scheme.primary}
        items={cxcOtrosTurnos}
        row={(cobranza) => ({
          label: etiquetaCobranzaOtroTurno(cobranza),
          amount: cobranza.importeabono,
          color: semantic.success,
          detail: detalleCobranzaOtroTurno(cobranza),
        })}
      />
    </CorteTabBody>
  );
}
