/*
 * Checks the page of one loan against a mock server: what it shows, when it offers the
 * cancellation, and what happens after a cancellation succeeds or fails. Each test serves a
 * variant of the same loan and renders the page. The count of reads is the main evidence: opening
 * the page makes one, and only a successful cancellation makes a second.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { PrestamosRemoteDataSource } from '../data/prestamos-remote-data-source';
import { PrestamoDetallePage } from './prestamo-detalle-page';

const server = setUpPageApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';

/**
 * The status says settled while cancelado is false, the state in which the first test still
 * expects the cancel button. The first instalment owes -1, so it tests that a balance below zero
 * counts as paid. No count of payments is given, which leads to the general warning in the dialog.
 */
const vigente = {
  id: 7,
  folio: 'P-0007',
  fechahora: '2025-03-01T10:30:00',
  estatus: 'Liquidado',
  cancelado: false,
  cliente: { id: 5, nombre: 'Ana López' },
  monto_requerido: 10000,
  numero_cuotas: 2,
  tasa_interes: 60,
  importe_interes: 6000,
  importe_moratoria_en_dias: 50,
  otros_cargos: 0,
  garantia: '',
  totales: { a_pagar: 16000, pagado: 8000, pendiente: 8000, vencido: 0 },
  cuotas: [
    { numero_cuota: 1, fecha_pago: '2025-04-01', cuota: 8000, total_xcobrar: -1 },
    { numero_cuota: 2, fecha_pago: '2025-05-01', cuota: 8000, total_xcobrar: 8000 },
  ],
};

/** Serves the loan and counts how often it was read. */
function servir(prestamo: object): { lecturas: number } {
  // Returned as an object so that tests see the reads counted after this function has ended.
  const cuenta = { lecturas: 0 };
  server.use(
    http.get(`${api}/prestamos/7`, () => {
      cuenta.lecturas += 1;
      return HttpResponse.json({ data: prestamo });
    }),
    http.get(`${api}/prestamos`, () => HttpResponse.json({ data: [], meta: { total: 0 } })),
  );
  return cuenta;
}

async function abrir() {
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'prestamos',
    tenant_api: '/api/prestamos/v1',
  });
  return renderPage(store, '/prestamos/prestamos/7', <PrestamoDetallePage id={7} />);
}

/**
 * Gives the element around a label, so that a value is looked for in its own row and not in the
 * whole page.
 */
const fila = (etiqueta: string) => screen.getByText(etiqueta).parentElement as HTMLElement;

afterEach(() => {
  // Undoes the spy on the data source's prototype, which would otherwise make cancellations fail
  // in later tests as well.
  vi.restoreAllMocks();
});

