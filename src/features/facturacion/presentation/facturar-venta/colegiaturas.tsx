/*
 * Lists tuition lines, each as a block with its level, description and RVOE, followed by what is
 * known of the student: a warning when there is none, plain text when there is one, a dropdown
 * when there are several. It keeps no state: a pick goes out through `onElegir` with the line's
 * `detalleId`, and shows once the parent passes new `lineas`.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { CatalogoNota, CatalogoOptionField } from '../../../catalogos/index';
import type { ServicioEducativoPrevio } from '../../data/models/servicio-educativo-previo';
import { DatoPrevia } from './dato-previa';

export interface ColegiaturasProps {
  /**
   * `detalleId` is the React key of each block, so it has to be unique within the list.
   */
  lineas: readonly ServicioEducativoPrevio[];
  /** None while the student may not be changed. */
  onElegir?: (lineaId: number, alumnoId: number | null) => void;
}

/** The tuition lines of the invoice, each with the student it names. */
export function Colegiaturas({ lineas, onElegir }: ColegiaturasProps) {
  const { warning, info } = useSemanticColors();
  // The three tests on `alumnos.length` exclude one another, while `aviso` is independent and may
  // follow any of them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {lineas.map((linea) => (
        <Box key={linea.detalleId} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <DatoPrevia
            label={`Colegiatura · ${linea.nivel}`}
            value={`${linea.descripcion}\nRVOE ${linea.rvoe ?? '— (falta en el producto)'}`}
          />
          {linea.alumnos.length === 0 && (
            <CatalogoNota
              color={warning}
              icon={WarningAmberRounded}
              text={`El cliente no tiene alumnos de ${linea.nivel}.`}
            />
          )}
          {linea.alumnos.length === 1 && linea.alumnos[0] && (
            <DatoPrevia
              label="Alumno"
              value={`${linea.alumnos[0].nombre} · ${linea.alumnos[0].curp}`}
            />
          )}
          {linea.alumnos.length > 1 && (
            <CatalogoOptionField
              label="Alumno"
              value={linea.alumnoId}
              options={linea.alumnos.map((alumno) => ({
                label: `${alumno.nombre} · ${alumno.curp}`,
                value: alumno.id,
              }))}
              helperText={`El cliente tiene ${String(linea.alumnos.length)} en ${linea.nivel}.`}
              onChanged={(alumnoId) => {
                // A null from the dropdown is passed on unchanged. The optional call turns the
                // pick into a no-op when no handler was given.
                onElegir?.(linea.detalleId, alumnoId);
              }}
            />
          )}
          {linea.aviso !== null && (
            <CatalogoNota color={info} icon={InfoOutlined} text={linea.aviso} />
          )}
        </Box>
      ))}
    </Box>
  );
}
