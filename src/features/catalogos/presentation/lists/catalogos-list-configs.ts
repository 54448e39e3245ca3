/*
 * Describes how each catalog looks in a list: its provider, titles, search hint and a set of
 * functions that turn one record into title, subtitle, status, icon, colour and chips. The
 * functions hold no state; colours are passed in at render time, so the constants can live at
 * module level and still follow the theme. Most chip lists go through `chips`, which drops the
 * entries that do not apply and adds the system mark. Small helpers map a type or flag to a colour
 * and icon, so that a row's icon and its chip agree.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DragHandleRounded from '@mui/icons-material/DragHandleRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PrecisionManufacturingRounded from '@mui/icons-material/PrecisionManufacturingRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import RestaurantMenuRounded from '@mui/icons-material/RestaurantMenuRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SellOutlined from '@mui/icons-material/SellOutlined';
import SellRounded from '@mui/icons-material/SellRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StackedBarChartRounded from '@mui/icons-material/StackedBarChartRounded';
import StoreMallDirectoryRounded from '@mui/icons-material/StoreMallDirectoryRounded';
import StoreRounded from '@mui/icons-material/StoreRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';

import { formatMoney } from '../../../../core/utils/number-format';
import { AlmacenModel } from '../../data/models/almacen-model';
import type { CategoriaModel } from '../../data/models/categoria-model';
import type { ClienteModel } from '../../data/models/cliente-model';
import type { ConceptoIngresoEgresoModel } from '../../data/models/concepto-ingreso-egreso-model';
import { ConceptoInventarioModel } from '../../data/models/concepto-inventario-model';
import type { InsumoModel } from '../../data/models/insumo-model';
import type { MarcaModel } from '../../data/models/marca-model';
import type { PerfilModel } from '../../data/models/perfil-model';
import type { ProductoMayoreoModel } from '../../data/models/producto-mayoreo-model';
import type { ProductoModel } from '../../data/models/producto-model';
import type { ProveedorModel } from '../../data/models/proveedor-model';
import type { SucursalModel } from '../../data/models/sucursal-model';
import type { TipoPagoModel } from '../../data/models/tipo-pago-model';
import type { UsuarioModel } from '../../data/models/usuario-model';
import { TipoGestionProducto } from '../../domain/tipo-gestion-producto';
import {
  almacenesListProvider,
  categoriasListProvider,
  clientesListProvider,
  conceptosIngresosEgresosListProvider,
  conceptosInventariosListProvider,
  insumosListProvider,
  marcasListProvider,
  perfilesListProvider,
  productosListProvider,
  productosMayoreoListProvider,
  proveedoresListProvider,
  sucursalesListProvider,
  tiposPagoListProvider,
  usuariosListProvider,
} from '../../providers/catalogos-list-providers';
import { claveParte, subtitleOf, type CatalogoListConfig } from './catalogo-list-config';
import { CatalogoTileChip } from './catalogo-tile-chip';
import type { TileColors } from './tile-colors';

/**
 * Null and false are accepted so that callers can write `condition && new CatalogoTileChip(...)`
 * inline and leave the filtering to `chips`.
 */
type Chip = CatalogoTileChip | null | false;

/** The chips that apply, with "Sistema" last on system records. */
function chips(
  colors: TileColors,
  record: { readonly isSystemRecord: boolean } | null,
  ...list: readonly Chip[]
): readonly CatalogoTileChip[] {
  // The `instanceof` test removes null and false and keeps the callers' order. It is a runtime
  // class check, so a plain object with the same fields would be dropped as well.
  const kept = list.filter((chip): chip is CatalogoTileChip => chip instanceof CatalogoTileChip);
  // A null record means that the model takes no part in the system mark; the optional chain then
  // yields undefined and only the kept chips are returned.
  return record?.isSystemRecord
    ? [...kept, new CatalogoTileChip('Sistema', colors.warning, ShieldRounded)]
    : kept;
}

