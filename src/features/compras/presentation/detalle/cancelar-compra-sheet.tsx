import BlockRounded from '@mui/icons-material/BlockRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { alpha, Box, Typography } from '@mui/material';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { motivoDeCancelacion } from '../../domain/motivo-de-cancelacion';

const titulo = 'Cancelar compra';
const tinte = 0.1;

/** The reason typed, trimmed; null when the sheet is dismissed. */
export function showCancelarCompraSheet(folio: string): Promise<string | null> {
  return showAppBottomSheet<string>(
    (close) => <CancelarCompraSheet folio={folio} onMotivo={close} />,
    { maxHeightFraction: 1, ariaLabel: titulo },
  );
}

function CancelarCompraSheet({
  folio,
  onMotivo,
}: {
  folio: string;
  onMotivo: (motivo: string) => void;
}) {
  const { danger } = useSemanticColors();
  const legible = useTonoSobreTinte();
  const [motivo, setMotivo] = useState('');
  const [error, setError] = useState<string | null>(null);

  const confirmar = () => {
    const razon = motivoDeCancelacion(motivo);
    if (razon === null) setError('Escribe el motivo de la cancelación.');
    else onMotivo(razon);
  };

  return (
    <Box sx={{ px: '20px', pt: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Typography variant="titleLarge" component="h2">
          {titulo}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
          {folio}
        </Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          p: 1.5,
          borderRadius: '10px',
          bgcolor: alpha(danger, tinte),
          color: legible(danger, tinte),
        }}
      >
        <WarningAmberRounded aria-hidden />
        <Typography variant="bodySmall" component="p">
          Se descontarán del inventario las piezas que esta compra ingresó y se anulará el saldo por
          pagar. El dinero que ya salió de caja no vuelve al corte.
        </Typography>
      </Box>
      <Box>
        <AppTextField
          label="Motivo"
          hint="Mercancía dañada, error de captura…"
          value={motivo}
          maxLines={3}
          autofocus
          capitalization="none"
          onChanged={(texto) => {
            setMotivo(texto);
            setError(null);
          }}
        />
        {error !== null && (
          <Typography
            variant="bodySmall"
            component="p"
            role="alert"
            sx={{ color: legible(danger, 0), mt: 0.5, px: 2 }}
          >
            {error}
          </Typography>
        )}
      </Box>
      <AppPrimaryButton
        label="Cancelar la compra"
        leadingIcon={BlockRounded}
        onPressed={confirmar}
      />
    </Box>
  );
}
