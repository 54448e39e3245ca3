/*
 * Turns a list of allowed actions into a column of buttons, some with a note underneath. A button
 * is drawn only when its action is in `acciones` and has a handler in `alPulsar`, and the order of
 * `acciones` is the order on screen. The component keeps no state: the parent says through
 * `enCurso` which button spins, and either that or `ocupadas` takes the handler away from all of
 * them.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import type { AccionDeOrden } from './acciones-de-orden';

interface BotonDeAccion {
  readonly label: string;
  readonly Icono: typeof SvgIcon;
  /**
   * 'primario' picks the primary button; the other two share the secondary one, where 'peligro'
   * turns on its danger look.
   */
  readonly estilo: 'primario' | 'secundario' | 'peligro';
  /** What the action sets off, under its button. */
  readonly nota?: string;
}

/**
 * Keyed by the whole union, so an action added to `AccionDeOrden` does not compile until it has a
 * button here.
 */
const botones: Readonly<Record<AccionDeOrden, BotonDeAccion>> = {
  surtir: {
    label: 'Surtir y cobrar',
    Icono: PointOfSaleRounded,
    estilo: 'primario',
    nota: 'Sale de la matriz y entra en la sucursal que la pidió. Si se surte solo una parte, la orden sigue con el resto pendiente.',
  },
  finalizar: { label: 'Finalizar', Icono: LockRounded, estilo: 'primario' },
  editar: {
    label: 'Editar orden',
    Icono: EditRounded,
    estilo: 'secundario',
    nota: 'La finaliza la matriz indicando cuánto entrega de cada partida, con la existencia de su almacén.',
  },
  cancelar: { label: 'Cancelar orden', Icono: CancelRounded, estilo: 'peligro' },
};

export interface OrdenCompraAccionesProps {
  /** What the order allows, in order. */
  acciones: readonly AccionDeOrden[];
  /** What each action does; an action without one is not offered. */
  alPulsar: Partial<Record<AccionDeOrden, () => void>>;
  /** The action whose write is on its way, with a spinner. */
  enCurso: AccionDeOrden | null;
  /** A write of an order is on its way: no other is started. */
  ocupadas: boolean;
}

/** The buttons of what may be done with the order now. */
export function OrdenCompraAcciones({
  acciones,
  alPulsar,
  enCurso,
  ocupadas,
}: OrdenCompraAccionesProps) {
  // Filters and pairs in one pass, which also leaves `onPressed` typed as defined below. With
  // ['surtir', 'cancelar'] and no handler for 'surtir', only 'cancelar' is left.
  const ofrecidas = acciones.flatMap((accion) => {
    const onPressed = alPulsar[accion];
    return onPressed === undefined ? [] : [{ accion, onPressed }];
  });
  // Null instead of an empty Box, which would still take up a gap in a parent that spaces its
  // children.
  if (ofrecidas.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {ofrecidas.map(({ accion, onPressed }) => {
        const { label, Icono, estilo, nota } = botones[accion];
        // Both conditions count: `enCurso` is also set while the shift is being checked, before
        // any write, and `ocupadas` can be true with no action marked here.
        const pulsar = ocupadas || enCurso !== null ? undefined : onPressed;
        const cargando = enCurso === accion;
        return (
          <Box key={accion} sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            {estilo === 'primario' ? (
              <AppPrimaryButton
                label={label}
                leadingIcon={Icono}
                loading={cargando}
                onPressed={pulsar}
              />
            ) : (
              <AppSecondaryButton
                label={label}
                leadingIcon={Icono}
                loading={cargando}
                danger={estilo === 'peligro'}
                onPressed={pulsar}
              />
            )}
            {nota !== undefined && (
              <Typography
                variant="bodySmall"
                component="p"
                sx={{ color: 'text.secondary', textAlign: 'center' }}
              >
                {nota}
              </Typography>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
