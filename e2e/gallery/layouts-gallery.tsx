/*
 * Shows one of four sample screens for the layout components: a hub of tiles, a paginated list,
 * the empty, error and loading states, or cards with avatars. The view query parameter picks the
 * screen once, at module load, and a memory router mounts it above a start page. The list screen
 * is the one with state of its own: it imitates a server with timers, growing its items on load
 * and cutting them back on refresh. The other screens are static and their actions do nothing.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import ContactsRounded from '@mui/icons-material/ContactsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import { Box, Chip, Fab, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

import { AppIconButton } from '../../src/core/components/buttons/app-icon-button';
import { AppAvatar } from '../../src/core/components/layouts/app-avatar';
import { AppCard } from '../../src/core/components/layouts/app-card';
import { AppHubGrid, hubMaxWidth } from '../../src/core/components/layouts/app-hub-grid';
import { AppHubTile, hubTintFor } from '../../src/core/components/layouts/app-hub-tile';
import { AppPage } from '../../src/core/components/layouts/app-page';
import { AppScaffold } from '../../src/core/components/layouts/app-scaffold';
import { AppSection } from '../../src/core/components/layouts/app-section';
import { PaginatedListView } from '../../src/core/components/lists/paginated-list-view';
import { EmptyState } from '../../src/core/components/states/empty-state';
import { ErrorState } from '../../src/core/components/states/error-state';
import { LoadingState } from '../../src/core/components/states/loading-state';
import { useIsWide } from '../../src/core/theme/app-breakpoints';
import { appTransitionPage } from '../../src/core/navigation/page-transition';

// ?slice=layouts&view=hub|list|states|cards picks the screen shown.
const view = new URLSearchParams(window.location.search).get('view') ?? 'hub';

/**
 * Position matters: the hub screen gives special treatment to indexes 1, 2 and 9, now Productos,
 * Insumos and Usuarios, so inserting a row above them moves those cases to other tiles. Titles
 * must stay unique because they serve as React keys.
 */
const catalogos: readonly [string, typeof SvgIcon][] = [
  ['Clientes', ContactsRounded],
  ['Productos', Inventory2Rounded],
  ['Insumos', ScienceRounded],
  ['Precios mayoreo', LocalOfferRounded],
  ['Marcas', SellRounded],
  ['Categorías', CategoryRounded],
  ['Almacenes', WarehouseRounded],
  ['Tipos de pago', PaymentsRounded],
  ['Proveedores', LocalShippingRounded],
  ['Usuarios', PeopleRounded],
  ['Perfiles', BadgeRounded],
];

/**
 * Covers the tile variants in one grid: index 1 has a subtitle and a footer chip, index 2 is
 * selected and index 9 is disabled. The tint comes from the theme and the index, so it follows the
 * order of the list.
 */
function HubScreen() {
  const theme = useTheme();
  const wide = useIsWide();
  return (
    <AppScaffold title="Catálogos" implyLeading={false}>
      <AppPage maxWidth={hubMaxWidth(wide)}>
        <AppSection title="Catálogos" subtitle="Registros de tu empresa">
          <AppHubGrid>
            {catalogos.map(([titulo, icon], index) => (
              <AppHubTile
                key={titulo}
                icon={icon}
                title={titulo}
                subtitle={index === 1 ? '1,240 productos' : undefined}
                tint={hubTintFor(theme, index)}
                enabled={index !== 9}
                selected={index === 2}
                footer={index === 1 ? <Chip size="small" label="12 sin existencia" /> : undefined}
                onTap={() => undefined}
              />
            ))}
          </AppHubGrid>
        </AppSection>
      </AppPage>
    </AppScaffold>
  );
}

const pageSize = 40;
/**
 * With pages of 40, the first render shows 40 orders and eleven loads reach 480. The twelfth would
 * give 520 but is capped at 500, after which hasMore turns false.
 */
const total = 500;

/**
 * An item is just its own index, so a longer list can be rebuilt from its length alone, and the
 * row text and amount are computed from that number.
 */
