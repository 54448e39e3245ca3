import { Box, ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { ApiException } from '../../../core/errors/api-exception';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { formatosPdfPorDefecto } from '../data/models/opcion-factura';
import { archivoFacturaPdf, tituloFacturaPdf } from '../domain/nombre-archivo';
import {
  cfdiDetalleProvider,
  facturacionRemoteDataSourceProvider,
} from '../providers/facturacion-providers';
import { PdfPreview } from '../../../core/components/pdf/pdf-preview';

export interface FacturaPdfPageProps {
  id: number;
  /** The document's serie-folio, as the address carried it; none when it did not. */
  folio: string | null;
}

/**
 * The PDF of one document in the print preview, in either of its two versions. Choosing the
 * other version shows it at once and stores it on the server; a refused change puts the switch
 * and the preview back.
 */
export function FacturaPdfPage({ id, folio }: FacturaPdfPageProps) {
  const store = useStore();
  const { scheme } = useTheme();
  const mostrada = usePantallaMontada();
  const guardada = useAsyncValue(cfdiDetalleProvider(id)).value?.formatoPdf ?? null;
  // None until the user chooses: the server then sends the stored version.
  const [elegida, setElegida] = useState<string | null>(null);
  const [cambiando, setCambiando] = useState(false);
  const versionMostrada = elegida ?? guardada;
  const fuente = () => store.get(facturacionRemoteDataSourceProvider);

  const cambiar = async (nueva: string) => {
    const anterior = versionMostrada;
    setElegida(nueva);
    setCambiando(true);
    try {
      await fuente().cambiarFormatoPdf(id, nueva);
      store.set(cfdiDetalleProvider(id));
    } catch (error) {
      if (!mostrada()) return;
      setElegida(anterior);
      AppSnackbar.danger(
        error instanceof ApiException
          ? error.message
          : 'No se pudo cambiar la versión. Revisa tu conexión.',
      );
    } finally {
      if (mostrada()) setCambiando(false);
    }
  };

  return (
    <AppScaffold title={tituloFacturaPdf(folio)}>
      {versionMostrada !== null && (
        <Box sx={{ overflowX: 'auto', px: '16px', py: '8px', flexShrink: 0 }}>
          <ToggleButtonGroup
            exclusive
            color="primary"
            value={versionMostrada}
            aria-label="Versión del PDF"
            onChange={(_, nueva: string | null) => {
              if (nueva === null || nueva === versionMostrada || cambiando) return;
              void cambiar(nueva);
            }}
          >
            {formatosPdfPorDefecto.map(({ label, valor }) => (
              <ToggleButton
                key={valor}
                value={valor}
                sx={{
                  minHeight: 48,
                  px: '16px',
                  textTransform: 'none',
                  whiteSpace: 'nowrap',
                  // The chosen version on its container colours, which read as text.
                  '&.Mui-selected, &.Mui-selected:hover': {
                    bgcolor: scheme.secondaryContainer,
                    color: scheme.onSecondaryContainer,
                  },
                }}
              >
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      )}
      <PdfPreview
        key={elegida ?? ''}
        load={() => fuente().pdf(id, elegida)}
        fileName={archivoFacturaPdf(folio)}
      />
    </AppScaffold>
  );
}
