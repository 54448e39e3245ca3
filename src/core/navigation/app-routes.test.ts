/*
 * Checks the address each path builder of `AppRoutes` yields, comparing whole strings so that a
 * changed segment, query name or parameter order fails. Plain builders share one table; the two
 * that add a query, `ticketVentaFor` and `facturaPdfFor`, have tables of their own for missing,
 * null, empty and encoded values. A last test parses a built address to show that encoding loses
 * nothing.
 */
import { describe, expect, it } from 'vitest';

import { AppRoutes } from './app-routes';

describe('AppRoutes builders', () => {
  // The builders run while the table itself is being made, before any case starts, so one that
  // threw would stop the whole file from loading instead of failing its own row.
  it.each([
    ['catalogoList', AppRoutes.catalogoList('productos-mayoreo'), '/catalogos/productos-mayoreo'],
    ['catalogoEditar', AppRoutes.catalogoEditar('marcas', 7), '/catalogos/marcas/7/editar'],
    ['turnoCerrarFor', AppRoutes.turnoCerrarFor(12), '/turnos/cerrar/12'],
    ['ventaDetalleFor', AppRoutes.ventaDetalleFor(3), '/ventas/visor/3'],
    ['ticketCorteFor', AppRoutes.ticketCorteFor(4), '/tickets/corte/4'],
    ['ticketIngresoEgresoFor', AppRoutes.ticketIngresoEgresoFor(5), '/tickets/ingreso-egreso/5'],
    ['facturaDetalleFor', AppRoutes.facturaDetalleFor(6), '/facturas/6'],
    ['cotizacionDetalleFor', AppRoutes.cotizacionDetalleFor(8), '/cotizaciones/8'],
    ['cotizacionEditarFor', AppRoutes.cotizacionEditarFor(8), '/cotizaciones/8/editar'],
    ['ticketCotizacionFor', AppRoutes.ticketCotizacionFor(8), '/tickets/cotizacion/8'],
    ['cxcDetalleFor', AppRoutes.cxcDetalleFor(9), '/cuentas-por-cobrar/9'],
    ['ticketAbonoCxcFor', AppRoutes.ticketAbonoCxcFor(10), '/tickets/abono-cxc/10'],
    ['cxpDetalleFor', AppRoutes.cxpDetalleFor(11), '/cuentas-por-pagar/11'],
    ['compraDetalleFor', AppRoutes.compraDetalleFor(13), '/compras/13'],
    ['pedidoDetalleFor', AppRoutes.pedidoDetalleFor(7), '/pedidos/7'],
    ['pedidoEditarFor', AppRoutes.pedidoEditarFor(7), '/pedidos/7/editar'],
    ['pedidoSurtirFor', AppRoutes.pedidoSurtirFor(7), '/pedidos/7/surtir'],
    ['pedidoTicketFor', AppRoutes.pedidoTicketFor(7, 77), '/pedidos/7/ticket/77'],
    ['ordenCompraDetalleFor', AppRoutes.ordenCompraDetalleFor(3), '/ordenes-compra/3'],
    ['ordenCompraEditarFor', AppRoutes.ordenCompraEditarFor(3), '/ordenes-compra/3/editar'],
    ['ordenCompraSurtirFor', AppRoutes.ordenCompraSurtirFor(3), '/ordenes-compra/3/surtir'],
    ['ordenCompraTicketFor', AppRoutes.ordenCompraTicketFor(3, 77), '/ordenes-compra/3/ticket/77'],
    ['inventarioDetalleFor', AppRoutes.inventarioDetalleFor(14), '/inventarios/movimientos/14'],
    [
      'inventarioTraspasoDetalleFor',
      AppRoutes.inventarioTraspasoDetalleFor(15),
      '/inventarios/traspasos/15',
    ],
    ['ticketKardexFor', AppRoutes.ticketKardexFor(16), '/tickets/kardex/16'],
    ['ticketInventarioFor', AppRoutes.ticketInventarioFor(17), '/tickets/inventario/17'],
    ['permisosPerfil', AppRoutes.permisosPerfil(2), '/permisos/perfiles/2'],
    ['permisosUsuario', AppRoutes.permisosUsuario(21), '/permisos/usuarios/21'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // The invoice id decides whether there is a query at all. A folio alone, or one beside a null
  // id, leaves the bare path, while id 0 still gives `?cfdi=0` because only null and undefined
  // mean no invoice.
  it.each([
    ['no invoice', AppRoutes.ticketVentaFor(5), '/tickets/venta/5'],
    [
      'invoice and folio',
      AppRoutes.ticketVentaFor(5, { cfdiId: 9, cfdiFolio: 'A-12' }),
      '/tickets/venta/5?cfdi=9&folio=A-12',
    ],
    [
      'invoice without folio',
      AppRoutes.ticketVentaFor(5, { cfdiId: 9 }),
      '/tickets/venta/5?cfdi=9',
    ],
    [
      'folio without invoice',
      AppRoutes.ticketVentaFor(5, { cfdiFolio: 'A-12' }),
      '/tickets/venta/5',
    ],
    [
      'null invoice',
      AppRoutes.ticketVentaFor(5, { cfdiId: null, cfdiFolio: 'A-12' }),
      '/tickets/venta/5',
    ],
    [
      'invoice 0 is an invoice',
      AppRoutes.ticketVentaFor(5, { cfdiId: 0 }),
      '/tickets/venta/5?cfdi=0',
    ],
    [
      'folio percent-encoded',
      AppRoutes.ticketVentaFor(5, { cfdiId: 9, cfdiFolio: 'A 1&b=2#ñ' }),
      '/tickets/venta/5?cfdi=9&folio=A+1%26b%3D2%23%C3%B1',
    ],
  ])('ticketVentaFor: %s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // An empty folio must behave as a missing one: the path ends at `/pdf`, with no `?folio=` left
  // dangling.
  it.each([
    ['a folio', AppRoutes.facturaPdfFor(6, 'F-100'), '/facturas/6/pdf?folio=F-100'],
    ['an empty folio', AppRoutes.facturaPdfFor(6, ''), '/facturas/6/pdf'],
    ['no folio', AppRoutes.facturaPdfFor(6, null), '/facturas/6/pdf'],
    ['a folio to encode', AppRoutes.facturaPdfFor(6, 'B/7?x'), '/facturas/6/pdf?folio=B%2F7%3Fx'],
  ])('facturaPdfFor with %s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // Complements the fixed strings above: whatever the encoding looks like, a reader of the query
  // must get the same text back.
  it('the encoded folio reads back as the original text', () => {
    // The final `+` matters: in a query a bare plus reads as a space, so it has to be written as
    // `%2B` to survive.
    const folio = 'A 1&b=2#ñ+';
    // `URL` needs an absolute address, so a base is given; its host plays no part in the checks.
    const url = new URL(AppRoutes.ticketVentaFor(5, { cfdiId: 9, cfdiFolio: folio }), 'http://x');
    expect(url.searchParams.get('folio')).toBe(folio);
    expect(url.searchParams.get('cfdi')).toBe('9');
  });
});
