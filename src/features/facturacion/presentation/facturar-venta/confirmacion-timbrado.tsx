/*
 * Builds the content of the dialog that asks for a last confirmation before stamping: a note on
 * the environment, then recipient, use, payment, date and total taken from the preview. It has no
 * buttons and changes nothing, as the dialog around it takes the answer. The use and payment form
 * arrive as text already resolved by the caller.
 */
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import { Box } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { fechaHora } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import { CatalogoNota } from '../../../catalogos/index';
import type { FacturaVistaPreviaModel } from '../../data/models/factura-vista-previa-model';
import { textoMetodoPago } from '../../domain/formas-pago-factura';
import { DatoPrevia } from './dato-previa';

export interface ConfirmacionTimbradoProps {
  previa: FacturaVistaPreviaModel;
  usoLabel: string;
  formaLabel: string;
}

/**
 * Drops repeats and keeps the order of first appearance, because a Set iterates in insertion
 * order: A, B, A gives "A, B". Several lines sharing one account or one student thus show it once.
 */
const distintos = (valores: readonly string[]) => [...new Set(valores)].join(', ');

/** What is about to be stamped, and before whom: the test certificate or the company's CSD. */
export function ConfirmacionTimbrado({ previa, usoLabel, formaLabel }: ConfirmacionTimbradoProps) {
  const { warning, danger } = useSemanticColors();
  const emisor = `${previa.emisorNombre} (${previa.emisorRfc})`;
  // A line without a chosen student contributes an empty array, which `flatMap` removes. Three
  // lines with Ana, nobody and Ana leave two names here, and `distintos` then shows one.
  const alumnos = previa.serviciosEducativos.flatMap((linea) =>
    linea.alumnoElegido ? [linea.alumnoElegido.nombre] : [],
  );
  // `modoPruebas` picks the note. The real environment gets the danger colour because a stamped
  // invoice can then be undone just by cancelling it before the SAT.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {previa.modoPruebas ? (
        <CatalogoNota
          title="Ambiente de pruebas (demo)"
          color={warning}
          icon={ScienceRounded}
          text={`Se timbra con el certificado de pruebas del SAT, a nombre de ${emisor}. No tiene validez fiscal y no cuenta ante el SAT.`}
        />
      ) : (
        <CatalogoNota
          title="Ambiente de producción"
          color={danger}
          icon={VerifiedUserRounded}
          text={`La factura tendrá validez fiscal: se timbra con tu CSD a nombre de ${emisor} y se reporta al SAT. Para anularla habrá que cancelarla ante el SAT.`}
        />
      )}
      <Box>
        <DatoPrevia label="Receptor" value={`${previa.receptorNombre} · ${previa.receptorRfc}`} />
        <DatoPrevia label="Uso del CFDI" value={usoLabel} />
        <DatoPrevia
          label="Método y forma de pago"
          value={`${textoMetodoPago(previa.metodoPago)}\n${formaLabel}`}
        />
        <DatoPrevia
          label="Fecha de emisión"
          value={previa.fechaEmision ? fechaHora(previa.fechaEmision) : 'La hora del timbrado'}
        />
        {previa.cuentasPrediales.length > 0 && (
          <DatoPrevia
            label="Cuenta predial"
            value={distintos(previa.cuentasPrediales.map((cuenta) => cuenta.cuenta))}
          />
        )}
        {previa.serviciosEducativos.length > 0 && (
          <DatoPrevia label="Alumnos" value={distintos(alumnos)} />
        )}
        <DatoPrevia label="Total del CFDI" value={formatMoney(previa.total)} destacado />
      </Box>
    </Box>
  );
}
