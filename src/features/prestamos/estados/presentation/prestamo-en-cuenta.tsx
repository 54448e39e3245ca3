/*
 * Draws one loan as a collapsible panel: its reference, amount and subtitle in the header, its
 * instalments inside. The wording and the choice of state come from the functions of
 * `texto-estado-cuenta`; this component only turns the tone they give into a theme colour and lays
 * the rows out.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Stack,
  Typography,
  useTheme,
} from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { PrestamoPrestamos } from '../../comun/data/models/prestamos-models';
import {
  detalleDeCuota,
  estadoEnCuenta,
  subtituloDePrestamo,
  tonoDeEstado,
} from './texto-estado-cuenta';
import { ChipEstado } from '../../comun/presentation/chip-estado';
import { fecha } from '../../comun/presentation/formato';

/** A loan of a statement, opened on its instalments and their state. */
export function PrestamoEnCuenta({
  prestamo,
  abierto,
}: {
  prestamo: PrestamoPrestamos;
  /**
   * Only the starting state: it goes to `defaultExpanded`, so the panel then opens and closes by
   * itself, and a later change of this prop does not move it.
   */
  abierto: boolean;
}) {
  const { scheme } = useTheme();
  const colores = useSemanticColors();
  const tenue = scheme.onSurfaceVariant;
  const colorDe = (clave: string) => {
    const tono = tonoDeEstado(clave);
    // The muted tone comes from the scheme; the other two, `success` and `danger`, are names of
    // semantic colours and index them directly. So "vencida" gives `colores.danger`, and a key
    // with no tone of its own, such as "parcial", gives the muted colour.
    return tono === 'muted' ? tenue : colores[tono];
  };
  return (
    <Accordion
      defaultExpanded={abierto}
      disableGutters
      variant="outlined"
      sx={{ borderRadius: '12px', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minHeight: 56 }}>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleSmall" component="h3">
            {`${prestamo.folio} · ${formatMoney(prestamo.montoRequerido)}`}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: tenue }}>
            {subtituloDePrestamo(prestamo)}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        <Stack spacing={1.5}>
          {prestamo.cuotas.map((cuota) => {
            // The label is shown as it comes, while the key serves only to pick the colour. The
            // amounts below are indented 36px to line up with the due date: 28px of the number
            // column plus the gap of 1, which is 8px in MUI's default spacing.
            const estado = estadoEnCuenta(cuota);
            return (
              <Box key={cuota.id}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Typography variant="bodyMedium" sx={{ width: 28, flexShrink: 0 }}>
                    {cuota.numeroCuota}
                  </Typography>
                  <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
                    {`Vence ${fecha(cuota.fechaPago)}`}
                  </Typography>
                  <ChipEstado texto={estado.etiqueta} color={colorDe(estado.clave)} />
                </Box>
                <Typography variant="bodySmall" component="p" sx={{ pl: '36px', color: tenue }}>
                  {detalleDeCuota(cuota)}
                </Typography>
              </Box>
            );
          })}
        </Stack>
      </AccordionDetails>
    </Accordion>
  );
}
