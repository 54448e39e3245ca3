/** The status the purchases list filters by: "todas", "pagadas", "credito" or "canceladas". */
export type EstatusFiltroCompras = 'todas' | 'pagadas' | 'credito' | 'canceladas';
