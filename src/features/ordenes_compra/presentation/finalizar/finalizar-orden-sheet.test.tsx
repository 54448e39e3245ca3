/*
 * Drives the finalize sheet through its fields and button against a mocked server, and checks both
 * what the user reads and what is sent. `abrir` registers the handlers, opens the sheet from a
 * plain button and waits for the stock to be shown. It returns records of the stock reads, the
 * bodies sent and the order reads, which fill up as the test goes on. Most cases turn on one
 * question: whether anything was sent, and whether the sheet closed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../../test/company-api-server';
import { layOutListsLikeAPhone } from '../../../../test/list-layout';
import { renderPage } from '../../../../test/render-page';
import { OrdenCompraModel } from '../../data/models/orden-compra-model';
import { showFinalizarOrdenSheet } from './finalizar-orden-sheet';

const server = setUpCompanyApiServer();
layOutListsLikeAPhone();
const api = 'https://mi.empresa.mx/api/v1/ordenes-compra';
const orden = OrdenCompraModel.fromJson({ id: 7, folio: 'OC-0007', estatus: 'abierta' });

/** Coffee short (4 of 10), sugar without stock control, an old product gone from the catalog. */
const lineas = (cafeDisponible: number) => [
  { oc_detalle_id: 1, descripcion: 'Café molido', cantidad: 10, disponible: cafeDisponible },
  { oc_detalle_id: 2, clave: 'AZU1K', cantidad: 2.5, disponible: null },
  {
    oc_detalle_id: 3,
    descripcion: 'Galleta vieja',
    cantidad: 3,
    disponible: 9,
    en_catalogo: false,
  },
];

interface Servidor {
  /** The stock check's answers, one per read; the last one repeats. */
  existencias?: readonly (readonly object[])[];
  /**
   * May be a promise, so a test can hold the answer back and act while the request is on its way.
   */
  finalizar: () => Response | Promise<Response>;
}

/** Opens the sheet over a page; `respuesta` is what it answered once it closed. */
async function abrir({ existencias = [lineas(4)], finalizar }: Servidor) {
  const lecturas: number[] = [];
  const cuerpos: unknown[] = [];
  const detalles: number[] = [];
  server.use(
    http.get(`${api}/7/existencias`, () => {
      // Pushed before choosing the answer, so the length is the number of this read. With two
      // answers, read 1 takes index 0, read 2 takes index 1 and read 3 stays at index 1.
      lecturas.push(lecturas.length);
      const data = existencias[Math.min(lecturas.length, existencias.length) - 1];
      return HttpResponse.json({ data, meta: { almacen: { nombre: 'Almacén general' } } });
    }),
    http.post(`${api}/7/finalizar`, async ({ request }) => {
      // Recorded before answering, so a request that ends in an error still counts as sent.
      cuerpos.push(await request.json());
      return finalizar();
    }),
    http.get(`${api}/7`, () => {
      // Lets a test tell that the order itself was read again, apart from its stock.
      detalles.push(1);
      return HttpResponse.json({ data: { id: 7, folio: 'OC-0007', estatus: 'abierta' } });
    }),
    http.get(api, () => HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } })),
  );
  // Called only when the sheet's promise resolves, so "not called" means that the sheet has given
  // no answer yet.
  const respuesta = vi.fn();
  renderPage(
    companyStore(),
    '/',
    <button onClick={() => void showFinalizarOrdenSheet(orden).then(respuesta)}>abrir</button>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
  // The warehouse's name comes with the stock, so once this heading is there the lines have been
  // loaded and the fields can be used.
  await screen.findByText('OC-0007 · existencia de Almacén general');
  return { respuesta, lecturas, cuerpos, detalles };
}

const campo = (nombre: string) => screen.getByRole('textbox', { name: `Cantidad de ${nombre}` });

/**
 * The field opens with a proposal and typing adds to what is there, so it is cleared first. An
 * empty text just leaves it blank.
 */
