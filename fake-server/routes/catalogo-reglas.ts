/*
 * Holds the validation and storage behaviour of each catalog resource as data: rules per member,
 * plus optional hooks for checks across members, for saving and for display. Small factories build
 * the rules from a Spanish label, and `erroresDe` runs them against the record as it would be
 * stored. The rules read the other catalogs through the context, for uniqueness and references.
 * Validation has to come before `guardar`, which changes the record in place and drops members
 * that the checks read.
 */
import type { CatalogosEstado } from '../catalogos-state';
import type { RegistroFake } from '../registro-fake';

/**
 * Messages by member name; a member without errors has no entry, so an empty object means valid.
 */
export type Errores = Record<string, string[]>;

/** What a rule sees: the record as it would be stored, and the catalogs to check it against. */
export interface Contexto {
  registro: RegistroFake;
  /** The stored record an update changes; null on a create. */
  anterior: RegistroFake | null;
  /**
   * The key of this resource's own list in `catalogos.registros`, where `unico` looks for
   * duplicates.
   */
  recurso: string;
  catalogos: CatalogosEstado;
}

/** One check of one member: the message when it fails. */
type Regla = (valor: unknown, ctx: Contexto, campo: string) => string | null;

/**
 * `guardar` works on the record it is handed, while the `presentar` hooks here return a new
 * object, so display data does not get into storage.
 */
export interface RecursoFake {
  /** The members `search` looks in; none: the list takes no search. */
  busqueda: string[];
  /**
   * Keyed by the stored member's name; that name also reaches the rule as `campo`.
   */
  reglas: Record<string, Regla[]>;
  /** Checks across members or of what is not stored (a password), by member. */
  validar?: (cuerpo: Record<string, unknown>, ctx: Contexto) => Errores;
  /** Sets what the server derives or keeps on saving; removes what it never stores. */
  guardar?: (registro: RegistroFake, cuerpo: Record<string, unknown>, ctx: Contexto) => void;
  /** The stored record as the server answers it, with nested objects for display. */
  presentar?: (registro: RegistroFake, catalogos: CatalogosEstado) => RegistroFake;
}

/**
 * Blank text is empty, but 0 and false are values, so a price of 0 satisfies `obligatorio`.
 */
const vacio = (valor: unknown) =>
  valor === null || valor === undefined || (typeof valor === 'string' && valor.trim() === '');

/**
 * Makes comparisons ignore case and outer spaces: " Abc " and "abc" are the same.
 */
const normal = (valor: unknown) => String(valor).trim().toLowerCase();

/**
 * The only factory that rejects an empty value; the others let it pass, so an optional member
 * simply leaves this one out.
 */
const obligatorio =
  (etiqueta: string): Regla =>
  (valor) =>
    vacio(valor) ? `El campo ${etiqueta} es obligatorio.` : null;

/**
 * Skips the record with the same id, so an update may keep its own value. Empty values are not
 * compared, so several records can go without one.
 */
const unico =
  (etiqueta: string): Regla =>
  (valor, { registro, recurso, catalogos }, campo) =>
    !vacio(valor) &&
    (catalogos.registros[recurso] ?? []).some(
      (otro) => otro.id !== registro.id && normal(otro[campo]) === normal(valor),
    )
      ? `El valor del campo ${etiqueta} ya está en uso.`
      : null;

/**
 * Accepts numbers and numeric text from `min` up, 0 by default; `mayorQue` excludes the limit
 * itself.
 */
const numero =
  (etiqueta: string, { min = 0, mayorQue = false } = {}): Regla =>
  (valor) => {
    if (vacio(valor)) return null;
    const n = typeof valor === 'number' ? valor : Number(valor);
    // A boolean is refused explicitly because `Number(true)` is 1 and would pass as a number.
    if (typeof valor === 'boolean' || !Number.isFinite(n)) {
      return `El campo ${etiqueta} debe ser un número.`;
    }
    // With `min` 0, a value of 0 fails under `mayorQue` and 0.01 passes; without it 0 passes and
    // -1 fails.
    if (mayorQue ? n <= min : n < min) {
      return `El campo ${etiqueta} debe ser ${mayorQue ? 'mayor que' : 'mayor o igual a'} ${min}.`;
    }
    return null;
  };

/**
 * Ids are compared as numbers, so "3" from a form finds record 3.
 */
