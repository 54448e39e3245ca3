/*
 * Checks the company's sales settings against their defaults and their stored form. Absent
 * settings take the defaults, numbers may come as text, and a switch of another type fails the
 * read. What `toJson` writes must read back as the same settings.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { PosConfigModel } from './pos-config-model';

describe('PosConfigModel', () => {
  it('read from an empty object equals the record built without arguments', () => {
    // Both ways of building must share one set of defaults, or a company with no settings would
    // behave differently before and after loading.
    expect(PosConfigModel.fromJson({})).toEqual(new PosConfigModel());
    expect(new PosConfigModel()).toMatchObject({
      ctzPrecioHabilitado: true,
      posCantidadDefault: 1,
      turnoFondoInicial: 500,
      posCarritoNombre: 'nombrecorto',
      ieAplicaCorte: true,
      posRetenciones: false,
    });
  });

  it.each([
    ['"0"', '0', 1],
    ['-2', -2, 1],
    ['"2.5"', '2.5', 2.5],
    ['unreadable text', 'dos', 1],
  ])('a default quantity of %s reads %d', (_case, value, cantidad) => {
    // Unreadable text falls back to 1 while parsing; "0" and -2 do parse, and are then replaced
    // because the quantity must be above zero. Fractions such as 2.5 stay.
    expect(PosConfigModel.fromJson({ pos_cantidad_default: value }).posCantidadDefault).toBe(
      cantidad,
    );
  });

  it('writes a real-shaped answer back as it came', () => {
    // The values already have their final types, so nothing is converted; several differ from the
    // defaults, so a setting that was not read would show.
    const json = {
      ctz_precio_habilitado: false,
      ctz_descuento_habilitado: true,
      pos_cliente_default: 1,
      pos_cantidad_default: 1,
      pos_mostrar_impuestos: true,
      ticket_leyenda: 'Gracias por su compra',
      turno_fondo_inicial: 800,
      sucursal_turno: 1,
      almacen_turno: 1,
      pos_descuento_venta: true,
      pos_descuento_partida: true,
      pos_comision_al_cliente: true,
      pos_retenciones: true,
      ie_aplica_corte: false,
      pos_facturar: true,
      pos_precio_editable: false,
      pos_carrito_nombre: 'nombrecorto',
    };
    expect(PosConfigModel.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('writes the seventeen keys back in order', () => {
    // Only four settings are given, so the keys written below also include the filled-in defaults.
    const config = PosConfigModel.fromJson({
      pos_retenciones: true,
      pos_carrito_nombre: 'descripcion',
      turno_fondo_inicial: '250.5',
      sucursal_turno: 1,
    });
    const json = config.toJson();
    expect(Object.keys(json)).toHaveLength(17);
    // Index 16 is the last of the seventeen keys.
    expect(Object.keys(json)[16]).toBe('pos_carrito_nombre');
    expect(PosConfigModel.fromJson(json)).toEqual(config);
    expect(config.carritoMuestraDescripcion).toBe(true);
    expect(config.turnoFondoInicial).toBe(250.5);
  });

  it('fails with a setting of another kind', () => {
    // A switch must be a real boolean; 1 is not taken as true.
    expect(() => PosConfigModel.fromJson({ pos_facturar: 1 })).toThrow(RegistroIlegible);
  });
});
