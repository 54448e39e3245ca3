/*
 * Feeds small JSON objects to the sale models and checks what comes out: which key wins when two
 * may hold a value, which kinds of value are refused, and what the derived getters answer. Many
 * inputs leave out members the case does not need, so they also show how missing ones are read.
 */
import { describe, expect, it } from 'vitest';
import { OpcionFiltro } from './opcion-filtro';
import { VentaCancelacionModel } from './venta-cancelacion-model';
import { VentaDetalleModel } from './venta-detalle-model';
import { VentaLineaModel } from './venta-linea-model';
import { VentaListItemModel } from './venta-list-item-model';
import { VentasOpciones } from './ventas-opciones';

describe('VentaListItemModel.fromJson', () => {
  it('reads the second key of a pair when the first is missing or null', () => {
    // `fechahora` is present but null, so the next key has to be tried; the id and total come as
    // text and must end up as numbers.
    const venta = VentaListItemModel.fromJson({
      id: '12',
      fechahora: null,
      fecha_hora: '2026-03-05T18:30:00Z',
      total_general: '1250.50',
      cliente: { nombrecorto: null, nombre: 'Juana Pérez Hernández', rfc: 'PEHJ850312KL9' },
      tipo_documento: { nombre: 'Ticket' },
    });
    expect(venta).toMatchObject({
      id: 12,
      total: 1250.5,
      clienteNombre: 'Juana Pérez Hernández',
      clienteRfc: 'PEHJ850312KL9',
      tipoDocumentoNombre: 'Ticket',
      pagado: false,
      descuentox100: 0,
    });
    expect(venta.fechahora?.toISOString()).toBe('2026-03-05T18:30:00.000Z');
  });

  it.each([
    ['cliente as text', { cliente: 'Juana' }],
    ['pagado as 1', { pagado: 1 }],
    ['folio as a number', { folio: 1001 }],
    ['the document type name as a number', { tipoDocumento: { tipodocumento: 2 } }],
  ])('refuses %s', (_case, json) => {
    // These kinds are refused rather than converted, and the error raised has to be a TypeError.
    expect(() => VentaListItemModel.fromJson(json)).toThrow(TypeError);
  });

  // Either sign is enough, and the status is compared without regard to case; with neither member
  // given the sale is not cancelled.
  it.each([
    [{ cancelado: false, estatus: 'CANCELADA' }, true],
    [{ cancelado: true, estatus: 'cerrada' }, true],
    [{ cancelado: false, estatus: 'cerrada' }, false],
    [{}, false],
  ])('esCancelada of %j is %s', (json, cancelada) => {
    expect(VentaListItemModel.fromJson(json).esCancelada).toBe(cancelada);
  });

  it.each([
    [{ id: 7, folio: 'V-1007' }, 'V-1007'],
    [{ id: 7 }, 'Venta #7'],
  ])('folioDisplay of %j is %j', (json, folio) => {
    expect(VentaListItemModel.fromJson(json).folioDisplay).toBe(folio);
  });

  // Each row gives the sale, the sum of its lines and the answer. With a 5 % discount, lines of
  // 100 come to 95, so a total of 97.85 leaves 2.85 on top, while a total of 95 leaves nothing. A
  // total of 100.004 leaves 0.4 cents, which rounds to 0; 100.006 leaves 0.6, which rounds to one
  // cent.
  it.each([
    ['no commission', { comision: 0, total: 120 }, 100, false],
    ['a commission absorbed by the business', { comision: 2.9, total: 100 }, 100, false],
    ['a commission paid on top', { comision: 2.9, total: 102.9 }, 100, true],
    ['less than half a cent above rounds to nothing', { comision: 1, total: 100.004 }, 100, false],
    ['more than half a cent above rounds to a cent', { comision: 1, total: 100.006 }, 100, true],
    ['after the sale discount', { comision: 2.85, total: 97.85, descuentox100: 5 }, 100, true],
    ['a discount that takes it all', { comision: 2, total: 95, descuentox100: 5 }, 100, false],
  ])('comisionCobradaAlCliente with %s', (_case, json, suma, cobrada) => {
    expect(VentaListItemModel.fromJson(json).comisionCobradaAlCliente(suma)).toBe(cobrada);
  });
});

