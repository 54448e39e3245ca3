/*
 * Builds the sample catalog of a demo shop: products, supplies, wholesale price tiers and stock
 * per warehouse. Products start as compact tuples, and producto expands each into a full record,
 * deriving net price, cost and margin before the row's extras overwrite the defaults. Supplies,
 * tiers and stock refer to each other and to products only by numeric id, so an id changed in one
 * table must be changed wherever it is used. Each exported function builds its records anew on
 * every call.
 */
import type { ExistenciaFake, RegistroFake } from './registro-fake';
import { imagenesProductos } from './sample-imagenes';

/**
 * Rates are fractions kept as text so the trailing zeros survive: 0.16 becomes '0.160000'.
 */
const tasa = (rate: number): string => rate.toFixed(6);
/**
 * Converting back to a number drops trailing zeros and lets the result enter further arithmetic,
 * as the net price does in producto.
 */
const redondear = (value: number, decimals = 4): number => Number(value.toFixed(decimals));

/**
 * Rows in this category (13, 14 and 15) are measured in the service unit E48; the rest count as
 * pieces, H87.
 */
const categoriaServicios = 7;

/**
 * Selects which one of manejainventario, esproductocompuesto and manejainsumos producto turns on;
 * 'ninguno' leaves all three false. Only 'inventario' also gives the product a last purchase date.
 */
type Gestion = 'inventario' | 'compuesto' | 'insumos' | 'ninguno';

/** One product row; `iva` null means exempt from VAT. */
type Fila = [
  id: number,
  clave: string,
  nombrecorto: string,
  descripcion: string,
  precioConIva: number,
  iva: number | null,
  ieps: number,
  categoria: number,
  marca: number | null,
  claveSat: string,
  gestion: Gestion,
  codigo: string | null,
  stockminimo: number,
];

// prettier-ignore
const filas: Fila[] = [
  [1, 'CAF500', 'Café molido 500 g', 'Café molido de altura, bolsa de 500 g', 128, 0, 0, 1, 1, '50201706', 'inventario', '7501234500017', 10],
  [2, 'AZU1K', 'Azúcar estándar 1 kg', 'Azúcar estándar, bolsa de 1 kg', 34.5, 0, 0, 1, 2, '50161509', 'inventario', '7501234500024', 20],
  [3, 'ACE1L', 'Aceite vegetal 1 L', 'Aceite vegetal comestible, botella de 1 L', 52, 0, 0, 1, 2, '50151513', 'inventario', '7501234500031', 12],
  [4, 'LEC1L', 'Leche entera 1 L', 'Leche entera ultrapasteurizada, 1 L', 28, 0, 0, 2, 3, '50131702', 'inventario', '7501234500048', 24],
  [5, 'FRI1K', 'Frijol negro 1 kg', 'Frijol negro, bolsa de 1 kg', 42, 0, 0, 1, 2, '50221200', 'inventario', '7501234500055', 15],
  [6, 'ARR1K', 'Arroz súper extra 1 kg', 'Arroz súper extra, bolsa de 1 kg', 31, 0, 0, 1, 2, '50221101', 'inventario', '7501234500062', 15],
  [7, 'ATU140', 'Atún en agua 140 g', 'Atún aleta amarilla en agua, lata de 140 g', 24.9, 0, 0, 1, 4, '50121537', 'inventario', '7501234500079', 18],
  [8, 'PAP4R', 'Papel higiénico 4 rollos', 'Papel higiénico doble hoja, 4 rollos', 39.9, 0.16, 0, 4, 5, '14111703', 'inventario', '7501234500086', 10],
  [9, 'REF600', 'Refresco de cola 600 ml', 'Refresco sabor cola, botella de 600 ml', 21, 0.16, 0, 3, 6, '50202306', 'inventario', '7501234500093', 36],
  [10, 'GAL170', 'Galletas marías 170 g', 'Galletas tipo maría, paquete de 170 g', 18.5, 0, 0.08, 5, 7, '50181903', 'inventario', '7501234500109', 12],
  [11, 'DESP01', 'Despensa básica', 'Café, azúcar, frijol y arroz', 225, 0, 0, 1, null, '50192100', 'compuesto', null, 0],
  [12, 'CON01', 'Concha de vainilla', 'Pan dulce horneado en tienda', 12, 0, 0, 6, null, '50181900', 'insumos', null, 0],
  [13, 'ENV01', 'Envío a domicilio', 'Entrega a domicilio dentro de la ciudad', 58, 0.16, 0, 7, null, '78102203', 'ninguno', null, 0],
  [14, 'COL-PRI', 'Colegiatura primaria', 'Colegiatura mensual de primaria', 3200, null, 0, 7, null, '86121501', 'ninguno', null, 0],
  [15, 'REN-BOD', 'Renta de bodega', 'Renta mensual de bodega en la zona industrial', 9860, 0.16, 0, 7, null, '80131502', 'ninguno', null, 0],
  [16, 'CER355', 'Cerveza clara 355 ml', 'Cerveza clara, lata de 355 ml', 23, 0.16, 0.265, 3, 8, '50202201', 'inventario', '7501234500116', 48],
  [17, 'GEN', 'Artículo genérico', 'Venta de mostrador sin clave', 0, 0.16, 0, 1, null, '01010101', 'ninguno', null, 0],
];

