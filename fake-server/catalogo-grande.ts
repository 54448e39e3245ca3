/*
 * Builds a large synthetic catalog by arithmetic on an index, so the same counts give the same
 * records. The exported handler checks both counts before it touches anything, then replaces the
 * products in the shared catalog state and appends clients to those already there. Each product
 * draws its name, tax rates and price from its index through the tables below. Each client is a
 * copy of the first existing one with its identity fields overwritten.
 */
import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';
import { imagenesProductos } from './sample-imagenes';

/**
 * Applies to each count separately. It also keeps product keys at six digits and the bar code
 * product under its modulus, which their uniqueness relies on.
 */
const maxRegistros = 200_000;

/**
 * Pairs of name and category id; the category decides taxes, stock control and expiry in the
 * functions below. The const assertion keeps each entry a tuple, so destructuring gives a string
 * and a number.
 */
const bases = [
  ['Café molido', 1],
  ['Azúcar estándar', 1],
  ['Harina de trigo', 1],
  ['Aceite vegetal', 1],
  ['Frijol negro', 1],
  ['Arroz súper extra', 1],
  ['Atún en agua', 1],
  ['Chile jalapeño', 1],
  ['Leche entera', 2],
  ['Yogur natural', 2],
  ['Queso fresco', 2],
  ['Crema ácida', 2],
  ['Refresco de cola', 3],
  ['Agua purificada', 3],
  ['Jugo de naranja', 3],
  ['Cerveza clara', 3],
  ['Jabón de tocador', 4],
  ['Detergente en polvo', 4],
  ['Papel higiénico', 4],
  ['Shampoo', 4],
  ['Galletas marías', 5],
  ['Papas fritas', 5],
  ['Cacahuates', 5],
  ['Pan de caja', 6],
  ['Concha de vainilla', 6],
  ['Tortillas de maíz', 6],
] as const;
const marcas = [
  'del Mayab',
  'La Casera',
  'Peninsular',
  'Mar Azul',
  'Suavel',
  'Burbujas',
  'Horno Dorado',
  'Montejo',
  'Balam',
  'Ceiba',
  'Cenote Azul',
  'Izamal',
  'Jaguar',
  'Luna Maya',
  'Kanasín',
  'Henequén',
  'Alborada',
  'Arrecife',
  'Azahar',
  'Brisa del Golfo',
  'Caleta',
  'Dorado',
];
const presentaciones = [
  '250 g',
  '500 g',
  '1 kg',
  '2 kg',
  '1 L',
  '2 L',
  '600 ml',
  '355 ml',
  '12 piezas',
  '4 rollos',
  '170 g',
  '140 g',
  '900 g',
  '3 L',
  'paquete familiar',
];
const imagenes = Object.values(imagenesProductos);

/** IVA 16 %, the 0 % of basic food, exempt, and IEPS on drinks and snacks. */
function impuestos(categoria: number, i: number) {
  // Within drinks, an index divisible by 4 takes the higher IEPS rate: product 12 gets 0.265,
  // product 13 gets 0.08.
  if (categoria === 3) return { iva: 0.16, ieps: i % 4 === 0 ? 0.265 : 0.08, exento: false };
  if (categoria === 5) return { iva: 0.16, ieps: 0.08, exento: false };
  if (categoria === 4) return { iva: 0.16, ieps: 0, exento: false };
  // The remaining categories carry no tax; multiples of 9 among them are exempt, which is reported
  // apart from a 0 % rate.
  return { iva: 0, ieps: 0, exento: i % 9 === 0 };
}

