import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { AppRoutes } from '../../../core/navigation/app-routes';
import { useRutaAdmitida } from '../../shell/index';

/**
 * What a report's sale row does when tapped: opens the sale, or nothing (a row that offers no
 * press) for a user the router would not let see it. Both stay the same while the session does,
 * so rows built with them are not built again.
 */
export function useAbrirVenta(): <V extends { readonly id: number }>(
  venta: V,
) => ((venta: V) => void) | undefined {
  const navigate = useNavigate();
  const admitida = useRutaAdmitida();
  const abrir = useCallback(
    (venta: { readonly id: number }) => void navigate(AppRoutes.ventaDetalleFor(venta.id)),
    [navigate],
  );
  return useCallback(
    (venta) => (admitida(AppRoutes.ventaDetalleFor(venta.id)) ? abrir : undefined),
    [abrir, admitida],
  );
}

/** A row's press for `venta`: none when the row opens nothing. */
export function pulsacionDe<V>(
  onTap: ((venta: V) => void) | undefined,
  venta: V,
): (() => void) | undefined {
  return onTap === undefined ? undefined : () => onTap(venta);
}
