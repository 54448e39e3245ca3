/*
 * Checks how a capture is sent, either registered as a purchase or held, using a real capture
 * controller and mocked ports. A success empties the capture and notifies the others, a refusal
 * keeps it, and an unknown outcome keeps it and reads the list again. What the next press does
 * depends on that earlier outcome, so several tests press twice on the same controller. Counting
 * the calls to the ports proves that nothing is sent twice by itself.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { CompraModel } from '../data/models/compra-model';
import { CompraRetenidaModel } from '../data/models/compra-retenida-model';
import { ProveedorCompraModel } from '../data/models/proveedor-compra-model';
import { lineaDePrueba } from '../test/linea-de-prueba';
import { CompraPagoCaptura } from '../domain/compra-pago-captura';
import type { RegistrarCompraRequest } from '../data/requests/registrar-compra-request';
import { CompraCapturaController } from './compra-captura-controller';
import { CompraEnvioController, type CompraEnvioPuertos } from './compra-envio-controller';

const linea = lineaDePrueba({ cantidad: 2 });
const pagos = [new CompraPagoCaptura(1, 'Efectivo', 23.2, '', false)];

/**
 * Functions rather than instances, so each use gets a new exception. The time-out has no status
 * because no answer came; the 200 that could not be read did get an answer, yet its outcome is
 * just as unknown.
 */
const fallas = {
  '500': () => new ApiException({ code: 'http_500', message: 'x', status: 500 }),
  '422': () =>
    new ApiException({
      code: 'compra_invalida',
      message: 'x',
      status: 422,
      bodyCode: 'compra_invalida',
      bodyMessage: 'El proveedor no es válido.',
    }),
  '401': () => new ApiException({ code: 'unauthenticated', message: 'x', status: 401 }),
  'time-out': () => new ApiException({ code: 'network_error', message: 'x' }),
  'a 2xx not JSON': () => new ApiException({ code: 'unknown_error', message: 'x', status: 200 }),
} satisfies Record<string, () => ApiException>;
type Falla = keyof typeof fallas;
const falla = (nombre: Falla) => fallas[nombre]();

/**
 * Only the registration varies between tests; the other ports succeed unless a test overrides
 * them. The capture starts ready to send, with supplier 3 and one line.
 */
function montar(registrar: CompraEnvioPuertos['registrar']) {
  const store = createAppStore();
  const captura = new CompraCapturaController(store);
  captura.setProveedor(ProveedorCompraModel.fromJson({ id: 3, nombre: 'Sol' }));
  captura.agregar(linea);
  // Stands for what the server holds. The ports read these arrays when listing, so a test can push
  // a purchase between two presses and have the second one find it. Since coincide accepts
  // everything, whatever is listed counts as a match.
  const hechas = { compras: [] as CompraModel[], retenidas: [] as CompraRetenidaModel[] };
  const puertos = {
    registrar: vi.fn(registrar),
    retener: vi.fn(() => Promise.resolve(CompraRetenidaModel.fromJson({ id: 1 }))),
    recargar: vi.fn(() => Promise.resolve()),
    buscarCompra: vi.fn(() => ({
      listar: () => Promise.resolve(hechas.compras),
      coincide: () => true,
    })),
    buscarRetenida: vi.fn(() => ({
      listar: () => Promise.resolve(hechas.retenidas),
      coincide: () => true,
    })),
    onRegistrada: vi.fn(),
    onRetenida: vi.fn(),
    soltarRetenida: vi.fn(),
  };
  return {
    captura,
    puertos,
    hechas,
    envio: new CompraEnvioController(store, () => captura, puertos),
  };
}