/**
 * Yields false for a visible record, which `chips` discards, so only hidden records are marked.
 */
function noVisible(visible: boolean, colors: TileColors): Chip {
  return !visible && new CatalogoTileChip('No visible', colors.muted, VisibilityOffRounded);
}

/**
 * Takes a plain boolean and is shared by suppliers and branches. Customers build their own pair of
 * chips, with a different colour and icon for "Persona moral".
 */
function personaChip(fisica: boolean, colors: TileColors): CatalogoTileChip {
  return fisica
    ? new CatalogoTileChip('Persona física', colors.primary, PersonRounded)
    : new CatalogoTileChip('Persona moral', colors.success, BusinessRounded);
}

/**
 * Must pick the same colours as `personaChip`, since the row icon and the chip appear side by
 * side.
 */
const personaColor = (fisica: boolean, colors: TileColors) =>
  fisica ? colors.primary : colors.success;

export const clientesConfig: CatalogoListConfig<ClienteModel> = {
  resource: 'clientes',
  provider: clientesListProvider,
  title: 'Clientes',
  searchHint: 'Buscar por nombre, RFC o clave…',
  itemTitle: (c) => c.displayName,
  // Without an RFC the `&&` passes on the empty value itself, so `subtitleOf` never receives a
  // bare "RFC: " label.
  itemSubtitle: (c) => subtitleOf(claveParte(c.clave), c.rfc && `RFC: ${c.rfc}`),
  itemActivo: (c) => c.activo,
  // Only an explicit false counts as "Persona moral"; a missing value is shown as "Persona
  // física". The colour and the chips below apply the same test and have to change with it.
  itemIcon: (c) => (c.espersonafisica === false ? ApartmentRounded : PersonRounded),
  itemColor: (c, colors) => (c.espersonafisica === false ? colors.info : colors.primary),
  itemChips: (c, colors) => {
    const fisica = c.espersonafisica !== false;
    const color = fisica ? colors.primary : colors.info;
    // Missing credit days count as 0 and give no chip, while 30 gives "Crédito 30 d".
    const dias = c.diasdecredito ?? 0;
    return chips(
      colors,
      c,
      fisica
        ? new CatalogoTileChip('Persona física', color, PersonRounded)
        : new CatalogoTileChip('Persona moral', color, ApartmentRounded),
      !!c.tipoCliente && new CatalogoTileChip(c.tipoCliente, colors.tertiary, LocalOfferRounded),
      dias >= 1 &&
        new CatalogoTileChip(`Crédito ${String(dias)} d`, colors.warning, ScheduleRounded),
      c.nomanejadatosfiscales &&
        new CatalogoTileChip('Sin datos fiscales', colors.muted, ReceiptLongOutlined),
    );
  },
};

/**
 * Keeps the icon, colour and chip text of one management type together, so the row icon and the
 * chip cannot drift apart.
 */
interface Gestion {
  icon: typeof SellOutlined;
  /**
   * A function rather than a string, because the theme colours are known only when a row is
   * rendered.
   */
  color: (colors: TileColors) => string;
  /** The chip naming the management type; none for inventory, which the price chip implies. */
  chip: string | null;
}

/**
 * Maps a management type to its look by comparing with each known value in turn. Whatever matches
 * none of the three tests gets the muted "Sin control" entry, so a newly added type would show
 * that until it has its own branch here.
 */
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
  return { icon: SellOutlined, color: (c) => c.muted, chip: 'Sin control' };
}