/**
 * Every SAT key used in filas needs an entry here, or its product goes out with a null prodserv.
 * Keys are text because '01010101' would lose its leading zero as a number.
 */
const prodserv: Record<string, string> = {
  '50201706': 'Café',
  '50161509': 'Azúcar natural o productos endulzantes',
  '50151513': 'Aceites vegetales o de planta comestibles',
  '50131702': 'Leche de vaca',
  '50221200': 'Legumbres secas',
  '50221101': 'Arroz',
  '50121537': 'Atún en conserva',
  '14111703': 'Papel higiénico',
  '50202306': 'Refrescos',
  '50181903': 'Galletas',
  '50192100': 'Botanas y alimentos preparados',
  '50181900': 'Pan, galletas y pastelitos dulces',
  '78102203': 'Servicios de envío, recogida o entrega de correo',
  '86121501': 'Escuelas primarias',
  '80131502': 'Arrendamiento de instalaciones comerciales o industriales',
  '50202201': 'Cerveza',
  '01010101': 'No existe en el catálogo',
};

/** What sets a product apart from its row: a bundle, a recipe, school fees, a rental, … */
const extras: Record<number, Record<string, unknown>> = {
  4: { manejacaducidad: true },
  11: {
    componentes: [
      { id: 1, producto_id: 1, cantidad: 1 },
      { id: 2, producto_id: 2, cantidad: 2 },
      { id: 3, producto_id: 5, cantidad: 1 },
      { id: 4, producto_id: 6, cantidad: 2 },
    ],
  },
  12: {
    insumos_receta: [
      { id: 1, insumo_id: 1, cantidad: 0.08 },
      { id: 2, insumo_id: 4, cantidad: 1 },
    ],
  },
  14: { iedu_nivel: 'Primaria', iedu_rvoe: 'PRI-31-2019-0457', esvisibleenventas: false },
  15: {
    cuenta_predial: '101-223-0148',
    retencion_iva_tasa_cuota: tasa(0.106667),
    retencion_isr_tasa_cuota: tasa(0.1),
    esvisibleenventas: false,
  },
  17: { is_system_record: true },
};

/** A product with every member the server sends; prices without taxes and costs are derived. */
function producto([
  id,
  clave,
  nombrecorto,
  descripcion,
  precio,
  iva,
  ieps,
  categoria,
  marca,
  claveSat,
  gestion,
  codigo,
  stockminimo,
]: Fila): RegistroFake {
  // IVA is charged on a base that already includes IEPS, so the two factors multiply: product 16
  // gives 23 / (1.265 × 1.16) = 15.674. A null iva counts as zero here; only traslado_iva_exento
  // still tells exempt from zero-rated.
  const sinIva = redondear(precio / ((1 + ieps) * (1 + (iva ?? 0))));
  // Cost is derived as 72 % of the net price, to the cent. Product 8 nets 39.9 / 1.16 = 34.3966,
  // costs 24.77 and shows a margin of 38.86 %, measured on cost.
  const costo = redondear(sinIva * 0.72, 2);
  const esServicio = categoria === categoriaServicios;
  // The extras must stay last in this object to win over the defaults; a row without any spreads
  // undefined, which adds nothing. The spread is shallow, so nested lists such as the components
  // of product 11 are the same arrays on every call. Product 17 costs 0, and the check before the
  // margin's division keeps NaN out.
  return {
    id,
    clave,
    nombrecorto,
    descripcion,
    precioventaconiva: precio,
    codigodebarras: codigo,
    marca_id: marca,
    categoria_id: categoria,
    clave_prodserv: claveSat,
    prodserv: prodserv[claveSat] ?? null,
    clave_unidadmedida: esServicio ? 'E48' : 'H87',
    unidadmedida: esServicio ? 'Unidad de servicio' : 'Pieza',
    cuenta_predial: null,
    iedu_nivel: null,
    iedu_rvoe: null,
    manejainventario: gestion === 'inventario',
    esvisibleenventas: true,
    manejacaducidad: false,
    productoexclusivo: false,
    leerbascula: false,
    obtener_datos_from_cbb: false,
    aplicar_tipodecambio: false,
    es_trace: false,
    esproductocompuesto: gestion === 'compuesto',
    manejainsumos: gestion === 'insumos',
    activo: true,
    precioultimacomprasiniva: costo,
    precioventasiniva: sinIva,
    porcentajeutilidad: costo > 0 ? redondear(((sinIva - costo) / costo) * 100, 2) : 0,
    traslado_iva_tasa_cuota: tasa(iva ?? 0),
    traslado_ieps_tasa_cuota: ieps > 0 ? tasa(ieps) : null,
    retencion_iva_tasa_cuota: null,
    retencion_isr_tasa_cuota: null,
    traslado_iva_exento: iva === null,
    costo_promedio_siniva: costo,
    costo_promedio_iva: redondear(costo * (iva ?? 0)),
    costo_promedio_coniva: redondear(costo * (1 + (iva ?? 0))),
    imagenproducto: id in imagenesProductos ? `storage/${imagenesProductos[id] ?? ''}` : null,
    imagencodigobarras: null,
    is_system_record: false,
    componentes: [],
    insumos_receta: [],
    comision1x100: 0,
    comision2x100: 0,
    comision3x100: 0,
    comisiontipo: null,
    fechaultimacompra: gestion === 'inventario' ? '2025-05-12' : null,
    stockminimo,
    nota1: null,
    nota2: null,
    nota3: null,
    updated_at: '2025-05-12T15:00:00.000000Z',
    ...extras[id],
  };
}

