/*
 * Draws a full-width button that looks like an outlined field, showing the supplier's name or a
 * hint, and hands each tap to its caller. It keeps no state: the page that owns the name opens the
 * picker and passes the new name back in.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';

export interface CampoProveedorProps {
  /** The supplier chosen; none shows the hint to search one. */
  nombre: string | null;
  /**
   * Called also when a supplier is already chosen, so the same box serves to change it.
   */
  onTap: () => void;
}

/** The supplier of a document, chosen in the supplier picker that a tap opens. */
export function CampoProveedor({ nombre, onTap }: CampoProveedorProps) {
  const { scheme } = useTheme();
  // Only null counts as no supplier: an empty name would leave the line blank instead of showing
  // the hint.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        px: '14px',
        py: 1,
        borderRadius: '4px',
        border: `1px solid ${scheme.outline}`,
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodySmall"
          component="span"
          sx={{ display: 'block', color: scheme.onSurfaceVariant }}
        >
          Proveedor (opcional)
        </Typography>
        <Typography
          variant="bodyLarge"
          component="span"
          noWrap
          sx={{
            display: 'block',
            color: nombre === null ? scheme.onSurfaceVariant : scheme.onSurface,
          }}
        >
          {nombre ?? 'Toca para buscar'}
        </Typography>
      </Box>
      <SearchRounded sx={{ color: scheme.onSurfaceVariant }} />
    </ButtonBase>
  );
}
