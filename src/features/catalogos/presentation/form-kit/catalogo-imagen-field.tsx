import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import { Box, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { elegirImagen, type OrigenImagen } from '../../../../services/device/elegir-imagen';
import { tenantOriginProvider } from '../../../tenant';
import { catalogosRemoteDataSourceProvider } from '../../providers/catalogos-providers';
import { CatalogoImagenAcciones } from './catalogo-imagen-acciones';
import { CatalogoImagenCaja } from './catalogo-imagen-caja';
import { showCatalogoImagenOrigenSheet } from './catalogo-imagen-origen-sheet';
import { catalogoImagenUrl } from './catalogo-imagen-url';
import { useCatalogoImagenSolicitud } from './use-catalogo-imagen-solicitud';

/** The catalog's pictures are kept at most this many pixels on a side. */
const ladoImagen = 1280;

/** The picked image; null when nothing was picked or the device failed, which it reports. */
async function imagenElegida(origen: OrigenImagen): Promise<File | null> {
  try {
    return await elegirImagen(origen, ladoImagen);
  } catch (error) {
    console.debug('CatalogoImagenField picker error: ', error);
    AppSnackbar.danger('No se pudo abrir la cámara o la galería.');
    return null;
  }
}

export interface CatalogoImagenFieldProps {
  /** The server's folder for the upload. */
  destino: string;
  /** Report the stored file's path instead of its URL. */
  returnPath: boolean;
  /** Shown in place of `value`. */
  previewUrl?: string | null;
  /** A URL, or a path on the company's server. */
  value?: string | null;
  /** The new URL or path; null when the image is removed. */
  onChanged: (value: string | null) => void;
  help: string;
  enabled?: boolean;
}

/**
 * An image of the record, uploaded as soon as it is picked; the form keeps the reported value and
 * saves it with the record.
 */
export function CatalogoImagenField({
  destino,
  returnPath,
  previewUrl,
  value,
  onChanged,
  help,
  enabled = true,
}: CatalogoImagenFieldProps) {
  const theme = useTheme();
  const origin = useAtomValue(tenantOriginProvider);
  const remote = useAtomValue(catalogosRemoteDataSourceProvider);
  const subida = useCatalogoImagenSolicitud(onChanged, {
    exito: 'Imagen actualizada',
    fallo: 'No se pudo subir la imagen.',
    log: 'CatalogoImagenField upload error: ',
  });
  const url = catalogoImagenUrl(value, origin, previewUrl);
  const activo = enabled && !subida.corriendo;

  async function cambiar() {
    const origen = await showCatalogoImagenOrigenSheet();
    if (origen === null) return;
    const imagen = await imagenElegida(origen);
    if (imagen === null || !subida.montada()) return;
    await subida.ejecutar(() => remote.subirImagen(returnPath, destino, imagen));
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CatalogoImagenCaja
        src={url}
        alt="Imagen"
        ocupado={subida.corriendo}
        vacioIcon={ImageRounded}
        vacioTexto="Sin imagen"
        height={160}
        fondo={theme.scheme.surfaceContainerHighest}
        tinta={theme.palette.text.secondary}
      />
      <Typography variant="caption" color="text.secondary">
        {help}
      </Typography>
      <CatalogoImagenAcciones
        label={url !== null ? 'Cambiar imagen' : 'Agregar imagen'}
        icon={AddAPhotoRounded}
        onPressed={activo ? () => void cambiar() : undefined}
        conImagen={url !== null}
        quitarEnabled={activo}
        quitarTitle="Quitar imagen"
        quitarMessage="¿Seguro que deseas quitar la imagen de este registro?"
        onQuitar={() => {
          onChanged(null);
        }}
      />
    </Box>
  );
}