/** Product `i` (from 1) of a large store's catalog, with what the point of sale reads of it. */
function producto(i: number): RegistroFake {
  const [base, categoria] = bases[i % bases.length] ?? bases[0];
  // The brand advances once per full pass over the 26 bases: products 1 to 25 share the first, 26
  // to 51 the second.
  const marca = marcas[Math.floor(i / bases.length) % marcas.length] ?? '';
  // The step of 7 shares no factor with the 15 sizes, so consecutive products change size and all
  // sizes get used.
  const presentacion = presentaciones[(i * 7) % presentaciones.length] ?? '';
  const { iva, ieps, exento } = impuestos(categoria, i);
  // Prices run from 9.50 to 409.40 in steps of 0.10; product 1 costs 9.5 + 3.7 = 13.20.
  const precio = Number((9.5 + ((i * 37) % 4000) / 10).toFixed(2));
  // IVA is charged on the price with IEPS included, so the factors multiply. Product 12: 53.90 /
  // (1.265 × 1.16) = 36.7316.
  const sinIva = Number((precio / ((1 + ieps) * (1 + iva))).toFixed(4));
  return {
    id: i,
    clave: `P${String(i).padStart(6, '0')}`,
    nombrecorto: `${base} ${marca} ${presentacion}`,
    descripcion: `${base} marca ${marca}, ${presentacion}`,
    precioventaconiva: precio,
    precioventasiniva: sinIva,
    codigodebarras: `750${String((i * 7919) % 10_000_000_000).padStart(10, '0')}`,
    categoria_id: categoria,
    manejainventario: categoria !== 6,
    activo: true,
    esvisibleenventas: true,
    imagenproducto: i % 50 === 0 ? `storage/${imagenes[i % imagenes.length] ?? ''}` : null,
    traslado_iva_tasa_cuota: exento ? '0.000000' : iva.toFixed(6),
    traslado_ieps_tasa_cuota: ieps > 0 ? ieps.toFixed(6) : null,
    traslado_iva_exento: exento,
    precioultimacomprasiniva: Number((sinIva * 0.72).toFixed(2)),
    costo_promedio_siniva: Number((sinIva * 0.72).toFixed(2)),
    manejacaducidad: categoria === 2,
  };
}

/** Client `i` of a large store: people (13-character RFC) and companies (12 characters). */
function cliente(base: RegistroFake, i: number): RegistroFake {
  const persona = i % 3 !== 0;
  const n = String(i).padStart(5, '0');
  return {
    ...base,
    id: 1000 + i,
    clave: `CL${n}`,
    nombre: persona ? `Cliente frecuente ${n}` : `Comercializadora ${n} SA de CV`,
    nombrecorto: null,
    rfc: persona ? `CUFR85${n.slice(1)}HK1` : `CME09${n.slice(1)}B2C`,
    espersonafisica: persona,
    is_system_record: false,
  };
}

/**
 * Tells an absent count (undefined) from an unusable one (null), so the caller can leave the
 * clients out yet refuse a bad number. Numeric text such as "5" counts as unusable.
 */
function cantidadDe(body: unknown, clave: string): number | null | undefined {
  if (typeof body !== 'object' || body === null || !(clave in body)) return undefined;
  const valor = (body as Record<string, unknown>)[clave];
  return typeof valor === 'number' && Number.isInteger(valor) && valor >= 1 && valor <= maxRegistros
    ? valor
    : null;
}

/**
 * `{ "productos": n, "clientes": m }`: the catalog of a large store, `n` products with unique keys
 * and bar codes and, when asked, `m` more clients, served until the next reset.
 */
export function usarCatalogoGrande(body: unknown): FakeResponse {
  const productos = cantidadDe(body, 'productos');
  const clientes = cantidadDe(body, 'clientes');
  if (productos === undefined || productos === null || clientes === null) {
    return apiError(
      422,
      `productos (y clientes, si se dan) deben ser enteros de 1 a ${String(maxRegistros)}.`,
      'validation_error',
    );
  }
  const catalogos = catalogosFake();
  catalogos.registros.productos = Array.from({ length: productos }, (_, i) => producto(i + 1));
  // Stock and deletions recorded for the previous products are dropped, since the new products
  // reuse ids from 1.
  catalogos.existencias.productos.clear();
  catalogos.productosEliminados = [];
  const muestra = catalogos.registros.clientes ?? [];
  // The first client serves as the template for fields the generator doesn't set; with an empty
  // list no clients are added.
  const [base] = muestra;
  if (clientes !== undefined && base) {
    muestra.push(...Array.from({ length: clientes }, (_, i) => cliente(base, i + 1)));
  }
  return { status: 204 };
}