export const productosConfig: CatalogoListConfig<ProductoModel> = {
  resource: 'productos',
  provider: productosListProvider,
  title: 'Productos',
  searchHint: 'Buscar por clave, nombre o código…',
  // `||` rather than `??`, so an empty short name also falls back to the key and the row keeps a
  // title.
  itemTitle: (p) => p.nombrecorto || p.clave,
  itemSubtitle: (p) => subtitleOf(`Clave: ${p.clave}`, p.categoriaNombre),
  itemActivo: (p) => p.activo,
  // The lookup is repeated for icon, colour and chips because each function receives only the
  // record; it builds a small object and has no side effects.
  itemIcon: (p) => gestionOf(p.tipoGestion).icon,
  itemColor: (p, colors) => gestionOf(p.tipoGestion).color(colors),
  // The price chip is unconditional and comes first. For a composite product that is visible in
  // sales, the row shows the price, then "Producto compuesto", and last "Sistema" if it is a
  // system record.
  itemChips: (p, colors) => {
    const gestion = gestionOf(p.tipoGestion);
    return chips(
      colors,
      p,
      new CatalogoTileChip(formatMoney(p.precioventaconiva), colors.primary, SellOutlined),
      gestion.chip !== null &&
        new CatalogoTileChip(gestion.chip, gestion.color(colors), gestion.icon),
      noVisible(p.esvisibleenventas, colors),
    );
  },
};

export const insumosConfig: CatalogoListConfig<InsumoModel> = {
  resource: 'insumos',
  provider: insumosListProvider,
  title: 'Insumos',
  searchHint: 'Buscar por descripción o código…',
  itemTitle: (i) => i.descripcion,
  itemSubtitle: (i) =>
    subtitleOf(i.categoriaNombre, i.codigodebarras && `Código: ${i.codigodebarras}`),
  itemActivo: (i) => i.insumoactivo,
  itemIcon: () => ScienceRounded,
  // Muted when stock is not tracked, matching the "Sin inventario" chip that appears on the same
  // condition.
  itemColor: (i, colors) => (i.manejainventario ? colors.primary : colors.muted),
  // Passes null as the record, so no "Sistema" chip can appear on these rows. An item that tracks
  // stock and does not expire ends up with no chips at all.
  itemChips: (i, colors) =>
    chips(
      colors,
      null,
      !i.manejainventario &&
        new CatalogoTileChip('Sin inventario', colors.muted, Inventory2Outlined),
      i.manejacaducidad && new CatalogoTileChip('Caduca', colors.warning, ScheduleRounded),
    ),
};

/**
 * An open bound shows as "?" and others are rounded to whole pieces: 10 and null read "10 – ?
 * pzs", and 11.6 becomes "12". The explicit null test keeps 0 as a real bound, printed as "0".
 */
const rangoBound = (value: number | null) => (value === null ? '?' : Math.round(value).toFixed(0));

/**
 * The null search hint means that this list offers no search field. `itemActivo` is left out too,
 * so its rows carry no status pill.
 */
export const productosMayoreoConfig: CatalogoListConfig<ProductoMayoreoModel> = {
  resource: 'productos-mayoreo',
  provider: productosMayoreoListProvider,
  title: 'Precios mayoreo',
  searchHint: null,
  itemTitle: (m) => m.productoLabel,
  itemSubtitle: (m) => m.sucursalLabel,
  itemIcon: () => SellRounded,
  itemColor: (_m, colors) => colors.tertiary,
  // The range chip is always present, even with both bounds missing ("? – ? pzs"); the price chip
  // needs a price other than null, so a price of 0 is still shown.
  itemChips: (m, colors) =>
    chips(
      colors,
      null,
      new CatalogoTileChip(
        `${rangoBound(m.rangoInicial)} – ${rangoBound(m.rangoFinal)} pzs`,
        colors.primary,
        StackedBarChartRounded,
      ),
      m.precioventaConiva !== null &&
        new CatalogoTileChip(formatMoney(m.precioventaConiva), colors.tertiary, AttachMoneyRounded),
    ),
};

export const marcasConfig: CatalogoListConfig<MarcaModel> = {
  resource: 'marcas',
  provider: marcasListProvider,
  title: 'Marcas',
  searchHint: 'Buscar marca…',
  itemTitle: (m) => m.marca,
  itemSubtitle: (m) => subtitleOf(claveParte(m.clave), m.comentario),
  itemActivo: (m) => m.activo,
  itemIcon: () => SellRounded,
  itemColor: (_m, colors) => colors.primary,
  // No chips of its own: the row stays bare except for "Sistema" on a system record.
  itemChips: (m, colors) => chips(colors, m),
};

