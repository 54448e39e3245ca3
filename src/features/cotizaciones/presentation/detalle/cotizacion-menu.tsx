/*
 * Draws an icon button that opens a menu of entries handed in by the caller. The one piece of
 * state is the anchor element: it is null while the menu is closed, and setting it both opens the
 * menu and tells it where to hang.
 */
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import { MenuItem } from '@mui/material';
import { useRef, useState } from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppMenu } from '../../../../core/components/feedback/app-menu';

export interface EntradaDeMenu {
  /**
   * Doubles as the React key of its menu item, so two entries of one menu must not share a label.
   */
  readonly etiqueta: string;
  readonly alPulsar: () => void;
}

/** The detail's menu of what may still be done to the quote; disabled while an action runs. */
export function CotizacionMenu({
  entradas,
  ocupada,
}: {
  entradas: readonly EntradaDeMenu[];
  ocupada: boolean;
}) {
  const envoltura = useRef<HTMLSpanElement>(null);
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const cerrar = () => {
    setAncla(null);
  };
  return (
    <>
      {/* The button takes no ref of its own: the menu opens from its wrapper. */}
      <span ref={envoltura}>
        <AppIconButton
          icon={MoreVertRounded}
          tooltip="Más acciones"
          onPressed={
            ocupada
              ? undefined
              : () => {
                  // The ref is read at the press and not during the render, when the span may not
                  // be mounted yet.
                  setAncla(envoltura.current);
                }
          }
        />
      </span>
      <AppMenu
        anchorEl={ancla}
        open={ancla !== null}
        onClose={cerrar}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {entradas.map(({ etiqueta, alPulsar }) => (
          <MenuItem
            key={etiqueta}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closed before the action runs, so the menu is not left open over whatever the
              // callback shows.
              cerrar();
              alPulsar();
            }}
          >
            {etiqueta}
          </MenuItem>
        ))}
      </AppMenu>
    </>
  );
}
