import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { escribirEn, textosRefusadosEn } from '../../../../test/textos-refusados';
import { TurnosRepositoryImpl } from '../../data/turnos-repository-impl';
import { totalesCorteProvider } from '../../providers/totales-corte-provider';
import { turnoActivoProvider } from '../../providers/turnos-providers';
import { CerrarTurnoPage } from './cerrar-turno-page';

// Every field of the count counts its renders, by its name.
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('../../../../core/components/inputs/app-text-field', async (importOriginal) => {
  const real =
    await importOriginal<typeof import('../../../../core/components/inputs/app-text-field')>();
  return {
    ...real,
    AppTextField: (props: Parameters<typeof real.AppTextField>[0]) => {
      const name = props.ariaLabel ?? props.label ?? '';
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return <real.AppTextField {...props} />;
    },
  };
});

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/** What the server says shift 7 should hold: $500 of income, $50 of documented expenses. */
const totales = {
  importe_caja_inicial: 200,
  ingresos: { total_ingresos: 500 },
  documentos: {
    doc_egresos: 50,
    items: [{ id: 1, concepto: 'Garrafones', importe: 50, tipo: 'EGRESO' }],
  },
};

interface SetUp {
  cerrar?: () => Response | Promise<Response>;
  totalesCorte?: () => Response;
  pendientes?: number;
  /** What the page shows once the totals have answered. */
  esperar?: string;
}

async function setUp({
  cerrar = () => HttpResponse.json({ data: { id: 7, turno_cerrado: true } }),
  totalesCorte = () => HttpResponse.json({ data: totales }),
  pendientes = 0,
  esperar = 'Fondo inicial $200.00',
}: SetUp = {}) {
  const { store, database } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  for (let i = 0; i < pendientes; i++) {
    await database.db.execute(
      "INSERT INTO ventas_pendientes (local_uuid, payload, estado) VALUES (?, '{}', 'pending')",
      [`v-${i}`],
    );
  }
  const cuerpos: unknown[] = [];
  const pedidos: string[] = [];
  server.use(
    http.get(`${api}/turnos/:id/totales-corte`, ({ params }) => {
      pedidos.push(`totales ${String(params.id)}`);
      return totalesCorte();
    }),
    http.post(`${api}/turnos/7/cerrar`, async ({ request }) => {
      cuerpos.push(await request.json());
      return cerrar();
    }),
    http.get(`${api}/turnos/actual`, () => {
      pedidos.push('actual');
      return HttpResponse.json({ data: null });
    }),
  );
  const view = renderPage(store, '/turnos/cerrar/7', <CerrarTurnoPage turnoId={7} />, {
    history: ['/inicio'],
    paths: ['/inicio', '/tickets/corte/7'],
  });
  // The first request loads the shared client's code, slow on a busy machine.
  await screen.findByText(esperar, {}, { timeout: 5000 });
  return { ...view, store, cuerpos, pedidos };
}

const banda = () => screen.getByRole('status', { name: 'Resultado del corte' });
const botonCerrar = () =>
  within(screen.getByRole('region', { name: 'Resumen del corte' })).getByRole('button', {
    name: 'Cerrar turno',
  });

async function confirmar() {
  const dialog = await screen.findByRole('alertdialog', { name: 'Cerrar turno' });
  await userEvent.click(within(dialog).getByRole('button', { name: 'Cerrar turno' }));
}

