/*
 * Opens a bottom sheet with one row per image source and resolves to the source tapped, or to null
 * when the sheet is closed without a choice. The rows come from a constant table, so the sheet
 * itself holds no state.
 */
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import { List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import type { OrigenImagen } from '../../../../services/device/elegir-imagen';

/**
 * The order here is the order on screen, and origen doubles as the row's key, so a source may
 * appear only once.
 */
const origenes: readonly { origen: OrigenImagen; icon: typeof SvgIcon; label: string }[] = [
  { origen: 'camara', icon: PhotoCameraRounded, label: 'Tomar foto' },
  { origen: 'galeria', icon: PhotoLibraryRounded, label: 'Elegir de la galería' },
];

/** Asks where the image comes from; null when the sheet is dismissed. */
export function showCatalogoImagenOrigenSheet(): Promise<OrigenImagen | null> {
  return showAppBottomSheet<OrigenImagen>(
    (close) => (
      <List sx={{ pb: 2 }}>
        {origenes.map(({ origen, icon: Icon, label }) => (
          <ListItemButton
            key={origen}
            onClick={() => {
              // Closing with a value is what settles the promise the caller awaits.
              close(origen);
            }}
          >
            <ListItemIcon>
              <Icon />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    ),
    { ariaLabel: 'Origen de la imagen' },
  );
}