const existe =
  (etiqueta: string, recurso: string): Regla =>
  (valor, { catalogos }) =>
    vacio(valor) || (catalogos.registros[recurso] ?? []).some((r) => r.id === Number(valor))
      ? null
      : `El ${etiqueta} seleccionado no es válido.`;

/**
 * Compares strictly, with no conversion: "1" is not in a list of 0 and 1, nor "general" in one
 * that has "GENERAL".
 */
const enLista =
  (etiqueta: string, valores: readonly unknown[]): Regla =>
  (valor) =>
    vacio(valor) || valores.includes(valor) ? null : `El ${etiqueta} seleccionado no es válido.`;

const correo =
  (etiqueta: string): Regla =>
  (valor) =>
    vacio(valor) || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(valor))
      ? null
      : `El campo ${etiqueta} debe ser una dirección de correo válida.`;

/** 13 characters for a natural person, 12 for a legal one. */
const rfc: Regla = (valor, { registro }) => {
  if (vacio(valor)) return null;
  // Upper case is for the check alone; the record keeps the text as it was sent.
  const texto = String(valor).toUpperCase();
  // Three or four letters, six digits and three more characters make 12 or 13 in all.
  if (!/^[A-ZÑ&]{3,4}\d{6}[A-Z0-9]{3}$/.test(texto)) return 'El RFC no tiene un formato válido.';
  // Compared with true and false strictly, so a record without `espersonafisica` may have either
  // length.
  if (registro.espersonafisica === true && texto.length !== 13) {
    return 'El RFC de una persona física debe tener 13 caracteres.';
  }
  if (registro.espersonafisica === false && texto.length !== 12) {
    return 'El RFC de una persona moral debe tener 12 caracteres.';
  }
  return null;
};

/**
 * A blank key gives one message, not two, because `unico` passes over empty values.
 */
const claveUnica = [obligatorio('clave'), unico('clave')];

/**
 * Converts the id first, so numeric text finds its record; an unknown resource or id gives
 * undefined.
 */
function porId(catalogos: CatalogosEstado, recurso: string, id: unknown): RegistroFake | undefined {
  return (catalogos.registros[recurso] ?? []).find((r) => r.id === Number(id));
}

/** `{ id, ...the named members }` of the record `id` of `recurso`, or null. */
function anidado(
  catalogos: CatalogosEstado,
  recurso: string,
  id: unknown,
  campos: string[],
): Record<string, unknown> | null {
  const registro = porId(catalogos, recurso, id);
  if (!registro) return null;
  const entradas = campos.map((campo): [string, unknown] => [campo, registro[campo]]);
  return Object.fromEntries([['id', registro.id], ...entradas]);
}

/**
 * Lets the callers loop without checks: anything that is no array becomes an empty list, and null
 * or plain values inside one are dropped.
 */
const lista = (valor: unknown): Record<string, unknown>[] =>
  Array.isArray(valor)
    ? valor.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    : [];

/** Lines sent as `{ <key>, cantidad }`, numbered for storage. */
function lineas(valor: unknown, key: string): Record<string, unknown>[] {
  // Numbers the lines from 1 on each save and keeps only these members: `{ producto_id: "7",
  // cantidad: "2" }` in first place is stored as id 1, product 7, quantity 2.
  return lista(valor).map((linea, i) => ({
    id: i + 1,
    [key]: Number(linea[key]),
    cantidad: Number(linea.cantidad),
  }));
}

/**
 * True when some line names no existing record or has no positive quantity. An empty list gives
 * false, so callers test for emptiness themselves.
 */
function lineasInvalidas(valor: unknown, key: string, recurso: string, ctx: Contexto): boolean {
  // Written as "not greater than 0" so that a missing or unreadable quantity, which becomes NaN,
  // is caught too.
  return lista(valor).some(
    (linea) => !porId(ctx.catalogos, recurso, linea[key]) || !(Number(linea.cantidad) > 0),
  );
}

