import CodeRounded from '@mui/icons-material/CodeRounded';
import ViewWeekRounded from '@mui/icons-material/ViewWeekRounded';
import { Box, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { tenantOriginProvider } from '../../../tenant';
import { catalogosRemoteDataSourceProvider } from '../../providers/catalogos-providers';
import { CatalogoImagenAcciones } from './catalogo-imagen-acciones';
import { CatalogoImagenCaja } from './catalogo-imagen-caja';
import { catalogoImagenUrl } from './catalogo-imagen-url';
import { useCatalogoImagenSolicitud } from './use-catalogo-imagen-solicitud';

export interface CatalogoCodigoBarrasFieldProps {
  /** The barcode text as it stands in the form. */
  codigo: string;
  /** The stored barcode image: a URL, or a path on the company's server. */
  value?: string | null;
  /** The new image URL; null when removed. */
  onChanged: (value: string | null) => void;
  enabled?: boolean;
}

// Bars stay readable, and scannable, only on white: the box is white in the dark theme too.
const fondoBlanco = '#FFFFFF';

/** The CODE 128 image of the record's code, drawn by the server when the user asks. */
export function CatalogoCodigoBarrasField({
  codigo,
  value,
  onChanged,
  enabled = true,
}: CatalogoCodigoBarrasFieldProps) {
  const theme = useTheme();
  const origin = useAtomValue(tenantOriginProvider);
  const remote = useAtomValue(catalogosRemoteDataSourceProvider);
  const generacion = useCatalogoImagenSolicitud(onChanged, {
    exito: 'Código de barras generado',
    fallo: 'No se pudo generar el código de barras.',
    log: 'CatalogoCodigoBarrasField error: ',
  });
  const url = catalogoImagenUrl(value, origin);
  const capturado = codigo.trim();
  const activo = enabled && !generacion.corriendo;

  async function generar() {
    if (capturado === '') {
      AppSnackbar.danger('Captura primero el código de barras.');
      return;
    }
    await generacion.ejecutar(() => remote.generarCodigoBarras(capturado));
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CatalogoImagenCaja
        src={url}
        alt="Código de barras"
        ocupado={generacion.corriendo}
        vacioIcon={ViewWeekRounded}
        vacioTexto="Sin imagen generada"
        height={120}
        fondo={fondoBlanco}
        bordeada
        tinta={theme.palette.grey[600]}
      />
      <Typography variant="caption" color="text.secondary">
        {capturado !== ''
          ? 'Se dibuja el CODE 128 del código capturado.'
          : 'Captura el código de barras para poder generar la imagen.'}
      </Typography>
      <CatalogoImagenAcciones
        label={url !== null ? 'Regenerar' : 'Generar'}
        icon={CodeRounded}
        onPressed={activo && capturado !== '' ? () => void generar() : undefined}
        conImagen={url !== null}
        quitarEnabled={activo}
        quitarTitle="Quitar código de barras"
        quitarMessage="¿Seguro que deseas quitar la imagen del código de barras?"
        onQuitar={() => {
          onChanged(null);
        }}
      />
    </Box>
  );
}
