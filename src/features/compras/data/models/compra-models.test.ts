/*
 * Pins how the purchase, held purchase and supplier models read incomplete or oddly typed JSON.
 * The cases feed small objects to fromJson and check just the members in question, relying on the
 * defaults for the rest. A change to the shared text, name or status helpers shows up here first.
 */
import { describe, expect, it } from 'vitest';

import { CompraModel } from './compra-model';
import { CompraRetenidaModel } from './compra-retenida-model';
import { ProveedorCompraModel } from './proveedor-compra-model';

describe('CompraModel', () => {
  // The match is exact: "Cancelada" with a capital falls through to paid, just as a missing status
  // does.
  it.each([
    ['pagada', 'pagada'],
    ['Cancelada', 'pagada'],
    [undefined, 'pagada'],
    ['cancelada', 'cancelada'],
    ['credito', 'credito'],
  ])('reads the status %s as %s', (estatus, esperado) => {
    expect(CompraModel.fromJson({ estatus }).estatus).toBe(esperado);
  });

  // An empty short name does not stop the search, which goes on to the next key. A number is
  // neither object nor text, so the default is used.
  it.each([
    ['a non-empty text', 'Abarrotes Sol', 'Abarrotes Sol'],
    ['an object with an empty short name', { nombrecorto: '', nombre: 'Lácteos' }, 'Lácteos'],
    ['an object with only a company name', { razonsocial: 'Sol SA' }, 'Sol SA'],
    ['a number', 4, 'Proveedor'],
    ['an empty object', {}, 'Proveedor'],
    ['nothing', undefined, 'Proveedor'],
  ])('names the supplier from %s', (_case, proveedor, nombre) => {
    expect(CompraModel.fromJson({ proveedor }).proveedorNombre).toBe(nombre);
  });

  // An empty object has no id to link to but still yields a balance of 0, whereas a bare 9 is no
  // object and yields neither. The text '40.5' is read as the number 40.5.
  it('links a payable only by its id, and still carries its balance', () => {
    const sinId = CompraModel.fromJson({ cuenta_por_pagar: {} });
    const conId = CompraModel.fromJson({ cuenta_por_pagar: { id: 9, saldo_documento: '40.5' } });
    const sinCuenta = CompraModel.fromJson({ cuenta_por_pagar: 9 });
    expect([sinId.cuentaPorPagarId, sinId.saldoDocumento]).toEqual([null, 0]);
    expect([conId.cuentaPorPagarId, conId.saldoDocumento]).toEqual([9, 40.5]);
    expect([sinCuenta.cuentaPorPagarId, sinCuenta.saldoDocumento]).toEqual([null, null]);
  });

  // The third case expects "" because the `user` object exists but has no name; the fourth expects
  // null because a plain text there is not accepted.
  it.each([
    [{ usuario: 'ana' }, 'ana'],
    [{ usuario: '', user: { name: 'Beto' } }, 'Beto'],
    [{ user: { id: 1 } }, ''],
    [{ user: 'Beto' }, null],
  ])('reads the user of %j', (json, usuario) => {
    expect(CompraModel.fromJson(json).usuario).toBe(usuario);
  });

  // The entries 3 and null vanish from their lists. The kept line reads '2' as 2 but takes the
  // text 'true' as false, and the kept payment reads 'x' as 0. A plain text for the document type
  // or the warehouse gives null.
  it('keeps only the object lines and payments, read leniently', () => {
    const compra = CompraModel.fromJson({
      detalles: [{ cantidad: '2', actualizar_precio_venta: 'true' }, 3],
      pagos: [{ importe: 'x' }, null],
      tipo_documento: 'Factura',
      almacen: 'Centro',
    });
    expect(compra.detalles.map((d) => [d.cantidad, d.actualizarPrecioVenta])).toEqual([[2, false]]);
    expect(compra.pagos.map((p) => [p.importe, p.tipoPago])).toEqual([[0, 'Pago']]);
    expect([compra.tipoDocumento, compra.almacen]).toEqual([null, null]);
  });
});

describe('held purchases and suppliers', () => {
  it('reads a held purchase with its lines and expiry dates', () => {
    const retenida = CompraRetenidaModel.fromJson({
      id: 3,
      proveedor: { nombre: 'Sol' },
      partidas: '2',
      lineas: [{ producto_id: 7, caducidad: '2027-01-31', actualizar_precio_venta: true }, 'x'],
    });
    // `partidas` stays 2 although a single line survives: it is the server's count, not the length
    // of `lineas`.
    expect([retenida.proveedorNombre, retenida.partidas, retenida.lineas.length]).toEqual([
      'Sol',
      2,
      1,
    ]);
    // Checks the local day, so a date that slipped by a time zone would fail.
    expect(retenida.lineas[0]?.caducidad?.getDate()).toBe(31);
    expect(retenida.lineas[0]?.actualizarPrecioVenta).toBe(true);
  });

  // The supplier's name keys sit on the object itself, not under a `proveedor` member.
  it('reads a supplier without RFC as none and names it from itself', () => {
    const proveedor = ProveedorCompraModel.fromJson({
      id: 2,
      nombrecorto: 'Sol',
      rfc: '',
      diasdecredito: '15',
    });
    expect([proveedor.nombre, proveedor.rfc, proveedor.diasdecredito]).toEqual(['Sol', null, 15]);
  });
});