const productos: RecursoFake = {
  busqueda: ['clave', 'nombrecorto', 'descripcion', 'codigodebarras'],
  reglas: {
    clave: claveUnica,
    nombrecorto: [obligatorio('nombre corto')],
    precioventaconiva: [obligatorio('precio de venta'), numero('precio de venta')],
    categoria_id: [existe('categoría', 'categorias')],
    marca_id: [existe('marca', 'marcas')],
    stockminimo: [numero('stock mínimo')],
  },
  // An empty list is an error only when the matching flag is true, but lines that are present get
  // checked whatever the flag says.
  validar(cuerpo, ctx) {
    const errores: Errores = {};
    const { registro } = ctx;
    const { componentes } = registro;
    if (registro.esproductocompuesto === true && lista(componentes).length === 0) {
      errores.componentes = ['Agrega al menos un componente al producto compuesto.'];
    } else if (lineasInvalidas(componentes, 'producto_id', 'productos', ctx)) {
      errores.componentes = ['Revisa los componentes: producto y cantidad mayor que 0.'];
    }
    // Tests for the member's presence, not its value: an empty list sent on purpose is checked as
    // empty, while a body without it is judged by the recipe on the record.
    const receta = 'receta_insumos' in cuerpo ? cuerpo.receta_insumos : registro.insumos_receta;
    if (registro.manejainsumos === true && lista(receta).length === 0) {
      errores.receta_insumos = ['Agrega al menos un insumo a la receta.'];
    } else if (lineasInvalidas(receta, 'insumo_id', 'insumos', ctx)) {
      errores.receta_insumos = ['Revisa la receta: insumo y cantidad mayor que 0.'];
    }
    return errores;
  },
  guardar(registro, cuerpo, { anterior }) {
    // The recipe is sent as `receta_insumos` and answered as `insumos_receta`.
    registro.componentes = lineas(registro.componentes, 'producto_id');
    // A save that leaves the recipe out keeps the earlier lines, or starts with none on a create.
    registro.insumos_receta =
      'receta_insumos' in cuerpo
        ? lineas(cuerpo.receta_insumos, 'insumo_id')
        : (anterior?.insumos_receta ?? []);
    delete registro.receta_insumos;
  },
  // Names are looked up at answer time, so renaming a category shows on its products without
  // touching them. A reference that finds nothing comes as null.
  presentar(registro, catalogos) {
    return {
      ...registro,
      categoria: anidado(catalogos, 'categorias', registro.categoria_id, ['categoria']),
      marca: anidado(catalogos, 'marcas', registro.marca_id, ['marca']),
      componentes: lista(registro.componentes).map((c) => ({
        ...c,
        producto: anidado(catalogos, 'productos', c.producto_id, ['clave', 'nombrecorto']),
      })),
      insumos_receta: lista(registro.insumos_receta).map((l) => ({
        ...l,
        insumo: anidado(catalogos, 'insumos', l.insumo_id, ['descripcion']),
      })),
    };
  },
};

/**
 * The key is optional here, unlike in most of the other catalogs, but must be unique when given.
 */
const clientes: RecursoFake = {
  busqueda: ['nombre', 'nombrecorto', 'rfc', 'clave'],
  reglas: {
    clave: [unico('clave')],
    nombre: [obligatorio('nombre')],
    rfc: [rfc],
    email: [correo('correo electrónico')],
    limitecredito: [numero('límite de crédito')],
    diasdecredito: [numero('días de crédito')],
  },
  guardar(registro, _cuerpo, { anterior }) {
    // The app sends the delivery addresses only; the other kinds stay as they were.
    const otras = lista(anterior?.direcciones).filter(
      (d) => normal(d.tipodireccion ?? '') !== 'entrega',
    );
    // The sent addresses replace the earlier delivery ones: a stored fiscal and delivery A, saved
    // with delivery B, become fiscal and B. An address without a type counts as another kind and
    // stays.
    registro.direcciones = [...otras, ...lista(registro.direcciones)];
  },
};

const insumos: RecursoFake = {
  busqueda: ['descripcion', 'codigodebarras'],
  reglas: {
    descripcion: [obligatorio('descripción'), unico('descripción')],
    categoria_id: [existe('categoría', 'categorias')],
    stockminimo: [numero('stock mínimo')],
  },
  guardar(registro, _cuerpo, { anterior }) {
    // Overrides whatever the body sent: the earlier unit stays, and a new record gets 1.
    registro.unidad_medida_id = anterior?.unidad_medida_id ?? 1;
  },
  presentar: (registro, catalogos) => ({
    ...registro,
    categoria: anidado(catalogos, 'categorias', registro.categoria_id, ['categoria']),
  }),
};

/**
 * A price for a range of quantities of one product in one branch; the range starts at 1 or more
 * and the price must be above 0.
 */
