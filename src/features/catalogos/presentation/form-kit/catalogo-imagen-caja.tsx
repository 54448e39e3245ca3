import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import { Box, CircularProgress, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';

interface AvisoProps {
  icon: typeof SvgIcon;
  texto: string;
  tinta: string;
}

function Aviso({ icon: Icon, texto, tinta }: AvisoProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, px: 2 }}>
      <Icon sx={{ fontSize: 36, color: tinta }} />
      <Typography variant="body2" sx={{ color: tinta, textAlign: 'center' }}>
        {texto}
      </Typography>
    </Box>
  );
}

function Imagen({ src, alt, tinta }: { src: string; alt: string; tinta: string }) {
  const [estado, setEstado] = useState<'cargando' | 'lista' | 'fallida'>('cargando');
  if (estado === 'fallida') {
    return <Aviso icon={BrokenImageRounded} texto="No se pudo cargar la imagen" tinta={tinta} />;
  }
  return (
    <>
      {estado === 'cargando' && (
        <CircularProgress size={28} aria-label="Cargando imagen" sx={{ position: 'absolute' }} />
      )}
      {/* Fetched straight from its address: the API's headers are not sent. */}
      <Box
        component="img"
        src={src}
        alt={alt}
        onLoad={() => {
          setEstado('lista');
        }}
        onError={() => {
          setEstado('fallida');
        }}
        sx={{
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          opacity: estado === 'lista' ? 1 : 0,
        }}
      />
    </>
  );
}

export interface CatalogoImagenCajaProps {
  /** The image's address, or null when there is none to show. */
  src: string | null;
  alt: string;
  /** A request is running: a spinner in place of the image. */
  ocupado: boolean;
  vacioIcon: typeof SvgIcon;
  vacioTexto: string;
  height: number;
  fondo: string;
  bordeada?: boolean;
  /** Colour of the icons and texts. */
  tinta: string;
}

/** The box of an image field: a spinner while busy, the image fitted inside, or why there is none. */
export function CatalogoImagenCaja({
  src,
  alt,
  ocupado,
  vacioIcon,
  vacioTexto,
  height,
  fondo,
  bordeada = false,
  tinta,
}: CatalogoImagenCajaProps) {
  let contenido;
  if (ocupado) contenido = <CircularProgress size={32} aria-label="Cargando" />;
  else if (src !== null) contenido = <Imagen key={src} src={src} alt={alt} tinta={tinta} />;
  else contenido = <Aviso icon={vacioIcon} texto={vacioTexto} tinta={tinta} />;
  return (
    <Box
      sx={[
        {
          position: 'relative',
          width: '100%',
          height,
          borderRadius: '12px',
          overflow: 'hidden',
          bgcolor: fondo,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        bordeada && { border: 1, borderColor: 'divider' },
      ]}
    >
      {contenido}
    </Box>
  );
}
