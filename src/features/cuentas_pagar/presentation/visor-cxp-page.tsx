/*
 * Sets up the generic accounts viewer for payables. VisorDeCuentas owns the layout, the paging and
 * the navigation; this code supplies the list provider, the setters that change its filters, the
 * summary, the row and the detail route. The supplier filter is the one addition: its button opens
 * the picker, and the choice goes to the list through setProveedor.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { AppRoutes } from '../../../core/navigation/app-routes';
import {
  filtrosEnUso,
  setProveedor,
  setRango,
  setSaldo,
  type CxpList,
  type CxpFiltros,
} from '../providers/cxp-list';
import { cxpListProvider } from '../providers/cxp-providers';
import { CxpListTile } from './cxp-list-tile';
import { CxpResumenView } from './cxp-resumen-view';
import { FilaDeFiltro } from './fila-de-filtro';
import { showProveedorSaldoPickerSheet } from './proveedor-saldo-picker-sheet';
import { VisorDeCuentas } from './visor-de-cuentas';

/** The supplier filter: the picker of suppliers with a balance, and the button that clears it. */
function filtroDeProveedor(lista: CxpList, filters: CxpFiltros) {
  // Closing the picker without a choice yields null, which keeps the current supplier. Clearing
  // the filter is left to the separate button.
  const elegir = async () => {
    const proveedor = await showProveedorSaldoPickerSheet();
    if (proveedor) setProveedor(lista, proveedor.proveedorId, proveedor.nombre);
  };
  // VisorDeCuentas calls this as a plain function while rendering, and only when `otros` is given,
  // so it must stay free of hooks.
  return {
    enUso: filtrosEnUso(filters),
    contenido: (
      <FilaDeFiltro
        quitar={
          filters.proveedorId !== null && (
            <AppIconButton
              icon={CloseRounded}
              tooltip="Quitar proveedor"
              onPressed={() => {
                // Id and name are cleared together: the id decides whether this button shows, and
                // the name is the label of the other one.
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
          onPressed={() => void elegir()}
        />
      </FilaDeFiltro>
    ),
  };
}

/** "/cuentas-por-pagar": the payables by balance, range and supplier, with their figures. */
export function VisorCxpPage() {
  return (
    <VisorDeCuentas
      titulo="Cuentas por pagar"
      provider={cxpListProvider}
      setSaldo={setSaldo}
      setRango={setRango}
      otros={filtroDeProveedor}
      resumen={(meta) => <CxpResumenView resumen={meta} />}
      sinCuentas="No hay cuentas por pagar para los filtros seleccionados."
      rutaDe={AppRoutes.cxpDetalleFor}
    >
      {(cuenta, onTap) => <CxpListTile cuenta={cuenta} onTap={onTap} />}
    </VisorDeCuentas>
  );
}
