import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { SegmentosDeEstatus } from '../../../core/components/inputs/segmentos-de-estatus';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { CabeceraDeLista } from '../../../core/components/layouts/cabecera-de-lista';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../core/components/lists/paginated-list-view';
import { showRangoDeVisor } from '../../../core/components/reportes/rango-de-visor';
import { fecha } from '../../../core/utils/date-format';
import { AppRoutes } from '../../../core/navigation/app-routes';
import type { SaldoFiltroCxp } from '../data/models/saldo-filtro-cxp';
import {
  filtrosEnUso,
  setProveedor,
  setRango,
  setSaldo,
  type CxpFiltros,
} from '../providers/cxp-list';
import { cxpListProvider } from '../providers/cxp-providers';
import { CxpListTile } from './cxp-list-tile';
import { CxpResumenView } from './cxp-resumen-view';
import { showProveedorSaldoPickerSheet } from './proveedor-saldo-picker-sheet';

const segmentos: readonly { value: SaldoFiltroCxp; label: string }[] = [
  { value: 'con_saldo', label: 'Con saldo' },
  { value: 'liquidadas', label: 'Liquidadas' },
  { value: 'todos', label: 'Todas' },
];

/** "Todas las fechas" unless both dates are set. */
export function rangoLabel({ fechaInicio, fechaFin }: CxpFiltros): string {
  return fechaInicio && fechaFin
    ? `${fecha(fechaInicio)} – ${fecha(fechaFin)}`
    : 'Todas las fechas';
}

/** A filter's button, with the button that removes the filter when one is set. */
function FilaDeFiltro({ children, quitar }: { children: ReactNode; quitar: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {quitar}
    </Box>
  );
}

/** "/cuentas-por-pagar": the payables by balance, range and supplier, with their figures. */
export function VisorCxpPage() {
  const state = useAtomValue(cxpListProvider);
  const lista = useAtomValue(cxpListProvider.controller);
  const navigate = useNavigate();
  const { filters } = state;

  const elegirRango = async () => {
    const elegido = await showRangoDeVisor(filters.fechaInicio, filters.fechaFin);
    if (elegido) setRango(lista, elegido);
  };

  const elegirProveedor = async () => {
    const proveedor = await showProveedorSaldoPickerSheet();
    if (proveedor) setProveedor(lista, proveedor.proveedorId, proveedor.nombre);
  };

  return (
    <AppScaffold title="Cuentas por pagar" implyLeading={false}>
      <CabeceraDeLista
        filtros={{
          enUso: filtrosEnUso(filters),
          contenido: (
            <>
              <FilaDeFiltro
                quitar={
                  filters.fechaInicio &&
                  filters.fechaFin && (
                    <AppIconButton
                      icon={CloseRounded}
                      tooltip="Quitar fechas"
                      onPressed={() => {
                        setRango(lista, null);
                      }}
                    />
                  )
                }
              >
                <AppSecondaryButton
                  fullWidth
                  label={rangoLabel(filters)}
                  leadingIcon={DateRangeRounded}
                  onPressed={() => void elegirRango()}
                />
              </FilaDeFiltro>
              <FilaDeFiltro
                quitar={
                  filters.proveedorId !== null && (
                    <AppIconButton
                      icon={CloseRounded}
                      tooltip="Quitar proveedor"
                      onPressed={() => {
                        setProveedor(lista, null, null);
                      }}
                    />
                  )
                }
              >
                <AppSecondaryButton
                  fullWidth
                  label={filters.proveedorNombre ?? 'Todos los proveedores'}
                  leadingIcon={LocalShippingRounded}
                  onPressed={() => void elegirProveedor()}
                />
              </FilaDeFiltro>
            </>
          ),
        }}
        resumen={
          state.items.length > 0 && state.meta !== null && <CxpResumenView resumen={state.meta} />
        }
      >
        <SegmentosDeEstatus
          label="Saldo de las cuentas"
          segmentos={segmentos}
          value={filters.saldo}
          onChanged={(saldo) => {
            setSaldo(lista, saldo);
          }}
        />
      </CabeceraDeLista>
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={(cuenta) => (
          <CxpListTile
            cuenta={cuenta}
            onTap={() => void navigate(AppRoutes.cxpDetalleFor(cuenta.id))}
          />
        )}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 48, left: 16 }}
        emptyTitle="Sin cuentas"
        emptyMessage="No hay cuentas por pagar para los filtros seleccionados."
        emptyIcon={AccountBalanceWalletRounded}
      />
    </AppScaffold>
  );
}
