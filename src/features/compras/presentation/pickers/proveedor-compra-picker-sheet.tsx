import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { SearchSheetFrame } from '../../../../core/components/search-sheet/search-sheet-frame';
import { SearchSheetResults } from '../../../../core/components/search-sheet/search-sheet-results';
import { useSearchSheetController } from '../../../../core/components/search-sheet/use-search-sheet-controller';
import { EmptyState } from '../../../../core/components/states/empty-state';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { ProveedorCompraModel } from '../../data/models/proveedor-compra-model';
import { proveedoresCompraProvider } from '../../providers/compras-providers';
import { BusquedaCompraController } from './busqueda-compra-controller';

const titulo = 'Buscar proveedor';

/** The supplier tapped, among those offered for purchasing; null when closed without one. */
export function showProveedorCompraPickerSheet(): Promise<ProveedorCompraModel | null> {
  return showAppBottomSheet<ProveedorCompraModel>(
    (close) => <ProveedorCompraPickerSheet close={close} />,
    { maxHeightFraction: 0.85, ariaLabel: titulo },
  );
}

/** Code, RFC and days of credit, those it has. */
function subtitulo(proveedor: ProveedorCompraModel): string | null {
  const partes = [
    proveedor.clave,
    proveedor.rfc,
    proveedor.diasdecredito > 0 ? `${String(proveedor.diasdecredito)} días de crédito` : null,
  ].filter((parte) => parte !== null);
  return partes.length === 0 ? null : partes.join(' · ');
}

function ProveedorCompraPickerSheet({
  close,
}: {
  close: (proveedor: ProveedorCompraModel | null) => void;
}) {
  const [controller, { query }] = useSearchSheetController(() => new BusquedaCompraController());
  const proveedores = useAsyncValue(proveedoresCompraProvider(query));
  const hallados = (proveedores.status === 'data' ? proveedores.value : undefined) ?? [];
  return (
    <SearchSheetFrame
      title={titulo}
      searchHint="Nombre, clave o RFC"
      onSearchChanged={(text) => {
        controller.setSearch(text);
      }}
      onClose={() => {
        close(null);
      }}
    >
      {proveedores.status === 'data' && hallados.length === 0 ? (
        <EmptyState
          title="Sin proveedores"
          message="Ningún proveedor coincide con la búsqueda."
          icon={LocalShippingRounded}
        />
      ) : (
        <SearchSheetResults
          loading={proveedores.status === 'loading'}
          failure={
            proveedores.status === 'error' ? (
              <EmptyState
                title="No se pudo buscar"
                message="Revisa tu conexión e inténtalo de nuevo."
                icon={CloudOffRounded}
              />
            ) : null
          }
          items={hallados}
          line={(proveedor) => ({
            key: String(proveedor.id),
            title: proveedor.nombre,
            subtitle: subtitulo(proveedor),
          })}
          onPick={close}
        />
      )}
    </SearchSheetFrame>
  );
}
