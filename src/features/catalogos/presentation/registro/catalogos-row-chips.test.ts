/*
 * Pins the chip labels that catalog rows show. Small JSON objects become records through each
 * model's fromJson and are handed to the itemChips of the resource's list, so the defaults for
 * missing fields are tested together with the chip rules. Labels are compared in order; icons and
 * colors are not checked.
 */
import { describe, expect, it } from 'vitest';

import type { JsonObject } from '../../../../core/utils/json-object';
import { ClienteModel } from '../../data/models/cliente-model';
import { PerfilModel } from '../../data/models/perfil-model';
import { ProductoMayoreoModel } from '../../data/models/producto-mayoreo-model';
import { ProductoModel } from '../../data/models/producto-model';
import { ProveedorModel } from '../../data/models/proveedor-model';
import { SucursalModel } from '../../data/models/sucursal-model';
import { TipoPagoModel } from '../../data/models/tipo-pago-model';
import type { CatalogoListConfig } from '../lists/catalogo-list-config';
import type { TileColors } from '../lists/tile-colors';
import { clientesCatalogo } from './clientes-catalogo';
import { perfilesCatalogo } from './perfiles-catalogo';
import { productosCatalogo } from './productos-catalogo';
import { productosMayoreoCatalogo } from './productos-mayoreo-catalogo';
import { proveedoresCatalogo } from './proveedores-catalogo';
import { sucursalesCatalogo } from './sucursales-catalogo';
import { tiposPagoCatalogo } from './tipos-pago-catalogo';

/**
 * Plain names are enough as colors, because labels reads the chip texts and drops the rest.
 */
const colors: TileColors = {
  primary: 'primary',
  tertiary: 'tertiary',
  error: 'error',
  success: 'success',
  warning: 'warning',
  info: 'info',
  muted: 'muted',
};

/**
 * The type parameter ties the reader to the list configuration, so the compiler checks that the
 * record built is one the list can draw.
 */
function labels<T extends { readonly id: number }>(
  config: CatalogoListConfig<T>,
  fromJson: (json: JsonObject) => T,
  json: JsonObject,
): string[] {
  // The id is supplied here because the record type needs one; it precedes the spread, so a case
  // could replace it with its own.
  return config.itemChips(fromJson({ id: 1, ...json }), colors).map((chip) => chip.label);
}

describe('catalog row chips', () => {
  // The first two cases leave out the person flag and still read as a natural person. Credit shows
  // from 1 day on, so 30 gives a chip and 0 gives none.
  it.each([
    [
      'a customer with 30 credit days',
      { nombre: 'Ana', diasdecredito: 30 },
      ['Persona física', 'Crédito 30 d'],
    ],
    ['a customer without credit', { nombre: 'Ana', diasdecredito: 0 }, ['Persona física']],
    [
      'a legal-person system customer',
      { nombre: 'SA', espersonafisica: false, is_system_record: true },
      ['Persona moral', 'Sistema'],
    ],
  ])('%s', (_case, json, expected) => {
    expect(labels(clientesCatalogo.lista, ClienteModel.fromJson, json)).toEqual(expected);
  });

  // A term of 0 leaves the label without days, while 15 adds '15 d'. The commission is written
  // with two decimals, 2.5 becoming '2.50%', and the chip for a hidden type comes last.
  it.each([
    [
      'credit with no term',
      { nombre: 'Crédito', escredito: true, plazocredito: 0, visible: true },
      ['Crédito'],
    ],
    [
      'credit with 15 days',
      { nombre: 'Crédito', escredito: true, plazocredito: 15, visible: true },
      ['Crédito 15 d'],
    ],
    [
      'a card with commission',
      { nombre: 'TC', estarjetadecredito: true, comision: 2.5, visible: false },
      ['Tarjeta', 'Comisión 2.50%', 'No visible'],
    ],
  ])('payment type: %s', (_case, json, expected) => {
    expect(labels(tiposPagoCatalogo.lista, TipoPagoModel.fromJson, json)).toEqual(expected);
  });

  // An empty list and a missing one differ: the first says 'Sin módulos', the second shows
  // nothing. Full access is tested before the list, so the module 'ventas' goes uncounted in the
  // last case.
  it.each([
    ['one module', { nombre: 'Caja', modulos: ['ventas'] }, ['1 módulos']],
    ['an empty module list', { nombre: 'Caja', modulos: [] }, ['Sin módulos']],
    ['no module list', { nombre: 'Caja' }, []],
    ['full access', { nombre: 'Admin', acceso_total: true, modulos: ['ventas'] }, ['Acceso total']],
  ])('profile with %s', (_case, json, expected) => {
    expect(labels(perfilesCatalogo.lista, PerfilModel.fromJson, json)).toEqual(expected);
  });

  // The same missing flag has opposite readings in the two resources, so they cannot share one
  // default.
  it('reads a missing person flag as legal for suppliers and natural for branches', () => {
    expect(labels(proveedoresCatalogo.lista, ProveedorModel.fromJson, { nombre: 'P' })).toEqual([
      'Persona moral',
    ]);
    expect(
      labels(sucursalesCatalogo.lista, SucursalModel.fromJson, { nombresucursal: 'S' }),
    ).toEqual(['Persona física']);
  });

  // The final bound is missing and becomes '?', while the initial one prints as 10. No price is
  // given either, so no price chip follows.
  it('writes an open wholesale range with a question mark', () => {
    expect(
      labels(productosMayoreoCatalogo.lista, ProductoMayoreoModel.fromJson, { rango_inicial: 10 }),
    ).toEqual(['10 – ? pzs']);
  });

  it.each([
    ['manages inventory', { manejainventario: true, esvisibleenventas: true }, []],
    ['manages nothing', { esvisibleenventas: true }, ['Sin control']],
  ])('a product that %s shows its price, then', (_case, flags, expected) => {
    const chips = labels(productosCatalogo.lista, ProductoModel.fromJson, {
      clave: 'P1',
      nombrecorto: 'P',
      precioventaconiva: 10,
      ...flags,
    });
    // The price chip comes first and its text depends on the money format, so it is cut off and
    // just the chips after it are compared.
    expect(chips.slice(1)).toEqual(expected);
  });
});
