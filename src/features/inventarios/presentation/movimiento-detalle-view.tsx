/*
 * Lays out one inventory document that is already loaded: a card with its sign, concept and data,
 * then its lines, then the button for its ticket. The model passes through `datosDocumento` and
 * `textosLinea` to become texts, and its sign through `useSignoVisual` to become colours. The view
 * keeps no state and leaves opening the ticket to its caller.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { alpha, Box, Stack, Typography, useTheme } from '@mui/material';

import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { AppCard } from '../../../core/components/layouts/app-card';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppSection } from '../../../core/components/layouts/app-section';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { datosDocumento, textosLinea } from './documento-textos';
import { tinteSigno, useSignoVisual } from './signo-visual';

export interface MovimientoDetalleViewProps {
  /**
   * Must be loaded before the view is drawn, since there is no waiting or failure state here.
   */
  documento: MovimientoInventarioModel;
  /** Opens the document's ticket. */
  onVerTicket: () => void;
}

/** An inventory document as the server holds it: its header, its lines and its ticket. */
export function MovimientoDetalleView({ documento, onVerTicket }: MovimientoDetalleViewProps) {
  const { scheme } = useTheme();
  // `color` tints the badge and `texto` is the tone worked out to read on that tint. The badge has
  // to use the same `tinteSigno` as the hook, or the text tone would be matched to a different
  // background.
  const { color, texto } = useSignoVisual(documento.esEntrada);
  // A null concept drops the heading altogether. The data rows use their label as key, so
  // `datosDocumento` must not give the same label twice for one document. The section title counts
  // the lines: three give "Productos (3)", and a document without lines shows "Productos (0)"
  // above an empty stack.
  return (
    <AppPage maxWidth={720}>
      <Stack spacing={3}>
        <AppCard>
          <Stack spacing={1.5}>
            <Box
              sx={{
                alignSelf: 'flex-start',
                px: 1.25,
                py: 0.25,
                borderRadius: 999,
                bgcolor: alpha(color, tinteSigno),
              }}
            >
              <Typography
                variant="labelSmall"
                component="span"
                sx={{ color: texto, fontWeight: 800 }}
              >
                {documento.esEntrada ? 'ENTRADA' : 'SALIDA'}
              </Typography>
            </Box>
            {documento.conceptoNombre !== null && (
              <Typography variant="titleMedium" component="h2">
                {documento.conceptoNombre}
              </Typography>
            )}
            <Box component="dl" sx={{ m: 0, display: 'grid', rowGap: 1 }}>
              {datosDocumento(documento).map(({ label, value }) => (
                <Box key={label} sx={{ display: 'flex', gap: 2 }}>
                  <Typography
                    component="dt"
                    variant="bodyMedium"
                    sx={{ color: scheme.onSurfaceVariant, flex: 1 }}
                  >
                    {label}
                  </Typography>
                  <Typography
                    component="dd"
                    variant="bodyMedium"
                    sx={{ m: 0, textAlign: 'right', fontVariantNumeric: 'tabular-nums' }}
                  >
                    {value}
                  </Typography>
                </Box>
              ))}
            </Box>
          </Stack>
        </AppCard>
        <AppSection title={`Productos (${String(documento.detalles.length)})`}>
          <Stack spacing={1}>
            {documento.detalles.map((linea, index) => {
              const { titulo, detalle, importe } = textosLinea(linea);
              // The position is the key, which suits cards that hold no state of their own; with
              // stateful cards, reordering or removing lines would attach that state to the wrong
              // one. `minWidth: 0` lets the text column shrink below the width of its content, so
              // a long title does not push the amount out of the row.
              return (
                <AppCard key={index} padding="12px 16px">
                  <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography variant="titleSmall" component="p">
                        {titulo}
                      </Typography>
                      <Typography
                        variant="bodySmall"
                        component="p"
                        sx={{ color: scheme.onSurfaceVariant, fontVariantNumeric: 'tabular-nums' }}
                      >
                        {detalle}
                      </Typography>
                    </Box>
                    <Typography
                      variant="titleSmall"
                      component="p"
                      sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
                    >
                      {importe}
                    </Typography>
                  </Stack>
                </AppCard>
              );
            })}
          </Stack>
        </AppSection>
        <AppSecondaryButton
          label="Ver ticket"
          leadingIcon={ReceiptLongRounded}
          onPressed={onVerTicket}
        />
      </Stack>
    </AppPage>
  );
}
