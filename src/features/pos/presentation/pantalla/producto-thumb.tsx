import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { alpha, Box, CircularProgress, useTheme } from '@mui/material';
import { memo, useState } from 'react';

type Carga = 'cargando' | 'lista' | 'fallida';

/**
 * The product's picture filling its box; a soft placeholder without one or when it fails. A tile
 * given another product without a picture keeps its placeholder as it is.
 */
export const ProductoThumb = memo(function ProductoThumb({ url }: { url: string | null }) {
  // A new address starts loading again.
  const [carga, setCarga] = useState<{ url: string | null; estado: Carga }>({
    url,
    estado: 'cargando',
  });
  const estado = carga.url === url ? carga.estado : 'cargando';
  const { scheme } = useTheme();
  const caja = { position: 'absolute', inset: 0, borderRadius: '6px' } as const;
  if (url === null || estado === 'fallida') {
    // Most products have no picture: a plain box, as a grid of them is built at once.
    return (
      <div
        style={{
          ...caja,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to bottom right, ${alpha(scheme.primaryContainer, 0.55)}, ${alpha(scheme.tertiaryContainer, 0.45)})`,
        }}
      >
        <Inventory2Rounded sx={{ fontSize: 36, color: alpha(scheme.primary, 0.6) }} />
      </div>
    );
  }
  return (
    <Box sx={{ ...caja, overflow: 'hidden', bgcolor: scheme.surfaceContainerHighest }}>
      {estado === 'cargando' && (
        <Box sx={{ ...caja, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} aria-label="Cargando imagen" />
        </Box>
      )}
      <Box
        component="img"
        src={url}
        alt=""
        loading="lazy"
        onLoad={() => {
          setCarga({ url, estado: 'lista' });
        }}
        onError={() => {
          setCarga({ url, estado: 'fallida' });
        }}
        sx={{
          ...caja,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: estado === 'lista' ? 1 : 0,
        }}
      />
    </Box>
  );
});
