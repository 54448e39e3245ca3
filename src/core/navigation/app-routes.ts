/** The path with its query; members whose value is undefined are left out, values are encoded. */
function withQuery(path: string, query: Readonly<Record<string, string | undefined>>): string {
  // Form encoding: a space becomes `+` and reserved characters are escaped, so a value cannot end
  // its parameter or start another. For example `A 1&b=2#ñ` becomes `A+1%26b%3D2%23%C3%B1`.
  const params = new URLSearchParams();
  // Parameters come out in the order the caller wrote the members, which keeps the resulting
  // string predictable.
  for (const [name, value] of Object.entries(query)) {
    // Only undefined drops a member. An empty string would be written as `name=`, so a caller that
    // wants it gone must pass undefined.
    if (value !== undefined) params.append(name, value);
  }
  const search = params.toString();
  // With no parameters left, the path is returned as it came, without a trailing `?`.
  return search === '' ? path : `${path}?${search}`;
}

/**
 * Both members accept null as well as absence, so a caller can pass on nullable values without
 * converting them first.
 */
export interface TicketVentaFactura {
  /**
   * Null and undefined both mean no invoice; 0 is taken as an id like any other.
   */
  readonly cfdiId?: number | null;
  /**
   * Ignored when `cfdiId` is missing.
   */
  readonly cfdiFolio?: string | null;
}