export const categoriasConfig: CatalogoListConfig<CategoriaModel> = {
  resource: 'categorias',
  provider: categoriasListProvider,
  title: 'Categorías',
  searchHint: 'Buscar categoría…',
  itemTitle: (c) => c.categoria,
  itemSubtitle: (c) => subtitleOf(claveParte(c.clave), c.comentario),
  itemActivo: (c) => c.activo,
  itemIcon: () => FolderRounded,
  itemColor: (_c, colors) => colors.primary,
  itemChips: (c, colors) => chips(colors, c),
};

/**
 * Used for both the row and its type chip, so they share a colour. Null and any type not listed
 * fall through to primary.
 */
function almacenColor(tipo: string | null, colors: TileColors): string {
  if (tipo === 'PRODUCCION') return colors.tertiary;
  if (tipo === 'APARTADOS') return colors.success;
  return colors.primary;
}

/**
 * Tests the same two types as `almacenColor`, in the same order; a type added to one needs a
 * branch in the other to get a distinct look. It takes no null because the chip that uses it is
 * built only when a type exists.
 */
function almacenTipoIcon(tipo: string) {
  if (tipo === 'PRODUCCION') return PrecisionManufacturingRounded;
  if (tipo === 'APARTADOS') return BookmarkRounded;
  return StoreRounded;
}

export const almacenesConfig: CatalogoListConfig<AlmacenModel> = {
  resource: 'almacenes',
  provider: almacenesListProvider,
  title: 'Almacenes',
  searchHint: 'Buscar almacén…',
  itemTitle: (a) => a.nombre,
  itemSubtitle: (a) => subtitleOf(`Clave: ${a.clave}`, a.sucursalNombre),
  itemActivo: (a) => a.activo,
  itemIcon: () => WarehouseRounded,
  itemColor: (a, colors) => almacenColor(a.tipoAlmacen, colors),
  // A warehouse with no type gets no type chip, though its row icon still takes the primary colour
  // from the fallback.
  itemChips: (a, colors) =>
    chips(
      colors,
      a,
      a.tipoAlmacen !== null &&
        new CatalogoTileChip(
          AlmacenModel.etiquetaTipo(a.tipoAlmacen),
          almacenColor(a.tipoAlmacen, colors),
          almacenTipoIcon(a.tipoAlmacen),
        ),
    ),
};

/**
 * Null and unlisted actions share the rising arrow, so adding is the default look and not a case
 * that is tested for.
 */
function accionIcon(accion: string | null) {
  if (accion === 'RESTAR') return TrendingDownRounded;
  if (accion === 'TRASPASAR') return SwapHorizRounded;
  if (accion === 'ESTABLECER') return DragHandleRounded;
  return TrendingUpRounded;
}

/**
 * 'ESTABLECER' has no branch here and so takes the success colour of the default; only its icon
 * tells it apart from a rising concept.
 */
function accionColor(accion: string | null, colors: TileColors): string {
  if (accion === 'RESTAR') return colors.error;
  if (accion === 'TRASPASAR') return colors.primary;
  return colors.success;
}

export const conceptosInventariosConfig: CatalogoListConfig<ConceptoInventarioModel> = {
  resource: 'conceptos-inventarios',
  provider: conceptosInventariosListProvider,
  title: 'Conceptos de inventario',
  searchHint: 'Buscar concepto…',
  itemTitle: (c) => c.conceptoinventario,
  itemSubtitle: (c) => `Clave: ${c.clave}`,
  itemActivo: (c) => c.activo,
  // The row icon accepts a null action and falls back to the rising arrow, whereas the chip below
  // is skipped for null. Such a concept shows the arrow in the success colour without a label.
  itemIcon: (c) => accionIcon(c.tipoAccion),
  itemColor: (c, colors) => accionColor(c.tipoAccion, colors),
  itemChips: (c, colors) =>
    chips(
      colors,
      c,
      c.tipoAccion !== null &&
        new CatalogoTileChip(
          ConceptoInventarioModel.etiquetaTipo(c.tipoAccion),
          accionColor(c.tipoAccion, colors),
          accionIcon(c.tipoAccion),
        ),
    ),
};

