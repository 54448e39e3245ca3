/** The three flags of a product that say how its stock is managed. */
export interface BanderasGestion {
  manejainventario: boolean;
  esproductocompuesto: boolean;
  manejainsumos: boolean;
}

/** How a product's stock is managed; each member carries its label. */
export class TipoGestionProducto {
  /** Sold without drawing down any stock, like a service. */
  static readonly ninguno = new TipoGestionProducto('ninguno', 'Ninguno');
  /** Each sale draws the product's own stock. */
  static readonly inventario = new TipoGestionProducto('inventario', 'Maneja inventario');
  /** A bundle of other products: each sale draws every component. */
  static readonly compuesto = new TipoGestionProducto('compuesto', 'Producto compuesto');
  /** Made from supplies: each sale draws its recipe. */
  static readonly insumos = new TipoGestionProducto('insumos', 'Maneja insumos');

  static readonly values: readonly TipoGestionProducto[] = [
    TipoGestionProducto.ninguno,
    TipoGestionProducto.inventario,
    TipoGestionProducto.compuesto,
    TipoGestionProducto.insumos,
  ];

  private constructor(
    readonly name: 'ninguno' | 'inventario' | 'compuesto' | 'insumos',
    readonly label: string,
  ) {}

  /** The type a product's flags give; the first that is set wins, in this order. */
  static de(banderas: BanderasGestion): TipoGestionProducto {
    if (banderas.manejainventario) return TipoGestionProducto.inventario;
    if (banderas.esproductocompuesto) return TipoGestionProducto.compuesto;
    if (banderas.manejainsumos) return TipoGestionProducto.insumos;
    return TipoGestionProducto.ninguno;
  }

  /** The flags a product saved with this type carries: at most one of them set. */
  get banderas(): BanderasGestion {
    return {
      manejainventario: this === TipoGestionProducto.inventario,
      esproductocompuesto: this === TipoGestionProducto.compuesto,
      manejainsumos: this === TipoGestionProducto.insumos,
    };
  }
}
