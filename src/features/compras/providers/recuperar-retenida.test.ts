/*
 * Drives recuperarRetenida with a real capture controller and a mocked remote, to pin what reaches
 * the capture and what leaves it untouched. montar prepares both with one line of product 1
 * already captured, while the held purchase brings product 9, so the product id tells whether the
 * capture was replaced. A failure is injected by overriding one remote method.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import { ProductoPosModel } from '../../pos/index';
import type { ComprasRemoteDataSource } from '../data/compras-remote-data-source';
import { CompraRetenidaModel } from '../data/models/compra-retenida-model';
import { ProveedorCompraModel } from '../data/models/proveedor-compra-model';
import { lineaDePrueba } from '../test/linea-de-prueba';
import { CompraCapturaController } from './compra-captura-controller';
import { recuperarRetenida } from './recuperar-retenida';

const retenida = CompraRetenidaModel.fromJson({
  id: 4,
  proveedor_id: 3,
  proveedor: 'Sol',
  lineas: [{ producto_id: 9, clave: 'LE1', cantidad: 2, precio: 10 }],
});
/**
 * The held line's JSON names no rates and no expiry flag, so the 0.08 and the true expected of the
 * loaded line come from this product.
 */
const leche = ProductoPosModel.fromJson({
  id: 9,
  clave: 'LE1',
  traslado_iva_tasa_cuota: 0,
  traslado_ieps_tasa_cuota: 0.08,
  manejacaducidad: true,
});

function montar(cambios: Partial<Record<keyof ComprasRemoteDataSource, unknown>> = {}) {
  const descartarRetenida = vi.fn(() => Promise.resolve());
  // The product search answers product 1 ahead of the wanted one, so a lookup that took the first
  // hit instead of matching the id would fail the rates test.
  const remote = {
    getRetenida: vi.fn(() => Promise.resolve(retenida)),
    buscarProductos: vi.fn(() =>
      Promise.resolve([
        { producto: ProductoPosModel.fromJson({ id: 1 }), existencia: 0 },
        { producto: leche, existencia: 3 },
      ]),
    ),
    getProveedores: vi.fn(() =>
      Promise.resolve([
        ProveedorCompraModel.fromJson({ id: 3, nombre: 'Sol', rfc: 'SOL010101AA1' }),
      ]),
    ),
    descartarRetenida,
    ...cambios,
  } as unknown as ComprasRemoteDataSource & Record<string, ReturnType<typeof vi.fn>>;
  const captura = new CompraCapturaController(createAppStore());
  captura.agregar(lineaDePrueba());
  return { remote, captura, descartarRetenida };
}

describe('recuperarRetenida', () => {
  it("loads the held lines with their products' own rates, and keeps the server's copy", async () => {
    const { remote, captura, descartarRetenida } = montar();
    expect(await recuperarRetenida(remote, captura, 4)).toEqual({ kind: 'cargada', partidas: 1 });
    expect(captura.state.lineas[0]).toMatchObject({
      productoId: 9,
      tasaIva: 0,
      tasaIeps: 0.08,
      manejaCaducidad: true,
    });
    expect([captura.state.proveedorRfc, captura.state.retenidaId]).toEqual(['SOL010101AA1', 4]);
    expect(descartarRetenida).not.toHaveBeenCalled();
  });

  it.each(['getRetenida', 'buscarProductos'] as const)(
    'leaves the capture as it was when %s fails',
    async (falla) => {
      const { remote, captura, descartarRetenida } = montar({
        [falla]: vi.fn(() => Promise.reject(new Error('sin red'))),
      });
      expect(await recuperarRetenida(remote, captura, 4)).toEqual({
        kind: 'fallida',
        texto: 'No se pudo recuperar la compra.',
      });
      expect(descartarRetenida).not.toHaveBeenCalled();
      // Product 1 is the line montar added. Both reads finish before cargarRetenida is called, so
      // a rejection in either one cannot leave a half-loaded capture.
      expect(captura.state.lineas[0]?.productoId).toBe(1);
    },
  );

  it('keeps the held supplier id and name when the supplier search fails', async () => {
    const { remote, captura } = montar({
      getProveedores: vi.fn(() => Promise.reject(new Error('x'))),
    });
    await recuperarRetenida(remote, captura, 4);
    // The supplier search swallows its own error. The id and name come from the held purchase, and
    // only the RFC, which the search would have given, is null.
    expect(captura.state).toMatchObject({
      proveedorId: 3,
      proveedorNombre: 'Sol',
      proveedorRfc: null,
    });
  });
});
