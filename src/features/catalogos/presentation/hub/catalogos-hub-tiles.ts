/*
 * Defines the hub's tiles and filters them for a user. The `catalogos` array is fixed, and its
 * order is the display order, since filtering keeps it. A tile passes by one of two rules:
 * super-administrator status for the restricted ones, or the module gate for the rest.
 */
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import ContactsRounded from '@mui/icons-material/ContactsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import StoreRounded from '@mui/icons-material/StoreRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import type SvgIcon from '@mui/material/SvgIcon';

import { CatalogoModulos, type ModulosGate } from '../../../auth/index';

export interface CatalogoHubTile {
  readonly icon: typeof SvgIcon;
  readonly label: string;
  /**
   * Looked up in `CatalogoModulos` to find the module that governs the tile.
   */
  readonly resource: string;
  /** Shown only to a super-administrator. */
  readonly soloAccesoTotal: boolean;
}

/**
 * Shortens the rows of the table below; leaving out the last argument makes a tile subject to the
 * module gate.
 */
const tile = (
  label: string,
  icon: typeof SvgIcon,
  resource: string,
  soloAccesoTotal = false,
): CatalogoHubTile => ({ icon, label, resource, soloAccesoTotal });

/**
 * Only "Perfiles" passes true and is thereby kept for super-administrators.
 */
const catalogos: readonly CatalogoHubTile[] = [
  tile('Clientes', ContactsRounded, 'clientes'),
  tile('Productos', Inventory2Rounded, 'productos'),
  tile('Insumos', ScienceRounded, 'insumos'),
  tile('Precios mayoreo', LocalOfferRounded, 'productos-mayoreo'),
  tile('Marcas', SellRounded, 'marcas'),
  tile('Categorías', CategoryRounded, 'categorias'),
  tile('Almacenes', WarehouseRounded, 'almacenes'),
  tile('Conceptos de inventario', TuneRounded, 'conceptos-inventarios'),
  tile('Conceptos ingresos/egresos', SwapVertRounded, 'conceptos-ingresos-egresos'),
  tile('Tipos de pago', PaymentsRounded, 'tipos-pago'),
  tile('Proveedores', LocalShippingRounded, 'proveedores'),
  tile('Sucursales', StoreRounded, 'sucursales'),
  tile('Usuarios', PeopleRounded, 'usuarios'),
  tile('Perfiles', BadgeRounded, 'perfiles', true),
];

/** The hub's tiles the user may see, in display order. */
export function catalogosVisibles(
  gate: ModulosGate,
  superAdmin: boolean,
): readonly CatalogoHubTile[] {
  return catalogos.filter((catalogo) => {
    // Decided before the module lookup, so a module permission cannot reveal such a tile, and the
    // gate cannot hide it from a super-administrator.
    if (catalogo.soloAccesoTotal) return superAdmin;
    const modulo = CatalogoModulos.catalogoResource(catalogo.resource);
    // A resource with no module is shown to everyone; otherwise the gate decides, whatever
    // `superAdmin` says.
    return modulo === null || gate.puedeVerModulo(modulo);
  });
}