async function escribir(nombre: string, texto: string) {
  await userEvent.clear(campo(nombre));
  if (texto !== '') await userEvent.type(campo(nombre), texto);
}

const hecha = () => HttpResponse.json({ data: { id: 7, folio: 'OC-0007', estatus: 'finalizada' } });

describe('the finalize sheet', () => {
  it('shows each line with its verdict and maximum, proposing what the stock allows', async () => {
    await abrir({ finalizar: hecha });
    const filas = screen.getAllByRole('listitem');
    // Each row becomes its order and stock text, the proposed quantity, whether it is locked, and
    // its maximum. Coffee is capped by stock, 4 of 10; sugar has no stock control and proposes the
    // full 2.5; the biscuit has 9 in stock but is out of the catalog, so it is locked at 0 with no
    // maximum.
    expect(
      filas.map((fila) => {
        const field = within(fila).getByRole('textbox');
        return [
          within(fila).getByText(/^Pedido /).textContent,
          (field as HTMLInputElement).value,
          field.hasAttribute('disabled'),
          within(fila).queryByText(/^Máx\. /)?.textContent ?? null,
        ];
      }),
    ).toEqual([
      ['Pedido 10 · Hay 4', '4', false, 'Máx. 4'],
      ['Pedido 2.5 · Sin control de inventario', '2.5', false, 'Máx. 2.5'],
      ['Pedido 3 · Ya no existe', '0', true, null],
    ]);
    // Only the coffee counts as short; the product gone from the catalog does not add to the
    // number.
    expect(screen.getByText('Un producto no tiene existencia suficiente')).toBeInTheDocument();
  });

  // The first has five decimals where three are allowed. The other two are not read as quantities
  // at all, and the minus sign falls under the same message as the letter.
  it.each([
    ['12.34567', 'Máximo 3 decimales.'],
    ['1a2', 'No es un número.'],
    ['-3', 'No es un número.'],
  ])('keeps %s pasted as it was, says under it %s and sends nothing', async (pegado, motivo) => {
    const { cuerpos } = await abrir({ finalizar: hecha });
    await userEvent.clear(campo('Café molido'));
    // Pasted rather than typed, so the field receives the whole text at once and has to keep it
    // for the user to correct.
    await userEvent.paste(pegado);
    expect(campo('Café molido')).toHaveValue(pegado);
    expect(campo('Café molido')).toHaveAccessibleDescription(motivo);
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    // The reason stands under the field, and pressing the button adds an alert that names the
    // product.
    expect(screen.getByRole('alert')).toHaveTextContent('Revisa la cantidad de «Café molido».');
    expect(cuerpos).toEqual([]);
  });

  it('sends every line, zeros included, and closes as finalized', async () => {
    const { respuesta, cuerpos } = await abrir({ finalizar: hecha });
    // 3.5 is under the maximum of 4. The blank sugar field has to travel as 0, as does the
    // biscuit's locked one.
    await escribir('Café molido', '3.5');
    await escribir('AZU1K', '');
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    await vi.waitFor(() => {
      expect(respuesta).toHaveBeenCalledWith(true);
    });
    // The keys are the ids of the order's lines, as strings because they are property names in
    // JSON.
    expect(cuerpos).toEqual([{ entregas: { '1': 3.5, '2': 0, '3': 0 } }]);
  });

  it('stops a quantity above what can be delivered before sending; typing clears the error', async () => {
    const { cuerpos } = await abrir({ finalizar: hecha });
    // The order asks for 10, but the limit is the stock of 4, so 5 is already too much.
    await escribir('Café molido', '5');
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(screen.getByRole('alert')).toHaveTextContent('De «Café molido» solo puedes entregar 4.');
    // Typing in any field is enough: the sugar becomes 2.50, the coffee still holds 5, and the
    // alert goes away all the same.
    await userEvent.type(campo('AZU1K'), '0');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cuerpos).toEqual([]);
  });

  it('on a refusal for short stock reads the stock again and keeps what was typed', async () => {
    // The first stock answer opens the sheet with 4 available; the second, after the refusal,
    // brings it down to 3.
    const { respuesta, lecturas } = await abrir({
      existencias: [lineas(4), lineas(3)],
      finalizar: () =>
        HttpResponse.json(
          {
            code: 'existencia_insuficiente',
            message: 'De «Café molido» solo hay 3 en existencia.',
          },
          { status: 422 },
        ),
    });
    // 4 is within the stock read on opening, so the sheet lets it through and the refusal comes
    // from the server.
    await escribir('Café molido', '4');
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    // Compares an element's whole text content, which also matches when the sentence is split
    // among several elements.
    expect(await screen.findByText((_, e) => e?.textContent === 'Pedido 10 · Hay 3')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'De «Café molido» solo hay 3 en existencia.',
    );
    // The typed 4 is not lowered to the new maximum of 3; correcting it is left to the user.
    expect(
      [campo('Café molido'), campo('AZU1K')].map((c) => (c as HTMLInputElement).value),
    ).toEqual(['4', '2.5']);
    expect(lecturas).toHaveLength(2);
    expect(respuesta).not.toHaveBeenCalled();
  });

  // None of these three answers tells whether the order was finalized, unlike the 422 above, which
  // is a clear refusal.
  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ message: 'Error interno.' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a 2xx that is not JSON', () => new HttpResponse('<html>Portal</html>', { status: 200 })],
  ])(
    'after %s says the outcome is unknown, reads the order again and sends once',
    async (_c, falla) => {
      // Holds the request open until the test calls it. The promise's executor runs at once, so
      // the real resolver has replaced the empty function before anyone can use it.
      let soltar: () => void = () => undefined;
      const enCamino = new Promise<void>((resolve) => {
        soltar = resolve;
      });
      const { respuesta, cuerpos, detalles } = await abrir({
        finalizar: async () => {
          await enCamino;
          return falla();
        },
      });
      const boton = screen.getByRole('button', { name: 'Finalizar' });
      await userEvent.click(boton);
      // A second tap while the first is on its way sends nothing more.
      fireEvent.click(boton);
      // Released only after both clicks, so the second one surely falls while the first request is
      // unanswered.
      soltar();
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'No se sabe si la orden quedó finalizada. Revisa la orden antes de intentarlo de nuevo.',
      );
      await vi.waitFor(() => {
        // At least one read is asked for, not an exact number; only the count of writes below is
        // strict.
        expect(detalles.length).toBeGreaterThan(0);
      });
      expect(cuerpos).toHaveLength(1);
      // With the outcome unknown the sheet answers neither true nor false and stays open with its
      // message.
      expect(respuesta).not.toHaveBeenCalled();
      expect(screen.getByRole('dialog', { name: 'Finalizar orden' })).toBeInTheDocument();
    },
  );

  // The only line has a stock of 0, so its field is locked and the button with it: there would be
  // nothing but zeros to send.
  it('offers nothing to finalize when no line can be delivered', async () => {
    await abrir({
      existencias: [
        [{ oc_detalle_id: 1, descripcion: 'Café molido', cantidad: 10, disponible: 0 }],
      ],
      finalizar: hecha,
    });
    expect(campo('Café molido')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeDisabled();
  });

  it('says why it cannot finalize when the stock cannot be read', async () => {
    // Set up by hand instead of through `abrir`, which waits for the warehouse heading; with the
    // stock refused that heading does not come.
    server.use(
      http.get(`${api}/7/existencias`, () =>
        HttpResponse.json({ message: 'Solo la matriz finaliza órdenes.' }, { status: 403 }),
      ),
    );
    renderPage(
      companyStore(),
      '/',
      <button onClick={() => void showFinalizarOrdenSheet(orden)}>abrir</button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
    expect(await screen.findByText('No puedes finalizar desde aquí')).toBeInTheDocument();
    // The server's own message is shown under the sheet's title, so the user learns the reason for
    // the 403.
    expect(screen.getByText('Solo la matriz finaliza órdenes.')).toBeInTheDocument();
  });
});
