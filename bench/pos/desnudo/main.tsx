// The floor the point-of-sale screen is measured against: the same stack (React, MUI, Jotai) over
// the same local catalog, the database of the company `?dominio=` names as the app left it, read
// through the store's own search. A grid of the page's products, each a plain button whose tap
// adds its price to a total, and a field that searches after the same pause as the app's.
import { Box, createTheme, CssBaseline, Stack, TextField, ThemeProvider } from '@mui/material';
import { atom, createStore, Provider, useAtomValue, useSetAtom } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { ProductoPosModel } from '../../../src/features/pos/data/models/producto-pos-model';
import { PosLocalDataSource } from '../../../src/features/pos/data/pos-local-data-source';
import { AppDatabase } from '../../../src/services/db/app-database';

const pausaMs = 350;
const totalAtom = atom(0);

/** The grid's buttons, drawn again only when the products change: a tap changes the total alone. */
const Productos = memo(function Productos({
  productos,
}: {
  productos: readonly ProductoPosModel[];
}) {
  const setTotal = useSetAtom(totalAtom);
  return (
    <section aria-label="Productos">
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
        {productos.map((producto) => (
          <Box role="listitem" key={producto.id}>
            <button
              type="button"
              aria-label={producto.nombrecorto}
              style={{ width: '100%', minHeight: 48 }}
              onClick={() => {
                setTotal((antes) => antes + producto.precioventaconiva);
              }}
            >
              {producto.nombrecorto}
            </button>
          </Box>
        ))}
      </Box>
    </section>
  );
});

function Total() {
  const total = useAtomValue(totalAtom);
  return (
    <button type="button" aria-label={`Ver pedido, ${total.toFixed(2)}`}>
      Ver pedido
    </button>
  );
}

function PuntoDeVentaDesnudo({ local }: { local: PosLocalDataSource }) {
  const [texto, setTexto] = useState('');
  const [productos, setProductos] = useState<readonly ProductoPosModel[]>([]);
  useEffect(() => {
    const pausa = setTimeout(() => {
      void local.getProductos(null, 1, texto).then(({ items }) => {
        setProductos(items);
      });
    }, pausaMs);
    return () => {
      clearTimeout(pausa);
    };
  }, [local, texto]);
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <TextField
        label="Buscar o escanear código…"
        value={texto}
        onChange={(event) => {
          setTexto(event.target.value);
        }}
      />
      <Productos productos={productos} />
      <Total />
    </Stack>
  );
}

const root = document.getElementById('root');
const dominio = new URLSearchParams(location.search).get('dominio');
if (root && dominio) {
  const local = new PosLocalDataSource(await AppDatabase.open(dominio));
  createRoot(root).render(
    <Provider store={createStore()}>
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        <PuntoDeVentaDesnudo local={local} />
      </ThemeProvider>
    </Provider>,
  );
}
