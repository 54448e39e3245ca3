import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { Box, CircularProgress, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useLayoutEffect, useState } from 'react';

import { AppFadeSlideIn } from '../../../../core/components/misc/app-fade-slide-in';
import { useLoadMoreNearEnd } from '../../../../core/components/lists/use-load-more-near-end';
import { EmptyState } from '../../../../core/components/states/empty-state';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { ApiException } from '../../../../core/errors/api-exception';
import { tenantOriginProvider } from '../../../tenant/index';
import type { ProductoPosModel } from '../../data/models/producto-pos-model';
import { imagenProductoUrl } from '../../domain/imagen-producto-url';
import { cartsProvider } from '../../providers/carts-provider';
import { posProductosProvider } from '../../providers/pos-productos-provider';
import { PosProductCard } from './pos-product-card';
import { productGridGap, productGridLayout, type ProductGridLayout } from './product-grid-layout';
import { fondoDeTilesEnCamino, tilesEnCamino } from './tiles-en-camino';

/**
 * Rows built beyond the visible part, above and below: enough to scroll into, and few enough
 * that a new search fills little more than the screen.
 */
const overscanRows = 2;
const padding = 16;

/** The width of the element, kept up as it changes. */
function useWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return;
    // The observer reports the width it starts with too.
    const observer = new ResizeObserver(() => {
      setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return width;
}

export interface PosProductGridProps {
  /** What a tap does; without it, one unit goes into the active cart. */
  onAdd?: (producto: ProductoPosModel) => void;
}

/** The products page by page, only the rows near the visible part built. */
export function PosProductGrid({ onAdd }: PosProductGridProps) {
  const state = useAtomValue(posProductosProvider);
  const productos = useAtomValue(posProductosProvider.controller);
  const carts = useAtomValue(cartsProvider.controller);
  const origin = useAtomValue(tenantOriginProvider);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const { items, loading, loadingMore, error, hasMore, page } = state;
  const layout = productGridLayout(Math.max(0, useWidth(scroller) - 2 * padding));
  const filasCargadas = Math.ceil(items.length / layout.columns);
  const filas = Math.ceil(
    (items.length + tilesEnCamino(items.length, page, hasMore)) / layout.columns,
  );

  useLoadMoreNearEnd({
    scroller,
    items,
    busy: loading || loadingMore,
    hasMore,
    onLoadMore: () => {
      void productos.loadMore();
    },
    pendingEnd: (filas - filasCargadas) * layout.rowStride,
  });

  const tap = useCallback(
    (producto: ProductoPosModel) => {
      if (onAdd) onAdd(producto);
      else carts.addProduct(producto);
    },
    [onAdd, carts],
  );

  if (items.length === 0) {
    if (loading) return <LoadingState message="Cargando productos…" />;
    if (error !== null) {
      return (
        <ErrorState
          message={
            error instanceof ApiException ? error.message : 'No se pudieron cargar los productos.'
          }
          onRetry={() => {
            void productos.refresh();
          }}
        />
      );
    }
    return (
      <EmptyState
        title="Sin resultados"
        message="No hay productos que coincidan con tu búsqueda."
        icon={SearchOffRounded}
      />
    );
  }

  return (
    <Box
      ref={setScroller}
      aria-label="Productos"
      role="region"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${String(padding)}px` }}
    >
      <Tiles
        scroller={scroller}
        layout={layout}
        items={items}
        filas={filas}
        hasMore={hasMore}
        origin={origin}
        onTap={tap}
      />
      {loadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
          <CircularProgress size={22} aria-label="Cargando más productos" />
        </Box>
      )}
    </Box>
  );
}

interface TilesProps {
  scroller: HTMLElement | null;
  layout: ProductGridLayout;
  items: readonly ProductoPosModel[];
  /** The rows of the products loaded and of those on their way. */
  filas: number;
  hasMore: boolean;
  origin: string | null;
  onTap: (producto: ProductoPosModel) => void;
}

/**
 * The tiles of the rows within reach, each placed by its row and column, over placeholder tiles
 * for every place of the grid: a fling past the loaded rows, or faster than tiles are built,
 * shows placeholders where the products are on their way. A tile is keyed by its place, not its
 * product: a new search or category fills the tiles already built with its products instead of
 * tearing them down and building a screenful anew.
 */
function Tiles({ scroller, layout, items, filas, hasMore, origin, onTap }: TilesProps) {
  const { scheme, palette } = useTheme();
  const rowCount = Math.ceil(items.length / layout.columns);
  // eslint-disable-next-line react-hooks/incompatible-library -- no React Compiler memoizes it here
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => layout.rowStride,
    overscan: overscanRows,
    scrollMargin: padding,
    useFlushSync: false,
  });
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, layout.rowStride]);

  const height = filas * layout.rowStride - productGridGap;
  // Without more pages, the empty places of a last row short of products wait for nothing.
  const conPlaceholder = hasMore ? filas : Math.floor(items.length / layout.columns);
  return (
    <Box role="list" sx={{ position: 'relative', height: Math.max(0, height) }}>
      {layout.tileWidth > 0 && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            bottom: 'auto',
            height: Math.max(0, conPlaceholder * layout.rowStride - productGridGap),
            ...fondoDeTilesEnCamino(layout, productGridGap, scheme.surfaceContainerHighest),
          }}
        />
      )}
      {layout.tileWidth > 0 &&
        virtualizer
          .getVirtualItems()
          .flatMap((row) =>
            items
              .slice(row.index * layout.columns, (row.index + 1) * layout.columns)
              .map((producto, column) => (
                <Tile
                  key={row.index * layout.columns + column}
                  producto={producto}
                  index={row.index * layout.columns + column}
                  left={column * (layout.tileWidth + productGridGap)}
                  top={row.index * layout.rowStride}
                  width={layout.tileWidth}
                  height={layout.tileHeight}
                  imagenUrl={imagenProductoUrl(producto.imagenproducto, origin)}
                  fondo={palette.background.default}
                  onTap={onTap}
                />
              )),
          )}
    </Box>
  );
}

interface TileProps {
  producto: ProductoPosModel;
  /** Its place in the list, for the stagger of its entrance. */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
  imagenUrl: string | null;
  /** The page's colour, which hides the placeholder under the tile once it has faded in. */
  fondo: string;
  onTap: (producto: ProductoPosModel) => void;
}

/**
 * One tile in its place; it renders again only when its product, place or size change. Its
 * wrappers are plain elements: a new result set builds a screenful of tiles at once, and a styled
 * box each would add to every one of them.
 */
const Tile = memo(function Tile({
  producto,
  index,
  left,
  top,
  width,
  height,
  imagenUrl,
  fondo,
  onTap,
}: TileProps) {
  return (
    <div
      role="listitem"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width,
        height,
        transform: `translate(${String(left)}px, ${String(top)}px)`,
      }}
    >
      <AppFadeSlideIn delay={AppFadeSlideIn.staggered(index)}>
        <div style={{ width, height, background: fondo }}>
          <PosProductCard producto={producto} imagenUrl={imagenUrl} onTap={onTap} />
        </div>
      </AppFadeSlideIn>
    </div>
  );
});