/**
 * Exactly 1 means income; every other value, null included, is drawn as an expense by the icon,
 * colour and chip that rely on this test.
 */
const esIngreso = (c: ConceptoIngresoEgresoModel) => c.egresoingreso === 1;

export const conceptosIngresosEgresosConfig: CatalogoListConfig<ConceptoIngresoEgresoModel> = {
  resource: 'conceptos-ingresos-egresos',
  provider: conceptosIngresosEgresosListProvider,
  title: 'Conceptos ingresos/egresos',
  searchHint: 'Buscar concepto…',
  itemTitle: (c) => c.concepto,
  itemSubtitle: (c) => subtitleOf(claveParte(c.clave), c.comentario),
  itemActivo: (c) => c.activo,
  itemIcon: (c) => (esIngreso(c) ? TrendingUpRounded : TrendingDownRounded),
  itemColor: (c, colors) => (esIngreso(c) ? colors.success : colors.error),
  // Builds the array directly instead of calling `chips`, so each row has exactly one chip and
  // "Sistema" is not added. The chip's text comes from the model, while its colour and arrow come
  // from `esIngreso`.
  itemChips: (c, colors) => [
    new CatalogoTileChip(
      c.tipoLabel,
      esIngreso(c) ? colors.success : colors.error,
      esIngreso(c) ? ArrowUpwardRounded : ArrowDownwardRounded,
    ),
  ],
};

export const tiposPagoConfig: CatalogoListConfig<TipoPagoModel> = {
  resource: 'tipos-pago',
  provider: tiposPagoListProvider,
  title: 'Tipos de pago',
  searchHint: 'Buscar tipo de pago…',
  itemTitle: (t) => t.nombre,
  itemSubtitle: (t) => subtitleOf(claveParte(t.clave), t.nombrecorto),
  itemActivo: (t) => t.activo,
  // Credit is tested before card, so a payment type flagged as both gets the clock icon.
  // `itemColor` follows the same order to keep icon and colour paired.
  itemIcon: (t) => {
    if (t.escredito) return ScheduleRounded;
    return t.estarjetadecredito ? CreditCardRounded : PaymentsRounded;
  },
  itemColor: (t, colors) => {
    if (t.escredito) return colors.primary;
    return t.estarjetadecredito ? colors.info : colors.success;
  },
  // Unlike the row icon, these chips do not exclude one another: a type flagged as both credit and
  // card shows both.
  itemChips: (t, colors) => {
    // A missing commission counts as 0 and is hidden; 3.5 is shown as "Comisión 3.50%".
    const comision = t.comision ?? 0;
    // A term of zero or less leaves the credit chip without days, so 0 gives "Crédito" and 15
    // gives "Crédito 15 d".
    return chips(
      colors,
      t,
      t.escredito &&
        new CatalogoTileChip(
          t.plazocredito <= 0 ? 'Crédito' : `Crédito ${String(t.plazocredito)} d`,
          colors.primary,
          ScheduleRounded,
        ),
      t.estarjetadecredito && new CatalogoTileChip('Tarjeta', colors.info, CreditCardRounded),
      comision > 0 &&
        new CatalogoTileChip(`Comisión ${comision.toFixed(2)}%`, colors.tertiary, PercentRounded),
      noVisible(t.visible, colors),
    );
  },
};