/** Products 1 to 10 are those of the low-stock notices, with the same minimums. */
export function sampleProductos(): RegistroFake[] {
  return filas.map(producto);
}

/** Supplies 1 to 5 are those of the supply notices, with the same minimums. */
export function sampleInsumos(): RegistroFake[] {
  // One cost serves as both last purchase price and average. VAT is fixed at 16 %, and the result
  // keeps up to four decimals: 0.35 gives 0.406.
  const insumo = (
    id: number,
    descripcion: string,
    costo: number,
    stockminimo: number,
    codigodebarras: string | null = null,
  ): RegistroFake => ({
    id,
    descripcion,
    codigodebarras,
    categoria_id: 8,
    unidad_medida_id: 1,
    manejainventario: true,
    manejacaducidad: false,
    insumoactivo: true,
    precioultimacomprasiniva: costo,
    precioucompraconiva: redondear(costo * 1.16),
    costopromediosiniva: costo,
    stockminimo,
  });
  return [
    insumo(1, 'Harina de trigo', 18.5, 25),
    insumo(2, 'Vasos desechables 12 oz', 1.2, 200, '7509876500011'),
    insumo(3, 'Rollos de papel para ticket', 9.8, 10, '7509876500028'),
    insumo(4, 'Bolsas de plástico medianas', 0.35, 300),
    insumo(5, 'Etiquetas térmicas', 2.1, 5, '7509876500042'),
  ];
}

/**
 * Each tier holds for one product in one branch. Product 2 drops from 34.5 to 32 for 10 to 49
 * units and to 30.5 from 50 on, with bounds that neither overlap nor skip a whole number.
 */
export function sampleProductosMayoreo(): RegistroFake[] {
  // id, product, branch, from, to, price with VAT
  // prettier-ignore
  const tramos: [number, number, number, number, number, number][] = [
    [1, 2, 1, 10, 49, 32],
    [2, 2, 1, 50, 999, 30.5],
    [3, 9, 1, 24, 99, 19],
    [4, 9, 2, 24, 99, 19.5],
    [5, 6, 1, 12, 999, 28.9],
  ];
  // Columns are matched by position, and as all six are numbers the type checker would not notice
  // two swapped ones.
  return tramos.map(
    ([id, producto_id, sucursal_id, rango_inicial, rango_final, precioventa_coniva]) => ({
      id,
      producto_id,
      sucursal_id,
      rango_inicial,
      rango_final,
      precioventa_coniva,
    }),
  );
}

/**
 * A record id listed twice would keep only its last list, as Map does. Zero stock is still a row,
 * as for product 7.
 */
function existencias(filas: [number, [number, number][]][]): Map<number, ExistenciaFake[]> {
  // The counter runs across all records of one call: product 1 takes row ids 1 and 2, product 2
  // takes 3 and 4, product 3 takes 5. It restarts on the next call, so products and supplies both
  // have a row 1.
  let id = 0;
  return new Map(
    filas.map(([registro, porAlmacen]) => [
      registro,
      porAlmacen.map(([almacen_id, existencia]) => ({ id: ++id, almacen_id, existencia })),
    ]),
  );
}

/** Stock per warehouse (record id → [warehouse id, stock]); the totals are those of the notices. */
export function sampleExistencias(): Record<
  'productos' | 'insumos',
  Map<number, ExistenciaFake[]>
> {
  // prettier-ignore
  return {
    productos: existencias([
      [1, [[1, 3], [4, 0]]], [2, [[1, 5], [4, 0]]], [3, [[1, 2]]], [4, [[1, 6], [4, 2]]],
      [5, [[1, 4]]], [6, [[1, 6]]], [7, [[1, 0]]], [8, [[1, 3]]], [9, [[1, 9], [4, 0]]],
      [10, [[1, 1]]], [16, [[1, 96], [4, 48]]],
    ]),
    insumos: existencias([
      [1, [[2, 4]]], [2, [[1, 40]]], [3, [[1, 2]]], [4, [[1, 30], [2, 20]]], [5, [[1, 1]]],
    ]),
  };
}
