import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { SearchSheetFrame } from '../../../../core/components/search-sheet/search-sheet-frame';
import { SearchSheetResults } from '../../../../core/components/search-sheet/search-sheet-results';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { formatCantidad, formatMoney } from '../../../../core/utils/number-format';
import type { ProductoCompraHit } from '../../data/producto-compra-hit';
import { productosCompraProvider } from '../../providers/compras-providers';
import { useSearchSheetController } from '../../../../core/components/search-sheet/use-search-sheet-controller';
import { BusquedaCompraController } from './busqueda-compra-controller';
import { fallaDeBusqueda } from './falla-de-busqueda';

const titulo = 'Buscar producto';

/** The last purchase cost, or the average cost of a product never bought. */
const ultimaCompra = ({ producto }: ProductoCompraHit) =>
  producto.precioultimacomprasiniva > 0
    ? producto.precioultimacomprasiniva
    : producto.costoPromedioSiniva;

/** The hit whose barcode or code is exactly the text, among those shown. */
export function hitDeCodigo(
  hits: readonly ProductoCompraHit[],
  texto: string,
): ProductoCompraHit | null {
  const codigo = texto.trim();
  if (codigo === '') return null;
  return (
    hits.find(({ producto }) => producto.codigodebarras === codigo || producto.clave === codigo) ??
    null
  );
}

/** Searches the products offered for purchasing; the tapped one, or the exact code typed. */
export function showProductoCompraPickerSheet(): Promise<ProductoCompraHit | null> {
  return showAppBottomSheet<ProductoCompraHit>((close) => <ProductoCompraPicker close={close} />, {
    maxHeightFraction: 0.75,
    ariaLabel: titulo,
  });
}

function ProductoCompraPicker({ close }: { close: (hit: ProductoCompraHit | null) => void }) {
  const [busqueda, { query }] = useSearchSheetController(() => new BusquedaCompraController());
  const hits = useAsyncValue(productosCompraProvider(query));
  const mostrados = hits.status === 'data' ? (hits.value ?? []) : [];
  return (
    <SearchSheetFrame
      title={titulo}
      searchHint="Clave, nombre o código de barras"
      heightFraction={0.75}
      autofocusSearch
      onSearchChanged={(texto) => {
        busqueda.setSearch(texto);
      }}
      onSearchSubmitted={(texto) => {
        const hit = hitDeCodigo(mostrados, texto);
        if (hit !== null) close(hit);
      }}
      onClose={() => {
        close(null);
      }}
    >
      <SearchSheetResults
        loading={hits.status === 'loading'}
        failure={fallaDeBusqueda(hits, {
          icon: Inventory2Rounded,
          title: 'Sin productos',
          message: 'Ningún producto coincide con la búsqueda.',
        })}
        items={mostrados}
        line={(hit) => ({
          key: String(hit.producto.id),
          title: hit.producto.displayName,
          subtitle: [
            hit.producto.clave,
            `Últ. compra ${formatMoney(ultimaCompra(hit))}`,
            `Exist. ${formatCantidad(hit.existencia)}`,
          ]
            .filter((parte) => parte !== '')
            .join(' · '),
        })}
        onPick={close}
      />
    </SearchSheetFrame>
  );
}
