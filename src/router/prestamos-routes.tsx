import type { RouteObject } from 'react-router';
import { NotificacionesPage, ProfilePage } from './edition-shared-pages';
import { IdRoute } from '../core/navigation/id-route';
import { branchesWithPages } from './shell-branch';
import { pageRoute, shellRoute } from './shell-routes';
import { lazyPage } from '../core/navigation/lazy-page';
import { destinosPrestamos } from '../features/prestamos/comun/domain/destinos-prestamos';
import { PrestamosRutas } from '../features/prestamos/comun/domain/prestamos-rutas';

const PrestamosShell = lazyPage(async () => (await import('./prestamos-shell')).PrestamosShell);
const CobranzasPrestamosPage = lazyPage(
  async () =>
    (await import('../features/prestamos/cobranza/presentation/cobranzas-prestamos-page'))
      .CobranzasPrestamosPage,
);
const PrestamosPdfRuta = lazyPage(
  async () =>
    (await import('../features/prestamos/comun/presentation/prestamos-pdf-page')).PrestamosPdfRuta,
);
const CajaPrestamosPage = lazyPage(
  async () =>
    (await import('../features/prestamos/caja/presentation/caja-prestamos-page')).CajaPrestamosPage,
);
const CorteCajaPrestamosPage = lazyPage(
  async () =>
    (await import('../features/prestamos/caja/presentation/corte-caja-prestamos-page'))
      .CorteCajaPrestamosPage,
);
const HistorialCajasPage = lazyPage(
  async () =>
    (await import('../features/prestamos/caja/presentation/historial-cajas-page'))
      .HistorialCajasPage,
);
const InicioPrestamosPage = lazyPage(
  async () =>
    (await import('../features/prestamos/inicio/presentation/inicio-prestamos-page'))
      .InicioPrestamosPage,
);
const IndicadorCuotasRuta = lazyPage(
  async () =>
    (await import('../features/prestamos/inicio/presentation/indicador-cuotas-page'))
      .IndicadorCuotasRuta,
);
const ClientesPage = lazyPage(
  async () =>
    (await import('../features/prestamos/clientes/presentation/clientes-page')).ClientesPage,
);
const PrestamosListaPage = lazyPage(
  async () =>
    (await import('../features/prestamos/prestamos/presentation/prestamos-lista-page'))
      .PrestamosListaPage,
);
const PrestamoDetallePage = lazyPage(
  async () =>
    (await import('../features/prestamos/prestamos/presentation/prestamo-detalle-page'))
      .PrestamoDetallePage,
);
const NuevoPrestamoPage = lazyPage(
  async () =>
    (await import('../features/prestamos/prestamos/presentation/nuevo-prestamo-page'))
      .NuevoPrestamoPage,
);
const ClienteFormPage = lazyPage(
  async () =>
    (await import('../features/prestamos/clientes/presentation/cliente-form-page')).ClienteFormPage,
);
const EntregasPage = lazyPage(
  async () =>
    (await import('../features/prestamos/entregas/presentation/entregas-page')).EntregasPage,
);
const RegistrarEntregaPage = lazyPage(
  async () =>
    (await import('../features/prestamos/entregas/presentation/registrar-entrega-page'))
      .RegistrarEntregaPage,
);
const EstadosCuentaPage = lazyPage(
  async () =>
    (await import('../features/prestamos/estados/presentation/estados-cuenta-page'))
      .EstadosCuentaPage,
);
const EstadoCuentaDetallePage = lazyPage(
  async () =>
    (await import('../features/prestamos/estados/presentation/estado-cuenta-detalle-page'))
      .EstadoCuentaDetallePage,
);
const SeguimientoPage = lazyPage(
  async () =>
    (await import('../features/prestamos/seguimiento/presentation/seguimiento-page'))
      .SeguimientoPage,
);

function EstadoCuentaRuta() {
  return <IdRoute>{(id) => <EstadoCuentaDetallePage clienteId={id} />}</IdRoute>;
}

function ClienteNuevoRuta() {
  return <ClienteFormPage id={null} />;
}

function PrestamoRuta() {
  return <IdRoute>{(id) => <PrestamoDetallePage id={id} />}</IdRoute>;
}

function ClienteRuta() {
  return <IdRoute>{(id) => <ClienteFormPage id={id} />}</IdRoute>;
}

/** The loans destinations that have their page in the app. */
export const ramasPrestamos = branchesWithPages(destinosPrestamos, {
  '/prestamos/inicio': InicioPrestamosPage,
  '/prestamos/cobranzas': CobranzasPrestamosPage,
  '/prestamos/caja': CajaPrestamosPage,
  '/prestamos/entregas': EntregasPage,
  '/prestamos/prestamos': PrestamosListaPage,
  '/prestamos/clientes': ClientesPage,
  '/prestamos/estados': EstadosCuentaPage,
  '/prestamos/seguimiento': SeguimientoPage,
  '/prestamos/perfil': ProfilePage,
});

const destinosConPagina = ramasPrestamos.map(({ destino }) => destino);

/** The loans edition's routes: its own shell and the pages above it. */
export function rutasPrestamos(): RouteObject[] {
  return [
    shellRoute(<PrestamosShell destinos={destinosConPagina} />, ramasPrestamos, [
      pageRoute('/prestamos/notificaciones', NotificacionesPage),
      pageRoute('/prestamos/pdf', PrestamosPdfRuta),
      pageRoute('/prestamos/inicio/indicador/:tipo', IndicadorCuotasRuta),
      pageRoute('/prestamos/caja/corte', CorteCajaPrestamosPage),
      pageRoute('/prestamos/caja/historial', HistorialCajasPage),
      pageRoute(PrestamosRutas.prestamoNuevo, NuevoPrestamoPage),
      pageRoute('/prestamos/prestamos/:id', PrestamoRuta),
      pageRoute(PrestamosRutas.clienteNuevo, ClienteNuevoRuta),
      pageRoute('/prestamos/clientes/:id', ClienteRuta),
      pageRoute(PrestamosRutas.entregaNueva, RegistrarEntregaPage),
      pageRoute('/prestamos/estados/:id', EstadoCuentaRuta),
    ]),
  ];
}
