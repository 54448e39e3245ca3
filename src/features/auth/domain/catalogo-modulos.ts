/**
 * Finds the module key that guards a catalog resource through a fixed table. The keys cannot be
 * derived from the slugs: 'usuarios' gives 'catalogos.user'.
 */
const modulosPorRecurso: Readonly<Record<string, string>> = {
  clientes: 'catalogos.cliente',
  productos: 'catalogos.producto',
  insumos: 'catalogos.insumo',
  'productos-mayoreo': 'catalogos.producto-mayoreo',
  marcas: 'catalogos.marca',
  categorias: 'catalogos.categoria',
  almacenes: 'catalogos.almacen',
  'conceptos-inventarios': 'catalogos.concepto-inventario',
  'conceptos-ingresos-egresos': 'catalogos.concepto-ingreso-egreso',
  'tipos-pago': 'catalogos.tipo-pago',
  proveedores: 'catalogos.proveedor',
  sucursales: 'catalogos.sucursal',
  usuarios: 'catalogos.user',
};

export const CatalogoModulos = {
  /** The module key that guards a catalog resource; null for any other slug. */
  catalogoResource(slug: string): string | null {
    // Looks at own keys alone, since a slug such as 'toString' would otherwise find what every
    // object inherits.
    return Object.hasOwn(modulosPorRecurso, slug) ? (modulosPorRecurso[slug] ?? null) : null;
  },
};