describe('VentaDetalleModel.fromJson', () => {
  // Shared by the tests below. The loose text among the lines and the text given as cancellation
  // are there to be ignored, not to fail the read.
  const venta = {
    id: 16,
    total: 890,
    total_xcobrar: 590,
    detalles: [{ id: 1, descripcion: 'Azúcar', cantidad: 20, total: 690 }, 'suelto'],
    pagos: [{ id: 4, tipo_pago: { nombrecorto: 'Efectivo' }, importe: '300', referencia: null }],
    cancelacion: 'no',
    cfdi: { id: 7, serie_folio: 'A-107', estatus: 'timbrado' },
  };

  it('reads lines, payments and invoice, and adds the balance on credit after the payments', () => {
    const detalle = VentaDetalleModel.fromJson(venta);
    expect(detalle.detalles.map((l) => l.displayName)).toEqual(['Azúcar']);
    expect(detalle.cancelacion).toBeNull();
    expect(detalle.cfdi?.serieFolio).toBe('A-107');
    // 890 less the 300 paid leaves the 590 given as `total_xcobrar`; the getter takes that member
    // as it is and does not subtract.
    expect(
      detalle.pagosConCredito.map((p) => [p.id, p.tipoPagoNombre, p.importe, p.referencia]),
    ).toEqual([
      [4, 'Efectivo', 300, null],
      [-1, 'A crédito', 590, 'Pendiente de cobro'],
    ]);
  });

  // The limit is strict, so exactly 0.005 still adds nothing and only the one real payment stays.
  it.each([
    ['nothing left to collect', 0],
    ['half a cent', 0.005],
  ])('adds no credit row for %s', (_case, totalXcobrar) => {
    const detalle = VentaDetalleModel.fromJson({ ...venta, total_xcobrar: totalXcobrar });
    expect(detalle.pagosConCredito).toHaveLength(1);
  });

  it('has no lines when they are not a list, and no invoice when it is not an object', () => {
    const detalle = VentaDetalleModel.fromJson({
      id: 1,
      detalles: { id: 1 },
      pagos: null,
      cfdi: 'A-1',
    });
    expect([detalle.detalles, detalle.pagos, detalle.cfdi]).toEqual([[], [], null]);
  });

  it('fails when its invoice does not read', () => {
    expect(() => VentaDetalleModel.fromJson({ cfdi: { modo_pruebas: 'si' } })).toThrow(TypeError);
  });
});

describe('VentaLineaModel.displayName', () => {
  // The rows walk down the fallbacks: the line's own description, the product's description when
  // its short name is null, the product code, and last the line id.
  it.each([
    [{ id: 3, descripcion: 'Café molido', producto: { nombrecorto: 'Café' } }, 'Café molido'],
    [{ id: 3, producto: { nombrecorto: null, descripcion: 'Café de altura' } }, 'Café de altura'],
    [{ id: 3, producto: { clave: 'CAF500' } }, 'CAF500'],
    [{ id: 3 }, 'Producto #3'],
  ])('of %j is %j', (json, nombre) => {
    expect(VentaLineaModel.fromJson(json).displayName).toBe(nombre);
  });

  it('reads the amount from importe when total is missing', () => {
    expect(VentaLineaModel.fromJson({ importe: '45.5' }).total).toBe(45.5);
  });
});

describe('VentaCancelacionModel.fromJson', () => {
  // A user object without a name and a value that is neither text nor object both read as nobody
  // instead of failing.
  it.each([
    [{ usuario: 'Ana' }, 'Ana'],
    [{ usuario: null, user: { name: 'Ana' } }, 'Ana'],
    [{ user: { id: 1 } }, null],
    [{ usuario: 5 }, null],
  ])('who cancelled, from %j', (json, quien) => {
    expect(VentaCancelacionModel.fromJson(json).usuario).toBe(quien);
  });

  it('takes the reason and time from their second keys', () => {
    const cancelacion = VentaCancelacionModel.fromJson({
      motivo: 'Cobro duplicado',
      fechahora: '2026-03-05T19:00:00Z',
    });
    expect(cancelacion.motivo).toBe('Cobro duplicado');
    expect(cancelacion.fechahora?.toISOString()).toBe('2026-03-05T19:00:00.000Z');
  });
});

describe('the filter options', () => {
  // A missing or null label falls back to the id, `#7`, whether the id came as a number or as
  // text.
  it.each([
    [{ id: 7, name: 'Ana' }, 'Ana'],
    [{ id: 7 }, '#7'],
    [{ id: '7', name: null }, '#7'],
    [{ name: 'Ana' }, 'Ana'],
  ])('OpcionFiltro of %j is labelled %j', (json, label) => {
    expect(OpcionFiltro.fromJson(json, 'name').label).toBe(label);
  });

  it('fails on a label of another kind', () => {
    expect(() => OpcionFiltro.fromJson({ id: 7, name: 7 }, 'name')).toThrow(TypeError);
  });

  it('reads the document types and users, skipping what is not an object', () => {
    const opciones = VentasOpciones.fromJson({
      tipos_documento: [{ id: 1, tipodocumento: 'Ticket' }, { id: 2 }, 'Nota'],
      usuarios: 'Ana',
    });
    // The loose text leaves no entry, while the type without a name is kept under its id.
    expect(opciones.tiposDocumento.map((t) => t.label)).toEqual(['Ticket', '#2']);
    expect(opciones.usuarios).toEqual([]);
  });
});