export const proveedoresConfig: CatalogoListConfig<ProveedorModel> = {
  resource: 'proveedores',
  provider: proveedoresListProvider,
  title: 'Proveedores',
  searchHint: 'Buscar proveedor…',
  itemTitle: (p) => p.nombre,
  itemSubtitle: (p) => subtitleOf(claveParte(p.clave), p.ubicacion),
  itemActivo: (p) => p.activo,
  itemIcon: () => LocalShippingRounded,
  itemColor: (p, colors) => personaColor(p.espersonafisica, colors),
  itemChips: (p, colors) => {
    // Null counts as no credit, so the chip appears only for a positive number of days: 30 gives
    // "Crédito 30 d". It uses the tertiary colour, where the customers' chip uses warning.
    const dias = p.diasdecredito ?? 0;
    return chips(
      colors,
      p,
      personaChip(p.espersonafisica, colors),
      dias > 0 &&
        new CatalogoTileChip(`Crédito ${String(dias)} d`, colors.tertiary, ScheduleRounded),
    );
  },
};

export const sucursalesConfig: CatalogoListConfig<SucursalModel> = {
  resource: 'sucursales',
  provider: sucursalesListProvider,
  title: 'Sucursales',
  searchHint: 'Buscar sucursal…',
  itemTitle: (s) => s.nombresucursal,
  itemSubtitle: (s) => subtitleOf(claveParte(s.clave), s.ubicacion),
  itemActivo: (s) => s.activo,
  itemIcon: () => StoreMallDirectoryRounded,
  // Goes through the same flag as the chip below, so the row icon and the persona chip match in
  // colour.
  itemColor: (s, colors) => personaColor(s.espersonafisica, colors),
  itemChips: (s, colors) => chips(colors, s, personaChip(s.espersonafisica, colors)),
};

export const usuariosConfig: CatalogoListConfig<UsuarioModel> = {
  resource: 'usuarios',
  provider: usuariosListProvider,
  title: 'Usuarios',
  searchHint: 'Buscar usuario…',
  itemTitle: (u) => u.name,
  // The "Cuenta: " prefix is added only when there is an account name; otherwise the empty value
  // goes to `subtitleOf` in its place.
  itemSubtitle: (u) => subtitleOf(u.usuario && `Cuenta: ${u.usuario}`, u.email),
  itemActivo: (u) => u.activo,
  itemIcon: () => PersonRounded,
  itemColor: (_u, colors) => colors.primary,
  // Hidden users are marked by a chip; they are not filtered out of the list here.
  itemChips: (u, colors) => chips(colors, u, noVisible(u.visible, colors)),
};

/**
 * Full access is checked first, so the module list is ignored for such profiles. Null and an empty
 * list differ: null gives no chip, since nothing is known to count, while an empty list gives the
 * warning "Sin módulos". A list of four gives "4 módulos".
 */
function modulosChip(p: PerfilModel, colors: TileColors): Chip {
  if (p.accesoTotal) return new CatalogoTileChip('Acceso total', colors.success, ShieldRounded);
  if (p.modulos === null) return null;
  return p.modulos.length > 0
    ? new CatalogoTileChip(`${String(p.modulos.length)} módulos`, colors.primary, GridViewRounded)
    : new CatalogoTileChip('Sin módulos', colors.warning, GridViewRounded);
}

export const perfilesConfig: CatalogoListConfig<PerfilModel> = {
  resource: 'perfiles',
  provider: perfilesListProvider,
  title: 'Perfiles',
  searchHint: 'Buscar perfil…',
  itemTitle: (p) => p.nombre,
  itemSubtitle: (p) => subtitleOf(p.comentario),
  itemActivo: (p) => p.activo,
  // Full access changes the icon to the shield and the colour to success, the same pair that the
  // "Acceso total" chip uses.
  itemIcon: (p) => (p.accesoTotal ? ShieldRounded : BadgeRounded),
  itemColor: (p, colors) => (p.accesoTotal ? colors.success : colors.primary),
  itemChips: (p, colors) => chips(colors, p, modulosChip(p, colors)),
};
