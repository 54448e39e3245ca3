/*
 * Shows one document of a client and lets the user replace it with a photo from the camera or the
 * gallery. The thumbnail's bytes are fetched through the remote data source and turned into an
 * object URL, which lives as long as the effect that made it. An upload does not touch the
 * thumbnail directly: the client in the answer goes up through alSubir, comes back as a prop, and
 * an address that differs from the last one starts a new download.
 */
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { elegirImagen, type OrigenImagen } from '../../../../services/device/elegir-imagen';
import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import { comunRemoteDataSourceProvider } from '../../comun/providers/comun-remote-data-source-provider';
import { clientesRemoteDataSourceProvider } from '../providers/clientes-remote-data-source-provider';

/** The documents are kept at most this many pixels on a side. */
const ladoDocumento = 1600;

/** The kinds of document of a client, by the key that names each in its record. */
export const tiposDocumento = [
  { clave: 'fotografia', titulo: 'Fotografía del cliente' },
  { clave: 'ine_frontal', titulo: 'INE (frente)' },
  { clave: 'ine_posterior', titulo: 'INE (reverso)' },
] as const;

/**
 * Derived from the list above, so adding a kind there widens this type and the keys used to read
 * and upload documents.
 */
type TipoDocumento = (typeof tiposDocumento)[number];

/** An SVG must say so to be drawn from a blob; the browser tells the other pictures by their bytes. */
function blobDeImagen(bytes: Uint8Array): Blob {
  // The first 128 bytes are enough to find an opening tag, even after some blank space. Decoding
  // does not throw on binary data: a JPEG yields replacement characters that match neither start,
  // and its blob is left without a type.
  const inicio = new TextDecoder().decode(bytes.slice(0, 128)).trimStart();
  const svg = inicio.startsWith('<svg') || inicio.startsWith('<?xml');
  return new Blob([bytes as Uint8Array<ArrayBuffer>], svg ? { type: 'image/svg+xml' } : {});
}

/** The picture at `url` as a local address, none until it arrives (or when it cannot). */
function useMiniatura(url: string | null): string | null {
  const remote = useAtomValue(comunRemoteDataSourceProvider);
  // The remote address is stored with the local one to tell which document the picture belongs to.
  const [miniatura, setMiniatura] = useState<{ url: string; local: string } | null>(null);
  useEffect(() => {
    if (url === null) return;
    // Belongs to this run of the effect. If the address changes or the component goes away before
    // the bytes arrive, the late answer is dropped before an object URL is created, so there is
    // nothing left to revoke.
    let vigente = true;
    let local: string | null = null;
    remote.bytes(url).then(
      (bytes) => {
        if (!vigente) return;
        local = URL.createObjectURL(blobDeImagen(bytes));
        setMiniatura({ url, local });
      },
      // A picture that cannot be loaded keeps its spinner.
      () => undefined,
    );
    // An object URL keeps its blob in memory until it is revoked or the page is closed, so each
    // run gives back the one it made.
    return () => {
      vigente = false;
      if (local !== null) URL.revokeObjectURL(local);
    };
  }, [remote, url]);
  // When the address goes from A to B, the state still holds A's picture, whose local address is
  // revoked. Comparing the two gives null until B arrives, so the spinner shows in place of a
  // broken or wrong picture.
  return miniatura?.url === url ? miniatura.local : null;
}

export interface DocumentoClienteProps {
  cliente: ClientePrestamos;
  tipo: TipoDocumento;
  /** The client the server answered the upload with. */
  alSubir: (cliente: ClientePrestamos) => void;
}

/** One document of a client: its thumbnail, and taking it anew from the camera or the gallery. */
export function DocumentoCliente({ cliente, tipo, alSubir }: DocumentoClienteProps) {
  const { palette, scheme } = useTheme();
  const remote = useAtomValue(clientesRemoteDataSourceProvider);
  const mostrada = usePantallaMontada();
  const [subiendo, setSubiendo] = useState(false);
  // A kind of document the client lacks becomes null, which shows the badge icon and starts no
  // download.
  const url = cliente.documentos[tipo.clave] ?? null;
  const miniatura = useMiniatura(url);

  const subir = async (origen: OrigenImagen) => {
    let imagen: File | null;
    try {
      imagen = await elegirImagen(origen, ladoDocumento);
    } catch {
      if (mostrada()) AppSnackbar.warning('No se pudo abrir la cámara o la galería.');
      return;
    }
    // No picture was picked, or the screen was left while picking: nothing is uploaded.
    if (imagen === null || !mostrada()) return;
    setSubiendo(true);
    try {
      const subido = await remote.subirDocumento(cliente.id, tipo.clave, imagen);
      if (!mostrada()) return;
      // The form passes its own setCliente here, so the new documents reach the three rows and the
      // next save starts from this client.
      alSubir(subido);
      AppSnackbar.success(`${tipo.titulo}: guardada.`);
    } catch (falla) {
      if (!mostrada()) return;
      // Tested before the ApiException, so a failure that is both is reported as uncertain and not
      // as a refusal: the photo may already be stored.
      if (isOutcomeUnknown(falla)) {
        AppSnackbar.danger(`No se sabe si «${tipo.titulo}» quedó guardada. Vuelve a intentarlo.`);
      } else if (falla instanceof ApiException) {
        AppSnackbar.danger(firstFieldMessage(falla));
      } else {
        AppSnackbar.danger('No se pudo subir la foto. Intenta de nuevo.');
      }
    } finally {
      // Also runs after the early returns above, hence its own check that the screen is still
      // shown.
      if (mostrada()) setSubiendo(false);
    }
  };

  let vista;
  // The order matters: without an address the thumbnail is null as well, and testing that first
  // would show a spinner for a document that does not exist.
  if (url === null) {
    vista = <BadgeRounded sx={{ color: scheme.outline }} />;
  } else if (miniatura === null) {
    vista = <CircularProgress size={24} aria-label={`Cargando ${tipo.titulo}`} />;
  } else {
    vista = (
      <Box
        component="img"
        src={miniatura}
        alt={tipo.titulo}
        sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  }

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          flexShrink: 0,
          borderRadius: '6px',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          bgcolor: scheme.surfaceContainerHighest,
        }}
      >
        {vista}
      </Box>
      <Typography variant="bodyLarge" sx={{ flex: 1, minWidth: 0 }}>
        {tipo.titulo}
      </Typography>
      {subiendo ? (
        <CircularProgress
          size={20}
          aria-label={`Subiendo ${tipo.titulo}`}
          sx={{ color: palette.primary.main, mx: 1.5 }}
        />
      ) : (
        <Box sx={{ display: 'flex' }}>
          <AppIconButton
            icon={PhotoCameraRounded}
            tooltip="Tomar foto"
            label={`Tomar foto: ${tipo.titulo}`}
            onPressed={() => void subir('camara')}
          />
          <AppIconButton
            icon={PhotoLibraryRounded}
            tooltip="Elegir de la galería"
            label={`Elegir de la galería: ${tipo.titulo}`}
            onPressed={() => void subir('galeria')}
          />
        </Box>
      )}
    </Box>
  );
}
