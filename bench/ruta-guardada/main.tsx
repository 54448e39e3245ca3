// The collection route of 2,000 instalments on the app's browser driver (sql.js with its file
// in IndexedDB). `?modo=preparar` saves it as today's route; `?modo=telefono` shows it offline
// from the phone through the route's controller, `?modo=memoria` shows the same rows from memory;
// each through the list of the app and the page's own rows, leaving the milliseconds from its start to the first rows
// painted in `window.medida`.
import { CssBaseline, ThemeProvider } from '@mui/material';
import InboxRoundedIcon from '@mui/icons-material/InboxRounded';
import { atom, createStore, Provider, useAtomValue, type Atom } from 'jotai';
import { createRoot } from 'react-dom/client';
import { PaginatedListView } from '../../src/core/components/lists/paginated-list-view';
import { AppTheme } from '../../src/core/theme/app-theme';
import { marcaPrestamos } from '../../src/core/theme/app-marca';
import { AppDatabase } from '../../src/services/db/app-database';
import { openSqlJsBrowserDriver } from '../../src/services/db/sql-js-browser-driver';
import { CuotaCobranza } from '../../src/features/prestamos/comun/data/models/cobranza-models';
import { PrestamosLocal } from '../../src/features/prestamos/comun/data/prestamos-local';
import { CobranzasController } from '../../src/features/prestamos/comun/providers/cobranzas-controller';
import { CuotaTile } from '../../src/features/prestamos/cobranza/presentation/cuota-tile';

declare global {
  interface Window {
    medida?: number;
    rutaPreparada?: boolean;
  }
}

const cuotas = 2000;
const userId = 5;
const baseDeDatos = 'ruta-guardada-bench';

interface Lista {
  readonly items: readonly CuotaCobranza[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: unknown;
  readonly hasMore: boolean;
}

const nombres = ['Ana López', 'Beto Can', 'Carla Pech', 'Diego Uc', 'Elena Chi', 'Félix May'];

/** The route of a collector with a full day: instalments of many loans and clients. */
function ruta(): CuotaCobranza[] {
  return Array.from({ length: cuotas }, (_, i) =>
    CuotaCobranza.fromJson({
      id: i + 1,
      numero_cuota: (i % 12) + 1,
      fecha_pago: '2025-03-10',
      vencida: i % 3 === 0,
      dias_atraso: i % 3 === 0 ? 2 : 0,
      capital: 450 + (i % 7) * 10,
      interes: 90.5,
      otros: 5,
      cuota: 545.5 + (i % 7) * 10,
      total_cobrado: 0,
      total_xcobrar: 545.5 + (i % 7) * 10,
      ultimo_pago_id: null,
      prestamo: {
        id: 1000 + i,
        folio: `P-${String(i + 1).padStart(5, '0')}`,
        numero_cuotas: 12,
        forma_pago_texto: 'Semanal',
        moratoria_x_dia: 15,
      },
      cliente: {
        id: 500 + i,
        nombre: `${nombres[i % nombres.length] ?? ''} ${String(i)}`,
        telefono: '9991234567',
        direccion: `Calle ${String(i % 90)} por ${String((i * 7) % 90)}, Centro`,
        latitud: 20.97,
        longitud: -89.62,
        cobratario: { name: 'Rosa' },
        grupo: { id: (i % 5) + 1, nombre: `Grupo ${String((i % 5) + 1)}` },
      },
    }),
  );
}

/** The route's own row, as the collection page draws it. */
function FilaCuota({ cuota }: { cuota: CuotaCobranza }) {
  return (
    <div data-cuota={cuota.id}>
      <CuotaTile
        cobranza={cuota}
        alPulsar={() => undefined}
        porEnviar={false}
        abonosPorEnviar={0}
      />
    </div>
  );
}

function Ruta({ estado }: { estado: Atom<Lista> }) {
  const lista = useAtomValue(estado);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <PaginatedListView
        {...lista}
        onRefresh={() => Promise.resolve()}
        onLoadMore={() => undefined}
        onRetry={() => undefined}
        itemBuilder={(cuota) => <FilaCuota cuota={cuota} />}
        emptyTitle="Sin cuotas"
        emptyMessage="No hay cuotas por cobrar."
        emptyIcon={InboxRoundedIcon}
      />
    </div>
  );
}

/** Renders the route and leaves, once its first rows are painted, the time since `inicio`. */
function medir(inicio: number, store: ReturnType<typeof createStore>, estado: Atom<Lista>) {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-cuota]') === null) return;
    observer.disconnect();
    // A frame's callback runs before it is painted, a task queued from it after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.medida = performance.now() - inicio;
      }, 0),
    );
  });
  observer.observe(document.body, { subtree: true, childList: true });
  const root = document.getElementById('root');
  if (!root) throw new Error('Sin #root');
  createRoot(root).render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light(marcaPrestamos)}>
        <CssBaseline />
        <Ruta estado={estado} />
      </ThemeProvider>
    </Provider>,
  );
}

const modo = new URLSearchParams(location.search).get('modo');
const driver = await openSqlJsBrowserDriver();
if (modo === 'preparar') {
  const database = await AppDatabase.open(baseDeDatos, driver);
  await new PrestamosLocal(database).guardarRuta(userId, 'hoy', ruta());
  await database.close();
  window.rutaPreparada = true;
} else if (modo === 'telefono') {
  // The company's database is open from the app's start; the collection page opens offline.
  const database = await AppDatabase.open(baseDeDatos, driver);
  const store = createStore();
  const inicio = performance.now();
  const controller = new CobranzasController(store, {
    userId,
    remote: () => {
      throw new Error('Sin conexión: la ruta sale del teléfono.');
    },
    local: () => new PrestamosLocal(database),
    connectivity: () => 'offline',
    onConnectivityChange: () => () => undefined,
  });
  medir(inicio, store, controller.stateAtom);
} else {
  const items = ruta();
  const store = createStore();
  const inicio = performance.now();
  medir(
    inicio,
    store,
    atom<Lista>({ items, loading: false, loadingMore: false, error: null, hasMore: false }),
  );
}
