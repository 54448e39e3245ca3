/*
 * Drives the controller of a sale's invoice against a mock server that echoes what each preview
 * was asked and records what each stamping sent. The tests cover which answer wins when previews
 * overlap, which changes cause no request, the 500 ms wait on the typed name, and that a stamping
 * sends the adjustments of the preview on screen. Timers are real, so the delays in the tests are
 * chosen around those 500 ms.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { FacturarVentaController } from './facturar-venta-controller';

const server = setUpCompanyApiServer();
const venta = 'https://mi.empresa.mx/api/v1/facturacion/ventas/7';

/**
 * The name and the uso come back from the query, with 'CLIENTE' and 'S01' when absent, so a test
 * can tell which request a preview answers.
 */
const previaDe = (url: URL) => ({
  data: {
    receptor: {
      rfc: 'XAXX010101000',
      nombre: url.searchParams.get('nombre_receptor') ?? 'CLIENTE',
      uso_cfdi: url.searchParams.get('uso_cfdi') ?? 'S01',
    },
    metodo_pago: 'PUE',
    total: 116,
  },
});

/** Previews answer after `lento(url)` ms and echo what they were asked; stampings are recorded. */
function servir(lento: (url: URL) => number = () => 0) {
  // The arrays are returned by reference and fill up as requests arrive, so a test may take them
  // before acting.
  const previas: URL[] = [];
  const timbrados: unknown[] = [];
  server.use(
    http.get(`${venta}/vista-previa`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the delay, so a request counts even while its answer is still on its way.
      previas.push(url);
      await delay(lento(url));
      return HttpResponse.json(previaDe(url));
    }),
    http.post(`${venta}/facturar`, async ({ request }) => {
      timbrados.push(await request.json());
      return HttpResponse.json({ data: { id: 31, serie_folio: 'A-31', estatus: 'timbrado' } });
    }),
  );
  return { previas, timbrados };
}

/**
 * `abrir` has to be called, since the controller drops preview answers until it is active.
 */
const abrir = (rfcGenerico: boolean) => {
  const controller = new FacturarVentaController(companyStore(), 7, rfcGenerico);
  controller.abrir();
  return controller;
};

/**
 * `waitFor` retries for one second by default, enough for the 500 ms wait on a name plus the
 * answer.
 */
const lista = (controller: FacturarVentaController) =>
  vi.waitFor(() => {
    expect(controller.state.previa?.estado).toBe('lista');
  });

describe('FacturarVentaController previews', () => {
  it('shows only the latest preview when an older answer comes last', async () => {
    // The opening preview has no `uso_cfdi` and takes 300 ms; the one for 'G03' answers at once
    // and so overtakes it.
    const { previas } = servir((url) => (url.searchParams.has('uso_cfdi') ? 0 : 300));
    const controller = abrir(false);
    controller.elegirUso('G03');
    await lista(controller);
    expect(controller.state.previa?.previa?.receptorUsoCfdi).toBe('G03');
    // After 400 ms the slow answer has arrived too, so the last check shows that it was dropped
    // and not merely late.
    await delay(400);
    expect(previas).toHaveLength(2);
    expect(controller.state.previa?.previa?.receptorUsoCfdi).toBe('G03');
  });

  it('asks nothing for the uso already in effect, nor for the same student twice', async () => {
    const { previas } = servir();
    const controller = abrir(false);
    await lista(controller);
    // No uso has been chosen yet, but the preview came back with 'S01', which therefore counts as
    // the one in effect.
    controller.elegirUso('S01');
    controller.elegirAlumno(16, 2);
    // The state went back to 'cargando' within the call above, so this waits for the second
    // preview, not the first.
    await lista(controller);
    controller.elegirAlumno(16, 2);
    controller.elegirAlumno(16, null);
    // Two requests in all: the opening one without a student and the one for student 2. The
    // repeated student and the null one added none.
    expect(previas.map((url) => url.searchParams.get('alumnos[16]'))).toEqual([null, '2']);
  });

  it('clears a stamping error with the next change', async () => {
    servir();
    // A handler added later takes precedence in msw, so this one answers in place of the stamping
    // handler from `servir`.
    server.use(
      http.post(`${venta}/facturar`, () =>
        HttpResponse.json({ message: 'CSD vencido', code: 'csd_vencido' }, { status: 422 }),
      ),
    );
    const controller = abrir(false);
    await lista(controller);
    const previa = controller.state.previa?.previa;
    expect(previa).toBeTruthy();
    if (!previa) return;
    expect(await controller.timbrar(previa)).toBeNull();
    expect(controller.state).toMatchObject({
      timbrando: false,
      errorTimbrado: { mensaje: 'CSD vencido', codigo: 'csd_vencido' },
    });
    controller.elegirForma('03');
    // Checked without waiting, because the error is cleared as soon as the change is made, before
    // its preview answers.
    expect(controller.state.errorTimbrado).toBeNull();
    await lista(controller);
  });
});

