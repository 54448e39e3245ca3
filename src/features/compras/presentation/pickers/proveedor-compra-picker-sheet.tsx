/*
 * Opens a bottom sheet that searches suppliers and resolves with the one chosen, or with null when
 * it is closed. The typed text goes to the search controller, whose query selects the provider
 * that loads the results. A supplier created from the sheet is converted to the purchasing model
 * and closes it just as a tapped row does, so callers handle both alike.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import { useStore } from 'jotai';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { SearchSheetFrame } from '../../../../core/components/search-sheet/search-sheet-frame';
import { SearchSheetResults } from '../../../../core/components/search-sheet/search-sheet-results';
import type { PaginaQueAbre } from '../../../../core/navigation/pagina-que-abre';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { AgregarProveedorButton, type ProveedorModel } from '../../../catalogos/index';
import { ProveedorCompraModel } from '../../data/models/proveedor-compra-model';
import { proveedoresCompraProvider } from '../../providers/compras-providers';
import { QuerySearchController } from '../../../../core/components/search-sheet/query-search-controller';
import { fallaDeBusqueda } from '../../../../core/components/search-sheet/falla-de-busqueda';
import { useSearchSheetController } from '../../../../core/components/search-sheet/use-search-sheet-controller';

const titulo = 'Buscar proveedor';

/** What the row under a supplier's name says; none when it has no code, RFC or credit. */
export function detalleDeProveedor(proveedor: ProveedorCompraModel): string | null {
  // Only null parts are removed; an empty string would stay and leave a stray separator. Zero
  // credit days add nothing.
  const partes = [
    proveedor.clave,
    proveedor.rfc,
    proveedor.diasdecredito > 0 ? `${proveedor.diasdecredito} días de crédito` : null,
  ].filter((parte): parte is string => parte !== null);
  // A clave of "P1", no RFC and 15 days give "P1 · 15 días de crédito".
  return partes.length === 0 ? null : partes.join(' · ');
}

/**
 * The catalogue model can hold empty strings where the purchasing model uses null, so they are
 * converted here to keep detalleDeProveedor free of blank parts. Missing credit days become 0,
 * which reads as no credit.
 */
const deCatalogo = (proveedor: ProveedorModel) =>
  new ProveedorCompraModel({
    id: proveedor.id,
    nombre: proveedor.nombre,
    clave: proveedor.clave === '' ? null : proveedor.clave,
    rfc: proveedor.rfc === '' ? null : proveedor.rfc,
    diasdecredito: proveedor.diasdecredito ?? 0,
  });

/**
 * Searches the suppliers offered for purchasing; the tapped one, or the one created from the
 * sheet when `alta` (the page that opens the sheet) is given and the supplier form exists.
 */
export function showProveedorCompraPickerSheet(
  alta?: PaginaQueAbre,
): Promise<ProveedorCompraModel | null> {
  return showAppBottomSheet<ProveedorCompraModel>(
    (close) => <ProveedorCompraPicker alta={alta} close={close} />,
    { maxHeightFraction: 0.75, ariaLabel: titulo },
  );
}

function ProveedorCompraPicker({
  alta,
  close,
}: {
  alta: PaginaQueAbre | undefined;
  /**
   * Must be called to settle the promise the opener is waiting for; null means nothing was chosen.
   */
  close: (proveedor: ProveedorCompraModel | null) => void;
}) {
  const store = useStore();
  // The controller is created through a function and kept by the hook, while the query it exposes
  // is what the results below depend on.
  const [busqueda, { query }] = useSearchSheetController(() => new QuerySearchController());
  const proveedores = useAsyncValue(proveedoresCompraProvider(query));
  // Outside the "data" status the list is empty, so rows of an earlier search cannot be tapped
  // while a new one loads or after it fails.
  const mostrados = proveedores.status === 'data' ? (proveedores.value ?? []) : [];
  return (
    <SearchSheetFrame
      title={titulo}
      searchHint="Nombre, clave o RFC"
      heightFraction={0.75}
      autofocusSearch
      onSearchChanged={(texto) => {
        busqueda.setSearch(texto);
      }}
      onClose={() => {
        close(null);
      }}
      actions={
        alta && (
          <AgregarProveedorButton
            pagina={alta}
            onCreated={(creado) => {
              close(deCatalogo(creado));
            }}
            onCancel={() => {
              // Leaving the supplier form without a new supplier triggers every search text the
              // provider family still holds, not just the one on screen, so returning to an
              // earlier text does not show its old results.
              for (const texto of proveedoresCompraProvider.getParams()) {
                store.set(proveedoresCompraProvider(texto));
              }
            }}
          />
        )
      }
    >
      <SearchSheetResults
        loading={proveedores.status === 'loading'}
        failure={fallaDeBusqueda(proveedores, {
          icon: LocalShippingRounded,
          title: 'Sin proveedores',
          message: 'Ningún proveedor coincide con la búsqueda.',
        })}
        items={mostrados}
        line={(proveedor) => ({
          key: String(proveedor.id),
          title: proveedor.nombre,
          subtitle: detalleDeProveedor(proveedor),
        })}
        onPick={close}
      />
    </SearchSheetFrame>
  );
}
