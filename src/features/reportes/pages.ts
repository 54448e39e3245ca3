// The reports' pages, for the router alone: the loader of each, so that a route brings its page
// alone.
export const reportesPages = {
  // Each loader calls `import()` only when it is run, so naming a page here loads nothing by
  // itself. The module system keeps a loaded module, so a second call resolves to the same
  // component. The key, the path and the export picked after `await` are separate names: a page
  // renamed in its own file must be renamed here too.
  ReportesHubPage: async () => (await import('./presentation/reportes-hub-page')).ReportesHubPage,
  ReporteVentasFechaPage: async () =>
    (await import('./presentation/reporte-ventas-fecha-page')).ReporteVentasFechaPage,
  ReporteVentasCategoriaPage: async () =>
    (await import('./presentation/reporte-ventas-categoria-page')).ReporteVentasCategoriaPage,
  ReporteRankingPage: async () =>
    (await import('./presentation/reporte-ranking-page')).ReporteRankingPage,
  ReporteCortesPage: async () =>
    (await import('./presentation/reporte-cortes-page')).ReporteCortesPage,
  ReporteCostoUtilidadPage: async () =>
    (await import('./presentation/reporte-costo-utilidad-page')).ReporteCostoUtilidadPage,
  ReporteDocumentosPage: async () =>
    (await import('./presentation/reporte-documentos-page')).ReporteDocumentosPage,
  ReporteExistenciasPage: async () =>
    (await import('./presentation/reporte-existencias-page')).ReporteExistenciasPage,
  ReportePorSucursalesPage: async () =>
    (await import('./presentation/reporte-por-sucursales-page')).ReportePorSucursalesPage,
};