describe('FacturarVentaController with the generic RFC', () => {
  it('asks nothing for an empty name or the general public, and the name 500 ms after the last key', async () => {
    const { previas } = servir();
    const controller = abrir(true);
    // Spacing, capitals and the missing accent do not hide the general public's name. The 600 ms
    // wait outlasts the 500 ms timer, so the lack of a request comes from the rule and not from
    // the delay.
    controller.escribirNombre('  publico   en GENERAL ');
    await delay(600);
    expect([previas.length, controller.state.previa]).toEqual([0, null]);
    controller.escribirNombre('María');
    // 200 ms is inside the wait, so the next text restarts the timer and 'María' alone is not
    // asked. The trailing space is trimmed before sending.
    await delay(200);
    controller.escribirNombre('María López ');
    await lista(controller);
    expect(previas.map((url) => url.searchParams.get('nombre_receptor'))).toEqual(['María López']);
  });

  it('stamps only a previewed name: a name changed after the preview waits for its own', async () => {
    const { timbrados } = servir();
    const controller = abrir(true);
    controller.escribirNombre('María López');
    await lista(controller);
    const anterior = controller.state.previa?.previa;
    controller.escribirNombre('María López Pérez');
    // The old preview is still in the state as 'lista'; it is the pending name that blocks the
    // stamping.
    expect(controller.puedeTimbrar).toBe(false);
    if (anterior) expect(await controller.timbrar(anterior)).toBeNull();
    expect(timbrados).toEqual([]);

    // `lista` would pass at once on the old preview, so the wait is for the new name itself.
    await vi.waitFor(() => {
      expect(controller.state.previa?.previa?.receptorNombre).toBe('María López Pérez');
    });
    // Chosen after the preview arrived: it leaves that preview valid, yet it is included in the
    // stamping below.
    controller.elegirFormatoPdf('version_2');
    const actual = controller.state.previa?.previa;
    expect(controller.puedeTimbrar).toBe(true);
    if (actual) expect((await controller.timbrar(actual))?.serieFolio).toBe('A-31');
    expect(timbrados).toEqual([{ nombre_receptor: 'María López Pérez', formato_pdf: 'version_2' }]);
  });

  it('stamps with the adjustments the preview was made with', async () => {
    const { previas, timbrados } = servir();
    const controller = abrir(false);
    // Months count from 0 in `Date.UTC`, so 2 is March, as the ISO text below shows.
    const fecha = new Date(Date.UTC(2026, 2, 5, 18, 30));
    controller.elegirUso('D10');
    controller.elegirFecha(fecha);
    controller.elegirAlumno(16, 2);
    await lista(controller);
    const previa = controller.state.previa?.previa;
    if (previa) await controller.timbrar(previa);
    // Each choice asks for a preview of its own, and the last request carries all three together.
    expect(previas.at(-1)?.searchParams.get('fecha_emision')).toBe('2026-03-05T18:30:00.000Z');
    expect(previas.at(-1)?.searchParams.has('formato_pdf')).toBe(false);
    // No PDF version was chosen, so the body has no `formato_pdf` key, and the line id 16 becomes
    // text because JSON keys are strings.
    expect(timbrados).toEqual([
      { uso_cfdi: 'D10', fecha_emision: '2026-03-05T18:30:00.000Z', alumnos: { '16': 2 } },
    ]);
  });
});
