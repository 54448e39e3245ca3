import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import type { ReporteOpcion } from '../../../core/components/reportes/reporte-opcion';
import type { ReporteOpciones } from '../data/models/reporte-opciones-model';

interface Lista {
  readonly label: string;
  readonly todosLabel: string;
  readonly width: number;
  readonly opciones: (opciones: ReporteOpciones) => readonly ReporteOpcion[];
}

/** The drop-downs the reports share, each over one list of the options. */
const listas = {
  sucursal: { label: 'Sucursal', todosLabel: 'Todas', width: 160, opciones: (o) => o.sucursales },
  almacen: { label: 'Almacén', todosLabel: 'Todos', width: 160, opciones: (o) => o.almacenes },
  categoria: { label: 'Categoría', todosLabel: 'Todas', width: 170, opciones: (o) => o.categorias },
  marca: { label: 'Marca', todosLabel: 'Todas', width: 160, opciones: (o) => o.marcas },
  tipoPago: {
    label: 'Tipo de pago',
    todosLabel: 'Todos',
    width: 160,
    opciones: (o) => o.tiposPago,
  },
  tipoDocumento: {
    label: 'Origen venta',
    todosLabel: 'Todos',
    width: 160,
    opciones: (o) => o.tiposDocumento,
  },
  concepto: { label: 'Concepto', todosLabel: 'Todos', width: 180, opciones: (o) => o.conceptos },
  usuario: { label: 'Usuario', todosLabel: 'Todos', width: 160, opciones: (o) => o.usuarios },
  // Its entries name a user and a date: a little wider.
  turno: { label: 'Turno', todosLabel: 'Todos', width: 200, opciones: (o) => o.turnos },
} as const satisfies Record<string, Lista>;

/** The filters of F that hold a record id, none for all. */
type ClaveDeId<F> = { [K in keyof F]: F[K] extends number | null ? K : never }[keyof F];

export interface DropdownsDeReporteProps<F> {
  /** Each drop-down, in order: the list it offers and the filter it sets. */
  campos: readonly (readonly [keyof typeof listas, ClaveDeId<F>])[];
  filtros: F;
  opciones: ReporteOpciones;
  cambiar: (cambio: (filtros: F) => F) => void;
}

/** Drop-downs of a report's filter bar; a choice stores its id and loads the first page again. */
export function DropdownsDeReporte<F>({
  campos,
  filtros,
  opciones,
  cambiar,
}: DropdownsDeReporteProps<F>) {
  return campos.map(([lista, clave]) => {
    const { label, todosLabel, width, opciones: de } = listas[lista];
    return (
      <ReporteDropdown
        key={String(clave)}
        label={label}
        value={filtros[clave] as number | null}
        opciones={de(opciones)}
        todosLabel={todosLabel}
        width={width}
        onChange={(value) => {
          cambiar((f) => ({ ...f, [clave]: value }));
        }}
      />
    );
  });
}