describe('CerrarTurnoPage', () => {
  it('closes an empty count with twenty-five zeros and lands home with the ticket on top', async () => {
    const { cuerpos, pedidos, router, store } = await setUp();
    await store.get(turnoActivoProvider);
    expect(banda()).toHaveTextContent('Faltante$450.00');
    expect(screen.getByLabelText('Billetes de $1000')).toHaveFocus();

    await userEvent.click(botonCerrar());
    await confirmar();

    await screen.findByText('Turno cerrado correctamente');
    expect(router.state.location.pathname).toBe('/tickets/corte/7');
    expect(cuerpos).toHaveLength(1);
    const cuerpo = cuerpos[0] as Record<string, unknown>;
    expect(Object.keys(cuerpo)).toHaveLength(25);
    expect(Object.values(cuerpo).every((valor) => valor === 0)).toBe(true);
    // The shift is asked for again: the home page must not show it open.
    await store.get(turnoActivoProvider);
    expect(pedidos.filter((pedido) => pedido === 'actual')).toHaveLength(2);
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/inicio');
  });

  it('sends the pieces, the amounts read with a decimal comma and the trimmed comment', async () => {
    const { cuerpos } = await setUp();
    await userEvent.type(screen.getByLabelText('Billetes de $500'), '2');
    await userEvent.type(screen.getByLabelText('Monedas de $0.50'), '3');
    await userEvent.type(screen.getByLabelText('Cheques'), '12,5');
    await userEvent.type(screen.getByLabelText('Consumos'), '7');
    await userEvent.type(screen.getByLabelText('Comentarios'), '  Sin novedad  ');
    expect(screen.getByLabelText('Billetes de $500')).toHaveValue('2');
    expect(banda()).toHaveTextContent('Sobrante$571.00');

    await userEvent.click(botonCerrar());
    await confirmar();
    await screen.findByText('Turno cerrado correctamente');
    expect(cuerpos[0]).toMatchObject({
      comentarios: 'Sin novedad',
      totalbilletes500: 2,
      totalmonedas50c: 3,
      cheques: 12.5,
      gastos_consumos: 7,
      otros: 0,
    });
  });

  it('renders again only the row typed in, at each key', async () => {
    await setUp();
    renders.clear();
    await userEvent.type(screen.getByLabelText('Billetes de $500'), '12');
    await userEvent.type(screen.getByLabelText('Otros gastos'), '3');
    expect(banda()).toHaveTextContent('Sobrante$5553.00');
    expect(Object.fromEntries(renders)).toEqual({ 'Billetes de $500': 2, 'Otros gastos': 1 });
  });

  it('refuses to close while an amount is written with both separators', async () => {
    const { cuerpos } = await setUp();
    await userEvent.type(screen.getByLabelText('Cheques'), '1,000.50');
    expect(screen.getByText('No es un número.')).toBeInTheDocument();
    expect(banda()).toHaveTextContent('Faltante$450.00');

    await userEvent.click(screen.getByRole('tab', { name: 'Egresos' }));
    await userEvent.click(botonCerrar());
    await screen.findByText('Corrige los importes marcados antes de cerrar el turno.');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(cuerpos).toHaveLength(0);
    // Back to the count, on the field to correct.
    expect(screen.getByRole('tab', { name: 'Corte del empleado' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await waitFor(() => {
      expect(screen.getByLabelText('Cheques')).toHaveFocus();
    });
  });

  // Each refused text goes into a piece count or an amount of the count in turn: it counts
  // nothing (stripped, "-5" would be five bills) and the close waits for it.
  it.each(textosRefusadosEn(['Billetes de $500', 'Cheques', 'Monedas de $0.50', 'Consumos']))(
    'refuses «%s» with «%s» (%s) in «%s» and closes nothing',
    async (texto, mensaje, forma, etiqueta) => {
      const { cuerpos } = await setUp();
      const campo = screen.getByLabelText(etiqueta);
      await escribirEn(campo, texto, forma);
      expect(screen.getByText(mensaje)).toBeInTheDocument();
      expect(campo).toHaveValue(texto);
      expect(banda()).toHaveTextContent('Faltante$450.00');

      await userEvent.click(botonCerrar());
      await screen.findByText('Corrige los importes marcados antes de cerrar el turno.');
      expect(cuerpos).toHaveLength(0);
    },
  );

  it('stops at the offline guard while sales wait on the device', async () => {
    const { cuerpos } = await setUp({ pendientes: 1 });
    await userEvent.click(botonCerrar());
    const guard = await screen.findByRole('alertdialog', { name: 'Ventas sin sincronizar' });
    expect(guard).toHaveTextContent('antes de cerrar el turno');
    await userEvent.click(within(guard).getByRole('button', { name: 'Entendido' }));
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
    expect(cuerpos).toHaveLength(0);
  });

  it('starts the close from the done key of the last field, and a cancel leaves all as it was', async () => {
    const { cuerpos } = await setUp();
    await userEvent.type(screen.getByLabelText('Otros gastos'), '5{Enter}');
    const dialog = await screen.findByRole('alertdialog', { name: 'Cerrar turno' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
    expect(cuerpos).toHaveLength(0);
    expect(screen.getByLabelText('Otros gastos')).toHaveValue('5');
    expect(botonCerrar()).toBeEnabled();
  });

  it.each([
    [
      'the first message of the first refused field',
      () =>
        HttpResponse.json(
          {
            code: 'validation_error',
            message: 'Datos inválidos.',
            errors: { cheques: ['Cheques inválidos.', 'Otro'], otros: ['Otros inválidos.'] },
          },
          { status: 422 },
        ),
      'Cheques inválidos.',
    ],
    [
      "the refusal's message",
      () =>
        HttpResponse.json(
          { code: 'not_found', message: 'Recurso no encontrado.' },
          { status: 404 },
        ),
      'Recurso no encontrado.',
    ],
    [
      'that the outcome is unknown after a lost answer',
      () => HttpResponse.error(),
      'No se sabe si el turno quedó cerrado. Vuelve a intentarlo: si ya se cerró, verás su corte.',
    ],
  ])('on a refusal shows %s and keeps the count', async (_case, cerrar, mensaje) => {
    const { router } = await setUp({ cerrar });
    await userEvent.type(screen.getByLabelText('Billetes de $20'), '4');
    await userEvent.click(botonCerrar());
    await confirmar();
    await screen.findByText(mensaje);
    expect(router.state.location.pathname).toBe('/turnos/cerrar/7');
    expect(screen.getByLabelText('Billetes de $20')).toHaveValue('4');
    await waitFor(() => {
      expect(botonCerrar()).toBeEnabled();
    });
  });

  it('shows the cut when the retry of a close whose answer was lost finds the shift closed', async () => {
    let cierres = 0;
    const { cuerpos, pedidos, router, store } = await setUp({
      cerrar: () =>
        ++cierres === 1
          ? HttpResponse.error()
          : HttpResponse.json(
              { code: 'turno_cerrado', message: 'El turno ya está cerrado.' },
              { status: 422 },
            ),
    });
    await store.get(turnoActivoProvider);
    await userEvent.click(botonCerrar());
    await confirmar();
    await screen.findByText(/^No se sabe si el turno quedó cerrado/);
    await waitFor(() => {
      expect(botonCerrar()).toBeEnabled();
    });
    await userEvent.click(botonCerrar());
    await confirmar();

    await screen.findByText('El turno ya está cerrado.');
    expect(router.state.location.pathname).toBe('/tickets/corte/7');
    expect(cuerpos).toHaveLength(2);
    // Read again: the home must not show the shift open.
    await store.get(turnoActivoProvider);
    expect(pedidos.filter((pedido) => pedido === 'actual')).toHaveLength(2);
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/inicio');
  });

  it('says without connection that the totals could not load, and loads them on "Reintentar"', async () => {
    let sinRed = true;
    await setUp({
      totalesCorte: () => (sinRed ? HttpResponse.error() : HttpResponse.json({ data: totales })),
      esperar: 'Fondo inicial no disponible',
    });
    const captura = screen.getByRole('tabpanel', { name: 'Corte del empleado' });
    expect(
      within(captura).getByRole('heading', { name: 'No se pudo cargar el corte' }),
    ).toBeVisible();
    expect(
      within(captura).getByText(
        'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
      ),
    ).toBeVisible();
    expect(screen.queryByText('Cargando fondo inicial…')).toBeNull();

    sinRed = false;
    await userEvent.click(within(captura).getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Fondo inicial $200.00')).toBeVisible();
    expect(within(captura).queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(banda()).toHaveTextContent('Faltante$450.00');
  });

  it('closes without the totals, and the retry of a detail tab asks again for every shift', async () => {
    let falla = true;
    const { store, pedidos } = await setUp({
      totalesCorte: () =>
        falla
          ? HttpResponse.json({ message: 'Error' }, { status: 500 })
          : HttpResponse.json({ data: totales }),
      esperar: 'Fondo inicial no disponible',
    });
    expect(banda()).toHaveTextContent('——');
    expect(screen.getByText('Total ingresos').nextSibling).toHaveTextContent('—');
    expect(botonCerrar()).toBeEnabled();
    await store.get(totalesCorteProvider(8)).catch(() => undefined);

    await userEvent.click(screen.getByRole('tab', { name: 'Ventas del turno' }));
    const panel = screen.getByRole('tabpanel', { name: 'Ventas del turno' });
    expect(within(panel).getByText('No se pudo cargar el detalle del corte.')).toBeVisible();
    falla = false;
    await userEvent.click(within(panel).getByRole('button', { name: 'Reintentar' }));
    expect(
      await within(panel).findByText('No hay ventas registradas en este turno.'),
    ).toBeVisible();
    expect(screen.getByText('Fondo inicial $200.00')).toBeInTheDocument();
    await store.get(totalesCorteProvider(8));
    expect(pedidos.filter((pedido) => pedido.startsWith('totales'))).toEqual([
      'totales 7',
      'totales 8',
      'totales 7',
      'totales 8',
    ]);
  });

  it('says it could not close on an unexpected failure', async () => {
    vi.spyOn(TurnosRepositoryImpl.prototype, 'cerrar').mockRejectedValueOnce(new Error('boom'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await setUp();
    await userEvent.click(botonCerrar());
    await confirmar();
    await screen.findByText('No se pudo cerrar el turno. Intenta de nuevo.');
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^CerrarTurno error inesperado: Error: boom\n/),
    );
  });
});
