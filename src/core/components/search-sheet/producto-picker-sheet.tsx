/*
 * Opens a bottom sheet that searches products and gives back the one chosen, or null when its
 * close button is pressed. Typed text goes to the controller, which publishes it as `query` after
 * a pause. That query selects an atom through `hitsDe`, and its async value feeds the list, the
 * failure message and the exact-code match alike. A tap and a submitted code both end in `close`
 * with the hit.
 */
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import type { Atom } from 'jotai';

import { useAsyncValue } from '../../state/use-async-value';
import { showAppBottomSheet } from '../feedback/app-bottom-sheet';
import { fallaDeBusqueda } from './falla-de-busqueda';
import { hitDeCodigo, type HitConCodigos } from './hit-de-codigo';
import { QuerySearchController } from './query-search-controller';
import { SearchSheetFrame } from './search-sheet-frame';
import { SearchSheetResults } from './search-sheet-results';
import { useSearchSheetController } from './use-search-sheet-controller';

/** A product search hit, as far as the picker shows it. */
export interface ProductoPickerHit extends HitConCodigos {
  readonly producto: HitConCodigos['producto'] & {
    readonly id: number;
    readonly displayName: string;
  };
}

export interface ProductoPicker<T extends ProductoPickerHit> {
  /** The search of one text: each text its own entry, kept while the sheet shows it. */
  readonly hitsDe: (query: string) => Atom<Promise<T[]>>;
  /** What the row says under the product's name. */
  readonly subtitulo: (hit: T) => string;
}

const titulo = 'Buscar producto';

/** Searches products; the tapped one, or the one whose exact code is typed and sent. */
export function showProductoPickerSheet<T extends ProductoPickerHit>(
  picker: ProductoPicker<T>,
): Promise<T | null> {
  return showAppBottomSheet<T>((close) => <ProductoPickerBody picker={picker} close={close} />, {
    maxHeightFraction: 0.75,
    ariaLabel: titulo,
  });
}

function ProductoPickerBody<T extends ProductoPickerHit>({
  picker,
  close,
}: {
  picker: ProductoPicker<T>;
  close: (hit: T | null) => void;
}) {
  // Given as a factory so that the controller is kept across renders; a new one each time would
  // lose the pending text.
  const [busqueda, { query }] = useSearchSheetController(() => new QuerySearchController());
  // `hitsDe` has to return the same atom for the same text, since it is called again on every
  // render.
  const hits = useAsyncValue(picker.hitsDe(query));
  // Empty while loading or after an error, so a code submitted then matches nothing and the sheet
  // stays open.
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
        // Matches the hits on screen, which belong to the previous query until the typing pause is
        // over.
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
          subtitle: picker.subtitulo(hit),
        })}
        onPick={close}
      />
    </SearchSheetFrame>
  );
}