/** Every navigation path of the app: the fixed ones as constants, the others built from ids. */
export const AppRoutes = {
  splash: '/splash',
  tenantSetup: '/tenant-setup',
  login: '/login',

  inicio: '/inicio',
  ventas: '/ventas',
  inventarios: '/inventarios',
  catalogos: '/catalogos',
  perfil: '/perfil',
  reportes: '/reportes',
  cuentasPorCobrar: '/cuentas-por-cobrar',
  facturacion: '/facturacion',
  ordenesCompra: '/ordenes-compra',
  pedidos: '/pedidos',
  compras: '/compras',
  cuentasPorPagar: '/cuentas-por-pagar',
  administracion: '/administracion',

  ordenCompraNueva: '/ordenes-compra/nueva',
  pedidoNuevo: '/pedidos/nuevo',
  compraNueva: '/compras/nueva',
  configuracion: '/configuracion',
  empresa: '/empresa',
  personalizarDashboard: '/personalizar-dashboard',
  notificaciones: '/notificaciones',
  permisos: '/permisos',
  turnoAbrir: '/turnos/abrir',
  pos: '/pos',
  posScanner: '/pos/scanner',
  ingresosEgresos: '/ingresos-egresos',
  reporteVentasFecha: '/reportes/ventas-por-fecha',
  reporteVentasCategoria: '/reportes/ventas-por-categoria-producto',
  reporteRanking: '/reportes/lo-mas-menos-vendido',
  reporteExistencias: '/reportes/informacion-existencias',
  reportePorSucursales: '/reportes/existencias-por-sucursales',
  reporteCortes: '/reportes/cortes-de-caja',
  reporteCostoUtilidad: '/reportes/costo-utilidad',
  reporteDocumentos: '/reportes/documentos-ingresos-egresos',
  visorVentas: '/ventas/visor',
  cotizaciones: '/cotizaciones',
  cotizacionNueva: '/cotizaciones/nueva',
  inventarioMovimientos: '/inventarios/movimientos',
  inventarioNuevo: '/inventarios/movimientos/nuevo',
  inventarioInsumos: '/inventarios/insumos-movimientos',
  inventarioTraspasos: '/inventarios/traspasos',
  inventarioTraspasoNuevo: '/inventarios/traspasos/nuevo',
  inventarioKardex: '/inventarios/kardex',
  inventarioVisor: '/inventarios/visor',
  inventarioEstablecerStock: '/inventarios/establecer-stock',

  // The slug goes into the path as it is, without encoding, so it must already be fit for a path
  // segment, as `productos-mayoreo` is.
  catalogoList: (slug: string) => `/catalogos/${slug}`,
  catalogoEditar: (slug: string, id: number) => `/catalogos/${slug}/${id}/editar`,
  // The id follows the action here, unlike the `/editar` and `/surtir` paths, where it comes
  // before: 12 gives `/turnos/cerrar/12`.
  turnoCerrarFor: (id: number) => `/turnos/cerrar/${id}`,
  /** The folio travels only together with the invoice id it belongs to. */
  ticketVentaFor: (id: number, factura: TicketVentaFactura = {}) => {
    // `??` folds null into undefined and keeps 0; a truthiness test would lose invoice 0.
    const cfdiId = factura.cfdiId ?? undefined;
    // Both members depend on `cfdiId`: `{ cfdiFolio: 'A-12' }` alone leaves both undefined and
    // yields just `/tickets/venta/5` for sale 5.
    return withQuery(`/tickets/venta/${id}`, {
      cfdi: cfdiId === undefined ? undefined : String(cfdiId),
      folio: cfdiId === undefined ? undefined : (factura.cfdiFolio ?? undefined),
    });
  },
  // Nested under the same prefix as `visorVentas`, so a change to one path usually concerns the
  // other.
  ventaDetalleFor: (id: number) => `/ventas/visor/${id}`,
  ticketCorteFor: (id: number) => `/tickets/corte/${id}`,
  ticketIngresoEgresoFor: (id: number) => `/tickets/ingreso-egreso/${id}`,
  facturaDetalleFor: (id: number) => `/facturas/${id}`,
  // The id in the path already names the invoice, so the folio is optional. `withQuery` would keep
  // an empty string, hence its conversion to undefined here: `''`, null and undefined all give
  // `/facturas/6/pdf` for invoice 6.
  facturaPdfFor: (id: number, folio: string | null | undefined) =>
    withQuery(`/facturas/${id}/pdf`, { folio: folio === '' || folio === null ? undefined : folio }),
  cotizacionDetalleFor: (id: number) => `/cotizaciones/${id}`,
  cotizacionEditarFor: (id: number) => `/cotizaciones/${id}/editar`,
  ticketCotizacionFor: (id: number) => `/tickets/cotizacion/${id}`,
  cxcDetalleFor: (id: number) => `/cuentas-por-cobrar/${id}`,
  ticketAbonoCxcFor: (id: number) => `/tickets/abono-cxc/${id}`,
  cxpDetalleFor: (id: number) => `/cuentas-por-pagar/${id}`,
  compraDetalleFor: (id: number) => `/compras/${id}`,
  pedidoDetalleFor: (id: number) => `/pedidos/${id}`,
  pedidoEditarFor: (id: number) => `/pedidos/${id}/editar`,
  pedidoSurtirFor: (id: number) => `/pedidos/${id}/surtir`,
  // The order's id comes first and the sale's second: `(7, 77)` gives `/pedidos/7/ticket/77`. Both
  // are plain numbers, so the compiler does not notice swapped arguments.
  pedidoTicketFor: (id: number, ventaId: number) => `/pedidos/${id}/ticket/${ventaId}`,
  ordenCompraDetalleFor: (id: number) => `/ordenes-compra/${id}`,
  ordenCompraEditarFor: (id: number) => `/ordenes-compra/${id}/editar`,
  ordenCompraSurtirFor: (id: number) => `/ordenes-compra/${id}/surtir`,
  // Takes its ids in the same order as `pedidoTicketFor`: the document first, then the sale.
  ordenCompraTicketFor: (id: number, ventaId: number) => `/ordenes-compra/${id}/ticket/${ventaId}`,
  // Shares its shape with the fixed `inventarioNuevo` path, but a number can never spell `nuevo`,
  // so the two addresses stay distinct.
  inventarioDetalleFor: (id: number) => `/inventarios/movimientos/${id}`,
  inventarioTraspasoDetalleFor: (id: number) => `/inventarios/traspasos/${id}`,
  ticketKardexFor: (id: number) => `/tickets/kardex/${id}`,
  ticketInventarioFor: (id: number) => `/tickets/inventario/${id}`,
  // Profile and user ids are told apart only by the middle segment, `perfiles` or `usuarios`; the
  // same number is valid in both.
  permisosPerfil: (id: number) => `/permisos/perfiles/${id}`,
  permisosUsuario: (id: number) => `/permisos/usuarios/${id}`,
} as const;