describe('PrestamoDetallePage', () => {
  it('shows the rate with one decimal, hides empty rows, and still offers a settled loan its cancellation', async () => {
    servir({ ...vigente, forma_pago_texto: undefined });
    await abrir();
    expect(await screen.findByRole('heading', { name: 'P-0007' })).toBeInTheDocument();
    // The rate arrives as the number 60 and must appear with its decimal.
    expect(within(fila('Tasa por cuota')).getByText('60.0 %')).toBeInTheDocument();
    expect(within(fila('Cuotas')).getByText('2 ·')).toBeInTheDocument();
    // otros_cargos is 0 in the loan served, so its row is left out.
    expect(screen.queryByText('Otros cargos')).toBeNull();
    expect(screen.queryByText('Garantía')).toBeNull();
    // Read in the order of the schedule: -1 gives "Pagada" and 8000 gives the amount owed.
    expect(screen.getAllByText(/Pagada|Debe/).map((nodo) => nodo.textContent)).toEqual([
      'Pagada',
      'Debe $8000.00',
    ]);
    expect(screen.getByRole('button', { name: 'Cancelar préstamo' })).toBeInTheDocument();
  });

  it('a cancelled loan shows its reason and no cancel button', async () => {
    servir({
      ...vigente,
      estatus: 'Cancelado',
      cancelado: true,
      cancelacion: { fechahora: '2025-03-02T09:00:00', motivo: 'Error de captura' },
    });
    await abrir();
    // The date is left open in the pattern; the test fixes only the wording around it and the
    // reason.
    expect(await screen.findByText(/^Cancelado el .*: Error de captura$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancelar préstamo' })).toBeNull();
  });

  it('asks for a reason, then cancels and reads the loan again', async () => {
    const cuenta = servir(vigente);
    const enviados: unknown[] = [];
    server.use(
      http.post(`${api}/prestamos/7/cancelar`, async ({ request }) => {
        enviados.push(await request.json());
        return HttpResponse.json({ data: { ...vigente, cancelado: true } });
      }),
    );
    await abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar préstamo' }));
    // The button on the page and the one that confirms share a name, so from here on the search
    // stays within the dialog.
    const dialogo = await screen.findByRole('alertdialog', { name: 'Cancelar el préstamo P-0007' });
    expect(
      within(dialogo).getByText('Anula el préstamo y sus pagos. No se puede deshacer.'),
    ).toBeInTheDocument();
    const motivo = within(dialogo).getByRole('textbox', { name: 'Motivo de cancelación' });
    // Blanks alone must not pass as a reason: the error appears, the dialog stays open and nothing
    // is sent.
    await userEvent.type(motivo, '   ');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar préstamo' }));
    expect(await within(dialogo).findByText('Escribe el motivo.')).toBeInTheDocument();
    expect(enviados).toEqual([]);

    // Typed after the blanks already in the field, so the text has spaces at both ends and the
    // body below proves the trimming.
    await userEvent.type(motivo, ' Error de captura ');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar préstamo' }));
    expect(await screen.findByText('Préstamo P-0007 cancelado')).toBeInTheDocument();
    expect(enviados).toEqual([{ motivo: 'Error de captura' }]);
    // One read on opening and one after the cancellation. The second may arrive later than the
    // message, hence the wait.
    await vi.waitFor(() => {
      expect(cuenta.lecturas).toBe(2);
    });
  });

  it('a refusal shows its first field message; the loan is not read again', async () => {
    // With a known count of payments the dialog names it instead of giving the general warning.
    const cuenta = servir({ ...vigente, pagos_registrados: 2 });
    server.use(
      http.post(`${api}/prestamos/7/cancelar`, () =>
        HttpResponse.json({ message: 'No.', errors: { motivo: ['Muy corto.'] } }, { status: 422 }),
      ),
    );
    await abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar préstamo' }));
    const dialogo = await screen.findByRole('alertdialog');
    expect(within(dialogo).getByText(/Se cancelarán también sus 2 pagos/)).toBeInTheDocument();
    await userEvent.type(within(dialogo).getByRole('textbox'), 'Duplicado');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar préstamo' }));
    // The message of the field is shown, not the general "No." of the same answer.
    expect(await screen.findByText('Muy corto.')).toBeInTheDocument();
    expect(cuenta.lecturas).toBe(1);
  });

  it('a failure that is no refusal is told all the same, and the loan is not read again', async () => {
    const cuenta = servir(vigente);
    // Set on the prototype, so it reaches the instance the page gets without replacing its
    // provider. A TypeError carries no message from the server, which leaves the page its own
    // generic text.
    vi.spyOn(PrestamosRemoteDataSource.prototype, 'cancelarPrestamo').mockRejectedValue(
      new TypeError('boom'),
    );
    await abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar préstamo' }));
    const dialogo = await screen.findByRole('alertdialog');
    await userEvent.type(within(dialogo).getByRole('textbox'), 'Duplicado');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar préstamo' }));
    expect(
      await screen.findByText('No se pudo cancelar el préstamo. Intenta de nuevo.'),
    ).toBeInTheDocument();
    // Still the read made on opening: a failed cancellation does not load the loan again.
    expect(cuenta.lecturas).toBe(1);
  });
});