const productosMayoreo: RecursoFake = {
  busqueda: [],
  reglas: {
    producto_id: [obligatorio('producto'), existe('producto', 'productos')],
    sucursal_id: [obligatorio('sucursal'), existe('sucursal', 'sucursales')],
    rango_inicial: [obligatorio('rango inicial'), numero('rango inicial', { min: 1 })],
    rango_final: [obligatorio('rango final'), numero('rango final', { min: 1 })],
    precioventa_coniva: [
      obligatorio('precio con IVA'),
      numero('precio con IVA', { mayorQue: true }),
    ],
  },
  // Compared as numbers, since as text "9" would come after "10". A range from 10 to 10 is
  // accepted, one from 10 to 9 is not.
  validar: (_cuerpo, { registro }): Errores =>
    Number(registro.rango_final) < Number(registro.rango_inicial)
      ? { rango_final: ['El rango final debe ser mayor o igual al rango inicial.'] }
      : {},
  presentar: (registro, catalogos) => ({
    ...registro,
    producto: anidado(catalogos, 'productos', registro.producto_id, ['clave', 'nombrecorto']),
    sucursal: anidado(catalogos, 'sucursales', registro.sucursal_id, ['nombresucursal']),
  }),
};

/** Brands and categories: key, name and comment. */
function claveNombre(campo: string, etiqueta: string): RecursoFake {
  // `campo` names the stored member and `etiqueta` the word shown in messages; they differ where
  // the word has an accent.
  return {
    busqueda: ['clave', campo],
    reglas: { clave: claveUnica, [campo]: [obligatorio(etiqueta), unico(etiqueta)] },
  };
}

const almacenes: RecursoFake = {
  busqueda: ['clave', 'nombre'],
  reglas: {
    clave: claveUnica,
    nombre: [obligatorio('nombre')],
    sucursal_id: [obligatorio('sucursal'), existe('sucursal', 'sucursales')],
    tipo_almacen: [
      obligatorio('tipo de almacén'),
      enLista('tipo de almacén', ['GENERAL', 'PRODUCCION', 'APARTADOS']),
    ],
  },
  presentar: (registro, catalogos) => ({
    ...registro,
    sucursal: anidado(catalogos, 'sucursales', registro.sucursal_id, ['nombresucursal']),
  }),
};

const conceptosInventarios: RecursoFake = {
  busqueda: ['clave', 'conceptoinventario'],
  reglas: {
    clave: claveUnica,
    conceptoinventario: [obligatorio('concepto')],
    tipo_accion: [
      obligatorio('tipo de acción'),
      enLista('tipo de acción', ['ESTABLECER', 'SUMAR', 'RESTAR', 'TRASPASAR']),
    ],
  },
  guardar(registro) {
    // Derived on each save, so a sent sign has no effect; only RESTAR gives -1, and the other
    // three actions give 1.
    registro.signo = registro.tipo_accion === 'RESTAR' ? -1 : 1;
  },
};

/**
 * `egresoingreso` must be the number 0 or 1. The 0 gets past `obligatorio` because it does not
 * count as empty.
 */
const conceptosIngresosEgresos: RecursoFake = {
  busqueda: ['clave', 'concepto'],
  reglas: {
    clave: claveUnica,
    concepto: [obligatorio('concepto')],
    egresoingreso: [obligatorio('tipo'), enLista('tipo', [0, 1])],
  },
};

const tiposPago: RecursoFake = {
  busqueda: ['clave', 'nombre', 'nombrecorto'],
  reglas: {
    clave: claveUnica,
    nombre: [obligatorio('nombre')],
    nombrecorto: [obligatorio('nombre corto')],
    plazocredito: [numero('plazo de crédito')],
    comision: [numero('comisión')],
    tipodecambio: [numero('tipo de cambio', { mayorQue: true })],
    descuentox100: [numero('descuento')],
  },
  // A term of 0 days is fine until `escredito` is true; the negated comparison also catches a
  // missing term, which becomes NaN.
  validar: (_cuerpo, { registro }): Errores =>
    registro.escredito === true && !(Number(registro.plazocredito) >= 1)
      ? { plazocredito: ['El plazo de crédito debe ser de al menos 1 día.'] }
      : {},
};

/**
 * The RFC is required here, while clients and branches may leave it blank; when blank, only the
 * required message appears.
 */
