/*
 * Exercises the purchase capture controller directly, with a fresh store for each capture, and
 * then through its provider across a change of user. The tests call an operation and read the
 * state straight after, since changes apply synchronously. Some keep an earlier state to prove
 * that later operations replace it instead of editing it.
 */
import { describe, expect, it } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import { signInScope } from '../../../test/sign-in-scope';
import { CompraRetenidaModel } from '../data/models/compra-retenida-model';
import { ProveedorCompraModel } from '../data/models/proveedor-compra-model';
import { lineaDePrueba } from '../test/linea-de-prueba';
import { CompraCapturaController } from './compra-captura-controller';
import { compraCapturaProvider } from './compras-providers';

const linea = (productoId: number, cantidad = 1) => lineaDePrueba({ productoId, cantidad });

const proveedor = (json: Record<string, unknown>) => ProveedorCompraModel.fromJson(json);

function captura() {
  return new CompraCapturaController(createAppStore());
}

describe('CompraCapturaController', () => {
  it('adds a product once: a second time gives its index and leaves the line as it was', () => {
    const c = captura();
    expect(c.agregar(linea(1, 3))).toBe(-1);
    expect(c.agregar(linea(2))).toBe(-1);
    // The answer is the index of the line already there, and the quantity 9 is dropped rather than
    // added to the 3.
    expect(c.agregar(linea(1, 9))).toBe(0);
    expect(c.state.lineas.map((l) => [l.productoId, l.cantidad])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    // Two lines, with 3 + 1 = 4 units; 46.4 over 4 units is 11.6 each.
    expect(c.state.totales).toEqual({ total: 46.4, partidas: 2, productos: 4 });
  });

  it('ignores an index out of range, and never changes a state once handed out', () => {
    const c = captura();
    c.agregar(linea(1));
    const antes = c.state;
    c.quitar(5);
    c.reemplazar(-1, linea(9));
    // Compared by identity: an index out of range returns before any state is set, so not even an
    // equal copy is made.
    expect(c.state).toBe(antes);
    c.reemplazar(0, linea(1, 4));
    c.agregar(linea(2));
    c.quitar(0);
    expect(antes.lineas.map((l) => l.cantidad)).toEqual([1]);
    expect(c.state.lineas.map((l) => l.productoId)).toEqual([2]);
  });

  it('clears to a fresh capture keeping the document type chosen', () => {
    const c = captura();
    c.setProveedor(proveedor({ id: 3, nombre: 'Sol', rfc: 'SOL010101AA1', diasdecredito: 15 }));
    c.agregar(linea(1));
    c.setTipoDocumento(2);
    // copyWith reads null as "keep", so the type stays 2 and is still there after limpiar.
    c.setTipoDocumento(null);
    c.setAfectarCorte(false);
    c.limpiar();
    expect(c.state).toMatchObject({
      proveedorId: null,
      diasDeCredito: 0,
      lineas: [],
      tipoDocumentoId: 2,
      afectarCorte: true,
    });
  });

  it('leaves no RFC behind when the next supplier has none', () => {
    const c = captura();
    c.setProveedor(proveedor({ id: 3, nombre: 'Sol', rfc: 'SOL010101AA1' }));
    // This relies on setProveedor using reemplazando, which writes null as given; copyWith would
    // leave Sol's RFC on Luna.
    c.setProveedor(proveedor({ id: 4, nombre: 'Luna' }));
    expect([c.state.proveedorId, c.state.proveedorRfc]).toEqual([4, null]);
  });

  it('loads a held purchase over the capture, keeping the held supplier when none was found', () => {
    const c = captura();
    c.agregar(linea(1));
    c.setAfectarCorte(false);
    const retenida = CompraRetenidaModel.fromJson({ id: 8, proveedor_id: 5, proveedor: 'Mar' });
    // With no supplier found, the id and name come from the held purchase and the RFC becomes
    // null. The line for product 1 is replaced, not merged.
    c.cargarRetenida(retenida, null, [linea(7), linea(8)]);
    expect(c.state).toMatchObject({
      proveedorId: 5,
      proveedorNombre: 'Mar',
      proveedorRfc: null,
      afectarCorte: false,
    });
    expect(c.state.lineas.map((l) => l.productoId)).toEqual([7, 8]);
  });
});

describe('compraCapturaProvider', () => {
  it("belongs to the session: the next user never sees the last one's capture", () => {
    const store = createAppStore();
    signInScope(store, { user: 1 });
    store.get(compraCapturaProvider.controller).agregar(linea(1));
    expect(store.get(compraCapturaProvider).lineas).toHaveLength(1);
    signInScope(store, { user: 2 });
    expect(store.get(compraCapturaProvider).vacia).toBe(true);
  });
});
