/** The plural status texts the list filters by. */
export type EstatusFiltroOrdenes = 'abiertas' | 'finalizadas' | 'surtidas' | 'canceladas';
