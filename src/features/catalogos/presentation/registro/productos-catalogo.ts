/*
 * Declares the products entry, whose rows combine the price with the way the product's stock is
 * managed. gestionOf turns the management type into one set of icon, color and chip text, which
 * the row and its chip both read. The list asks the server to order by clave, and no formulario is
 * given, so the form pages are null.
 */
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import SellOutlined from '@mui/icons-material/SellOutlined';

import { formatMoney } from '../../../../core/utils/number-format';
import { ProductoModel } from '../../data/models/producto-model';
import { TipoGestionProducto } from '../../domain/tipo-gestion-producto';
import { chips, noVisible } from '../lists/catalogo-chips';
import { subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import type { TileColors } from '../lists/tile-colors';
import { catalogoRecurso } from './crear-catalogo-recurso';

interface Gestion {
  icon: typeof SellOutlined;
  /**
   * A function, because gestionOf is not given the palette; the caller applies it to the colors it
   * received for the row.
   */
  color: (colors: TileColors) => string;
  /** The chip naming the management type; none for inventory, which the price chip implies. */
  chip: string | null;
}

function gestionOf(tipo: TipoGestionProducto): Gestion {
  if (tipo === TipoGestionProducto.inventario) {
    return { icon: Inventory2Outlined, color: (c) => c.info, chip: null };
  }
  if (tipo === TipoGestionProducto.compuesto) {
    return { icon: CategoryOutlined, color: (c) => c.primary, chip: 'Producto compuesto' };
  }
  if (tipo === TipoGestionProducto.insumos) {
    return { icon: RestaurantMenuRounded, color: (c) => c.success, chip: 'Maneja insumos' };
  }
  // Also the fallback: a type that matches none of the tests above is shown as 'Sin control'.
  return { icon: SellOutlined, color: (c) => c.muted, chip: 'Sin control' };
}

export const productosCatalogo = catalogoRecurso<ProductoModel>({
  key: 'productos',
  modulo: 'catalogos.producto',
  titulo: 'Productos',
  icono: Inventory2Rounded,
  fromJson: ProductoModel.fromJson,
  sort: 'clave',
  lista: {
    searchHint: 'Buscar por clave, nombre o código…',
    // The operator || also replaces an empty short name with the clave, which ?? would leave
    // blank.
    itemTitle: (p) => p.nombrecorto || p.clave,
    itemSubtitle: (p) => subtitleOf(`Clave: ${p.clave}`, p.categoriaNombre),
    itemActivo: (p) => p.activo,
    itemIcon: (p) => gestionOf(p.tipoGestion).icon,
    itemColor: (p, colors) => gestionOf(p.tipoGestion).color(colors),
    itemChips: (p, colors) => {
      const gestion = gestionOf(p.tipoGestion);
      // The price chip is unconditional and comes first, and the row chip tests rely on that
      // position. A visible product with inventory control passes null for its management type, so
      // the price may stand alone.
      return chips(
        colors,
        p,
        new CatalogoTileChip(formatMoney(p.precioventaconiva), colors.primary, SellOutlined),
        gestion.chip !== null &&
          new CatalogoTileChip(gestion.chip, gestion.color(colors), gestion.icon),
        noVisible(p.esvisibleenventas, colors),
      );
    },
  },
});