const proveedores: RecursoFake = {
  busqueda: ['clave', 'nombre', 'nombrecomercial', 'rfc'],
  reglas: {
    clave: claveUnica,
    nombre: [obligatorio('nombre')],
    rfc: [obligatorio('RFC'), rfc],
    email: [correo('correo electrónico')],
    limitecredito: [numero('límite de crédito')],
    diasdecredito: [numero('días de crédito')],
  },
};

const sucursales: RecursoFake = {
  busqueda: ['clave', 'nombresucursal', 'nombrecomercial'],
  reglas: {
    nombresucursal: [obligatorio('nombre de la sucursal'), unico('nombre de la sucursal')],
    rfc: [rfc],
    email: [correo('correo electrónico')],
  },
  // Needs the id to be set before this runs: record 5 gets "S05" and record 123 gets "S123", since
  // padding never cuts.
  guardar(registro, _cuerpo, { anterior }) {
    // The key is the server's: made on the first save, never changed by the app.
    registro.clave = anterior?.clave ?? `S${String(registro.id).padStart(2, '0')}`;
  },
};

const usuarios: RecursoFake = {
  busqueda: ['name', 'email', 'usuario'],
  reglas: {
    name: [obligatorio('nombre')],
    email: [
      obligatorio('correo electrónico'),
      correo('correo electrónico'),
      unico('correo electrónico'),
    ],
    usuario: [unico('usuario')],
    perfil_id: [obligatorio('perfil'), existe('perfil', 'perfiles')],
  },
  // Reads the password from the body because it is not kept on the record. A create needs one; an
  // update may leave it blank, and a given one needs 8 characters.
  validar(cuerpo, { anterior }): Errores {
    const password = cuerpo.password;
    if (anterior === null && vacio(password)) {
      return { password: ['El campo contraseña es obligatorio.'] };
    }
    if (!vacio(password) && String(password).length < 8) {
      return { password: ['La contraseña debe tener al menos 8 caracteres.'] };
    }
    return {};
  },
  // Removes both members before storing, so neither appears in later answers.
  guardar(registro) {
    delete registro.password;
    delete registro.password_confirmation;
  },
  presentar: (registro, catalogos) => ({
    ...registro,
    perfil: anidado(catalogos, 'perfiles', registro.perfil_id, ['nombre']),
  }),
};

const perfiles: RecursoFake = {
  busqueda: ['nombre'],
  reglas: { nombre: [obligatorio('nombre'), unico('nombre')] },
  guardar(registro, cuerpo, { anterior }) {
    // An empty list that is sent does clear the modules; only a missing or malformed one falls
    // back to the earlier list, or to none on a create.
    if (!Array.isArray(cuerpo.modulos)) registro.modulos = anterior?.modulos ?? [];
  },
};

/** The fourteen catalog resources, by path segment. */
export const recursosFake: Record<string, RecursoFake> = {
  clientes,
  productos,
  insumos,
  'productos-mayoreo': productosMayoreo,
  marcas: claveNombre('marca', 'marca'),
  categorias: claveNombre('categoria', 'categoría'),
  almacenes,
  'conceptos-inventarios': conceptosInventarios,
  'conceptos-ingresos-egresos': conceptosIngresosEgresos,
  'tipos-pago': tiposPago,
  proveedores,
  sucursales,
  usuarios,
  perfiles,
};

/** The 422 errors of a record about to be stored, keyed by member, in the members' order. */
export function erroresDe(
  recurso: RecursoFake,
  cuerpo: Record<string, unknown>,
  ctx: Contexto,
): Errores {
  // Members are checked on `ctx.registro`, not on the body, so an update that sends a few members
  // is still judged as a whole record.
  const errores: Errores = {};
  for (const [campo, reglas] of Object.entries(recurso.reglas)) {
    // The rules do not stop at the first failure, so a member may collect several messages, in the
    // order its rules are listed.
    const mensajes = reglas
      .map((regla) => regla(ctx.registro[campo], ctx, campo))
      .filter((mensaje): mensaje is string => mensaje !== null);
    if (mensajes.length > 0) errores[campo] = mensajes;
  }
  // For a member in both sets, the messages from `validar` replace those of its rules but keep its
  // place; a resource without the hook adds nothing.
  return { ...errores, ...recurso.validar?.(cuerpo, ctx) };
}