describe('CompraEnvioController', () => {
  it('registers the capture as it stands, then empties it and tells the others', async () => {
    const { captura, puertos, envio } = montar(() =>
      Promise.resolve(CompraModel.fromJson({ id: 8, folio: 'C-8' })),
    );
    // Set to false because a fresh capture starts with true: the request can only say false if it
    // was built from the current state.
    captura.setAfectarCorte(false);
    const desenlace = await envio.pagarYGuardar(pagos);
    const request = puertos.registrar.mock.calls[0]?.[0] as RegistrarCompraRequest;
    expect(desenlace).toMatchObject({ kind: 'registrada', compra: { folio: 'C-8' } });
    expect(request.toJson()).toMatchObject({ proveedor_id: 3, afectar_corte: false });
    expect([
      captura.state.vacia,
      captura.state.guardando,
      puertos.onRegistrada.mock.calls.length,
    ]).toEqual([true, false, 1]);
  });

  it.each<[Falla, string]>([
    ['500', 'incierta'],
    ['time-out', 'incierta'],
    ['a 2xx not JSON', 'incierta'],
    ['422', 'rechazada'],
    ['401', 'rechazada'],
  ])('after a %s keeps the capture, sends once and says it is %s', async (nombre, kind) => {
    const { captura, puertos, envio } = montar(() => Promise.reject(falla(nombre)));
    const desenlace = await envio.pagarYGuardar(pagos);
    expect(desenlace.kind).toBe(kind);
    expect([captura.state.lineas.length, puertos.registrar.mock.calls.length]).toEqual([1, 1]);
    expect(puertos.onRegistrada).not.toHaveBeenCalled();
    // The list is read again only when the outcome is unknown; a refusal is already a definite
    // answer.
    expect(puertos.recargar.mock.calls.length).toBe(kind === 'incierta' ? 1 : 0);
  });

  it('says what a refusal said', async () => {
    const { envio } = montar(() => Promise.reject(falla('422')));
    expect(await envio.pagarYGuardar(pagos)).toEqual({
      kind: 'rechazada',
      texto: 'El proveedor no es válido.',
    });
  });

  it('sends nothing while a request is on its way', async () => {
    // Replaced by the promise's own resolve once registrar is called, which lets the test decide
    // when the request ends.
    let terminar: (compra: CompraModel) => void = () => undefined;
    const { captura, puertos, envio } = montar(
      () => new Promise<CompraModel>((resolve) => (terminar = resolve)),
    );
    // Not awaited on purpose: the next line shows that guardando is already set when the call
    // returns its promise, so a second press finds it busy at once.
    const primera = envio.pagarYGuardar(pagos);
    expect(captura.state.guardando).toBe(true);
    // Holding and registering block each other, since both look at the same capture.
    expect(await envio.retener()).toEqual({ kind: 'ocupado' });
    expect(await envio.pagarYGuardar(pagos)).toEqual({ kind: 'ocupado' });
    terminar(CompraModel.fromJson({ id: 1 }));
    await primera;
    expect([puertos.registrar.mock.calls.length, puertos.retener.mock.calls.length]).toEqual([
      1, 0,
    ]);
  });

  it('after an unknown outcome whose list could not be read, the next press only reads it', async () => {
    const { puertos, envio } = montar(() => Promise.reject(falla('time-out')));
    // Fails only the first read; the one made by the second press succeeds.
    puertos.recargar.mockRejectedValueOnce(new Error('sin red'));
    await envio.pagarYGuardar(pagos);
    // A hold is no retry of the purchase: it looks for nothing, it reads the purchases again.
    const segunda = await envio.retener();
    expect(segunda).toEqual({
      kind: 'incierta',
      texto:
        'No se sabe si la compra quedó registrada. Revisa Compras antes de intentarlo de nuevo.',
    });
    expect([puertos.registrar.mock.calls.length, puertos.retener.mock.calls.length]).toEqual([
      1, 0,
    ]);
    // Both reads are of the purchases, although the second press was a hold: the doubt being
    // settled is about the registration.
    expect(puertos.recargar.mock.calls).toEqual([['compra'], ['compra']]);
  });

  it('after an unknown outcome the next "Pagar y guardar" finds the purchase the server made, and sends nothing', async () => {
    const { captura, puertos, hechas, envio } = montar(() => Promise.reject(falla('time-out')));
    await envio.pagarYGuardar(pagos);
    const hecha = CompraModel.fromJson({ id: 8, folio: 'C-8' });
    // Added only after the first attempt, as if the server had finished the work although its
    // answer was lost.
    hechas.compras.push(hecha);
    expect(await envio.pagarYGuardar(pagos)).toEqual({ kind: 'ya_registrada', compra: hecha });
    // The single registrar call is the first attempt. The purchase found is treated as a success:
    // the capture is emptied and onRegistrada runs once.
    expect([
      puertos.registrar.mock.calls.length,
      captura.state.vacia,
      puertos.onRegistrada.mock.calls.length,
    ]).toEqual([1, true, 1]);
  });

  it('holds the capture and says so for an unknown hold', async () => {
    // This test never registers, so the rejection given here does not come into play.
    const { captura, puertos, envio } = montar(() => Promise.reject(new Error('unused')));
    puertos.retener.mockRejectedValueOnce(falla('time-out'));
    expect(await envio.retener()).toEqual({
      kind: 'incierta',
      texto: 'No se sabe si la compra quedó retenida. Revisa Compras antes de intentarlo de nuevo.',
    });
    expect(puertos.recargar).toHaveBeenCalledWith('retenida');
    // The list of held purchases is empty and the time-out was for one call only, so this second
    // hold goes through.
    expect(await envio.retener()).toEqual({ kind: 'retenida' });
    expect([captura.state.vacia, puertos.onRetenida.mock.calls.length]).toEqual([true, 1]);
  });

  describe('a capture taken up from a held purchase', () => {
    const retenida = CompraRetenidaModel.fromJson({ id: 4, proveedor_id: 3 });
    const hecha = () => Promise.resolve(CompraModel.fromJson({ id: 8, folio: 'C-8' }));
    // The last column holds the expected calls to soltarRetenida: [[4]] is one call with id 4, and
    // [] is none.
    it.each([
      ['registered', hecha, (envio: CompraEnvioController) => envio.pagarYGuardar(pagos), [[4]]],
      ['held again', hecha, (envio: CompraEnvioController) => envio.retener(), [[4]]],
      [
        'whose registration is in doubt',
        () => Promise.reject(falla('time-out')),
        (envio: CompraEnvioController) => envio.pagarYGuardar(pagos),
        [],
      ],
    ])('lets its held copy go once %s', async (_caso, registrar, pulsar, soltadas) => {
      const { captura, puertos, envio } = montar(registrar);
      // Sets retenidaId to 4 and replaces the supplier and lines that montar put in.
      captura.cargarRetenida(retenida, null, [linea]);
      await pulsar(envio);
      expect(puertos.soltarRetenida.mock.calls).toEqual(soltadas);
      // A success resets the capture, so the link becomes null. In doubt it stays 4, and a later
      // press still knows which held copy to let go.
      expect(captura.state.retenidaId).toBe(soltadas.length > 0 ? null : 4);
    });
  });
});
