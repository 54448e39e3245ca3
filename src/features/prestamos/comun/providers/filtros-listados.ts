import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { PersonaRef } from '../data/models/persona-ref';
import { FiltroGrupo } from '../domain/filtro-grupo';

/**
 * What `copiar` is given: a member left out keeps its value. A member given as none keeps it
 * too, except the ones a screen clears (`borrables`): for those none means "all".
 */
export type CambiosDe<C> = { readonly [K in keyof C]?: C[K] | null };

const borrables: ReadonlySet<PropertyKey> = new Set([
  'activo',
  'cobratario',
  'conSaldo',
  'vencido',
]);

function copiados<C extends object>(actual: C, cambios: CambiosDe<C>): C {
  const copia = { ...actual };
  for (const clave of Object.keys(cambios) as (keyof C)[]) {
    const valor = cambios[clave];
    if (valor === undefined || (valor === null && !borrables.has(clave))) continue;
    copia[clave] = valor as C[keyof C];
  }
  return copia;
}

interface CamposClientes {
  /** As typed; "" for none. */
  readonly search: string;
  /** Active clients only, inactive only, or none for all. */
  readonly activo: boolean | null;
  /** The clients of one collector. */
  readonly cobratario: PersonaRef | null;
  readonly grupo: FiltroGrupo;
}

/** The filters of the clients list. Every change makes a new record, which loads again. */
export class FiltrosClientes extends immutableRecord<CamposClientes>() {
  static readonly iniciales = new FiltrosClientes({
    search: '',
    activo: null,
    cobratario: null,
    grupo: FiltroGrupo.todos,
  });

  copiar(cambios: CambiosDe<CamposClientes>): FiltrosClientes {
    return new FiltrosClientes(copiados<CamposClientes>(this, cambios));
  }
}

interface CamposEstados {
  readonly search: string;
  readonly cobratario: PersonaRef | null;
  /** Only clients with no collector; wins over `cobratario`. */
  readonly sinCobratario: boolean;
  readonly grupo: FiltroGrupo;
  readonly activo: boolean | null;
  /** With a pending balance, without, or none for all. */
  readonly conSaldo: boolean | null;
  /** With overdue instalments, without, or none for all. */
  readonly vencido: boolean | null;
}

/** The filters of the account statements. */
export class FiltrosEstados extends immutableRecord<CamposEstados>() {
  static readonly iniciales = new FiltrosEstados({
    search: '',
    cobratario: null,
    sinCobratario: false,
    grupo: FiltroGrupo.todos,
    activo: null,
    conSaldo: null,
    vencido: null,
  });

  copiar(cambios: CambiosDe<CamposEstados>): FiltrosEstados {
    return new FiltrosEstados(copiados<CamposEstados>(this, cambios));
  }

  /** The collector as the API takes it: "sin", the collector's id, or none for all. */
  get cobratarioParaApi(): string | null {
    if (this.sinCobratario) return 'sin';
    return this.cobratario === null ? null : String(this.cobratario.id);
  }
}

interface CamposIndicador {
  readonly search: string;
  readonly grupo: FiltroGrupo;
}

/** The filters of an instalment indicator's list. */
export class FiltrosIndicador extends immutableRecord<CamposIndicador>() {
  static readonly iniciales = new FiltrosIndicador({ search: '', grupo: FiltroGrupo.todos });

  copiar(cambios: CambiosDe<CamposIndicador>): FiltrosIndicador {
    return new FiltrosIndicador(copiados<CamposIndicador>(this, cambios));
  }
}

interface CamposSeguimiento {
  readonly desde: Date;
  readonly hasta: Date;
  readonly cobratario: PersonaRef | null;
  readonly grupo: FiltroGrupo;
}

/** The period, collector and group of the payment follow-up. */
export class FiltrosSeguimiento extends immutableRecord<CamposSeguimiento>() {
  /** From the first of the month of `hoy` to that day, both at local midnight; all the rest. */
  static mesEnCurso(hoy: Date = new Date()): FiltrosSeguimiento {
    return new FiltrosSeguimiento({
      desde: new Date(hoy.getFullYear(), hoy.getMonth(), 1),
      hasta: new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate()),
      cobratario: null,
      grupo: FiltroGrupo.todos,
    });
  }

  copiar(cambios: CambiosDe<CamposSeguimiento>): FiltrosSeguimiento {
    return new FiltrosSeguimiento(copiados<CamposSeguimiento>(this, cambios));
  }
}

/**
 * The deliveries of one collector within a range of days. The deliveries screen builds each new
 * record whole.
 */
export class FiltrosEntregas extends immutableRecord<{
  readonly cobratario: PersonaRef | null;
  readonly desde: Date | null;
  readonly hasta: Date | null;
}>() {
  static readonly iniciales = new FiltrosEntregas({ cobratario: null, desde: null, hasta: null });
}

interface CamposPrestamos {
  /** The search text; "" for none. */
  readonly busqueda: string;
  /** "Vigente", "Liquidado" or "Cancelado"; none for all. */
  readonly estatus: string | null;
  /** The first and last day of the grant dates. */
  readonly desde: Date | null;
  readonly hasta: Date | null;
}

/** The filters of the loans list; a change other than the search builds the record whole. */
export class FiltrosPrestamos extends immutableRecord<CamposPrestamos>() {
  static readonly iniciales = new FiltrosPrestamos({
    busqueda: '',
    estatus: null,
    desde: null,
    hasta: null,
  });

  conBusqueda(busqueda: string): FiltrosPrestamos {
    const { estatus, desde, hasta } = this;
    return new FiltrosPrestamos({ busqueda, estatus, desde, hasta });
  }
}