function ListScreen() {
  const [items, setItems] = useState(() => Array.from({ length: pageSize }, (_, index) => index));
  const [loadingMore, setLoadingMore] = useState(false);
  // Guards against overlapping loads. A ref changes at once, whereas loadingMore keeps its old
  // value until the next render, so two calls in a row, as fast scrolling may cause, would both
  // get past a check on the state.
  const busy = useRef(false);
  // Keeps the same identity across renders. The empty dependency list works because the body reads
  // the ref and a functional update rather than the items of one particular render.
  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoadingMore(true);
    // Stands in for the delay of a request, long enough for the loading indicator to be seen.
    setTimeout(() => {
      // Works from the length at the moment the timer fires, not when the load began: 40 becomes
      // 80, and 480 becomes 500 rather than 520.
      setItems((current) =>
        Array.from({ length: Math.min(current.length + pageSize, total) }, (_, index) => index),
      );
      setLoadingMore(false);
      // Released at the end of the load; without this the guard would turn away later calls and
      // the list would stop at its second page.
      busy.current = false;
    }, 800);
  }, []);
  // Returns a promise so that the list can tell when the refresh has ended.
  const refresh = () =>
    new Promise<void>((resolve) => {
      setTimeout(() => {
        // Back to the first page, which makes hasMore true again even if the list had reached its
        // end.
        setItems(Array.from({ length: pageSize }, (_, index) => index));
        // Resolved after the items are set, so whoever awaits the refresh finds the reset already
        // requested.
        resolve();
      }, 1200);
    });

  // Rows vary by number. Item 0 is order 1000, pending, at $120.00; item 2 is order 1002,
  // delivered and highlighted, at 2 * 37.5 + 120 = $195.00. Orders whose index divides by 3 are
  // the pending ones. The first dollar sign in the amount is literal text, and the braces after it
  // hold the expression.
  return (
    <AppScaffold
      title="Pedidos"
      actions={[
        <AppIconButton
          key="buscar"
          icon={SearchRounded}
          tooltip="Buscar"
          onPressed={() => undefined}
        />,
      ]}
      floatingActionButton={
        <Fab aria-label="Nuevo pedido">
          <AddRounded />
        </Fab>
      }
    >
      <PaginatedListView
        items={items}
        loading={false}
        loadingMore={loadingMore}
        hasMore={items.length < total}
        onRefresh={refresh}
        onLoadMore={loadMore}
        onRetry={() => undefined}
        columnsWhenWide
        padding={{ top: 12, left: 16, right: 16, bottom: 48 }}
        header={<Chip label={`${items.length} de ${total} pedidos`} />}
        emptyTitle="Sin pedidos"
        emptyMessage="No hay pedidos pendientes."
        emptyIcon={ReceiptLongRounded}
        itemBuilder={(item) => (
          <AppCard padding="12px 16px" onTap={() => undefined} highlighted={item === 2}>
            <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
              <AppAvatar name={`Cliente ${item + 1} Pérez`} size={44} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="titleSmall">Pedido #{1000 + item}</Typography>
                <Typography variant="bodySmall" component="p">
                  {item % 3 === 0 ? 'Pendiente de surtir · entrega mañana' : 'Surtido'}
                </Typography>
              </Box>
              <Typography variant="labelLarge">${(item * 37.5 + 120).toFixed(2)}</Typography>
            </Stack>
          </AppCard>
        )}
      />
    </AppScaffold>
  );
}

/**
 * Gives a state component a fixed height and a flex column to sit in, so that several can be
 * stacked on one screen, though each is shaped to fill a page.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: 280,
        display: 'flex',
        flexDirection: 'column',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Three panels of 280 pixels need about 840, more than many windows have, so the box around them
 * scrolls. The zero minimum height lets that box shrink below its content inside a flex parent;
 * without it the box could grow instead of scrolling.
 */
function StatesScreen() {
  return (
    <AppScaffold title="Estados">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Panel>
          <EmptyState
            title="Sin ventas"
            message="Aún no hay ventas en este turno."
            icon={ReceiptLongRounded}
            actionLabel="Nueva venta"
            onAction={() => undefined}
            actionIcon={AddRounded}
          />
        </Panel>
        <Panel>
          <ErrorState message="No se pudieron cargar los datos." onRetry={() => undefined} />
        </Panel>
        <Panel>
          <LoadingState message="Cargando pedido…" />
        </Panel>
      </Box>
    </AppScaffold>
  );
}

/**
 * The avatar names cover a name of several words, one in lower case and one made of blanks, which
 * has no letter to take an initial from. Their sizes match the ones announced in the subtitle.
 */
function CardsScreen() {
  return (
    <AppScaffold title="Tarjetas">
      <AppPage maxWidth={560}>
        <Stack spacing={3}>
          <AppSection title="Tarjetas">
            <Stack spacing={1.5}>
              <AppCard>
                <Typography variant="bodyMedium">Tarjeta normal, 16 px por lado.</Typography>
              </AppCard>
              <AppCard highlighted>
                <Typography variant="bodyMedium">Tarjeta destacada.</Typography>
              </AppCard>
              <AppCard padding="12px 16px" onTap={() => undefined}>
                <Typography variant="bodyMedium">Tarjeta que se puede tocar.</Typography>
              </AppCard>
            </Stack>
          </AppSection>
          <AppSection title="Avatares" subtitle="34, 44 y 52 píxeles">
            <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
              <AppAvatar name="María de la Luz" size={34} />
              <AppAvatar name="ana" size={44} />
              <AppAvatar name="  " size={52} />
            </Stack>
          </AppSection>
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}

/**
 * Keys are the accepted values of the view parameter.
 */
const screens = { hub: HubScreen, list: ListScreen, states: StatesScreen, cards: CardsScreen };
/**
 * The own-property check keeps inherited names out: view=toString would otherwise find a function
 * that is no screen. Unknown values show the hub.
 */
const Screen = Object.hasOwn(screens, view) ? screens[view as keyof typeof screens] : HubScreen;

// Two entries, so every screen but the hub has a page to go back to.
const router = createMemoryRouter(
  [
    { path: '/', element: <p>Inicio</p> },
    {
      path: '/muestra',
      element: appTransitionPage(<Screen />, view),
    },
  ],
  { initialEntries: ['/', '/muestra'], initialIndex: 1 },
);

/**
 * The full viewport height gives the scaffolds a bounded area, which the scrolling inside them
 * depends on.
 */
export default function LayoutsGallery() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <RouterProvider router={router} />
    </Box>
  );
}
