/*
 * Renders a page with one button, opens the cancellation sheet from it and works the sheet as a
 * user would, against mocked company API answers. The cases cover which SAT reason is preselected,
 * when the send button is enabled, what is posted, and what the promise of showCancelarCfdiSheet
 * answers. Each case builds its document with factura, which varies just the replacement, then
 * opens it with abrir; the cases that send register the cancel endpoint before opening.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { CfdiModel } from '../data/models/cfdi-model';
import { showCancelarCfdiSheet } from './cancelar-cfdi-sheet';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1/facturacion';
const boton = 'Cancelar ante el SAT';

function factura(sustituidaPor: { serie_folio: string; estatus: string } | null) {
  return CfdiModel.fromJson({
    id: 9,
    serie_folio: 'A-101',
    nombre_documento: 'Factura',
    estatus: 'timbrado',
    uuid: 'UUID-9',
    total: 580,
    sustituida_por: sustituidaPor,
  });
}

/** Opens the sheet over a page; `respuesta` is what the sheet answered once it closes. */
async function abrir(cfdi: CfdiModel) {
  // With the options read answering 500, the reasons on screen do not come from the server, so the
  // cases hold without a server catalogue.
  server.use(
    http.get(`${api}/opciones`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
  );
  // Called with the sheet's answer once it closes; while the sheet is open the promise is pending
  // and the mock stays uncalled, which the refusal case relies on.
  const respuesta = vi.fn();
  renderPage(
    companyStore(),
    '/',
    <button onClick={() => void showCancelarCfdiSheet(cfdi).then(respuesta)}>abrir</button>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'abrir' }));
  await screen.findByRole('button', { name: boton });
  return respuesta;
}

/**
 * Options read like "02 · ...", so the pattern is anchored to the code at the start and a code
 * inside another label cannot match.
 */
async function elegir(motivo: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Motivo (catálogo del SAT)' }));
  await userEvent.click(screen.getByRole('option', { name: new RegExp(`^${motivo} · `) }));
}

describe('the cancellation sheet', () => {
  it('with a stamped replacement offers reason 01 alone, chosen, and lets it be sent', async () => {
    await abrir(factura({ serie_folio: 'A-150', estatus: 'timbrado' }));
    const campo = screen.getByRole('combobox', { name: 'Motivo (catálogo del SAT)' });
    expect(campo).toHaveTextContent(/^01 · /);
    await userEvent.click(campo);
    expect(screen.getAllByRole('option')).toHaveLength(1);
    // Closes the open list before the rest of the sheet is looked at.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText(/a favor de A-150/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: boton })).toBeEnabled();
  });

  it.each([
    ['no replacement', null, /«Sustituir»/],
    [
      'a replacement not stamped yet',
      { serie_folio: 'A-150', estatus: 'error' },
      /^Su sustituta, A-150/,
    ],
  ])(
    'with %s starts on 02 and refuses 01 until another reason is chosen',
    async (_c, sustituta, nota) => {
      await abrir(factura(sustituta));
      expect(screen.getByRole('combobox', { name: 'Motivo (catálogo del SAT)' })).toHaveTextContent(
        /^02 · /,
      );
      // Reason 01 can still be selected here; it is the send button that refuses it, with a note
      // that says why.
      await elegir('01');
      expect(screen.getByText(nota)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: boton })).toBeDisabled();
      await elegir('03');
      expect(screen.getByRole('button', { name: boton })).toBeEnabled();
    },
  );

  it('sends the reason alone, never a replacing UUID, and answers the server’s document', async () => {
    const cuerpos: unknown[] = [];
    server.use(
      http.post(`${api}/comprobantes/9/cancelar`, async ({ request }) => {
        cuerpos.push(await request.json());
        return HttpResponse.json({ data: { id: 9, estatus: 'cancelado', serie_folio: 'A-101' } });
      }),
    );
    const respuesta = await abrir(factura(null));
    await userEvent.click(screen.getByRole('button', { name: boton }));
    await vi.waitFor(() => {
      expect(respuesta).toHaveBeenCalledOnce();
    });
    // Exact equality: a replacing UUID or another extra key in the body would fail it. 02 is the
    // preselected reason, since the document has no replacement.
    expect(cuerpos).toEqual([{ motivo: '02' }]);
    expect((respuesta.mock.calls[0]?.[0] as CfdiModel).estatus).toBe('cancelado');
  });

  it('keeps a refusal inside the sheet, which stays open for another try', async () => {
    server.use(
      http.post(`${api}/comprobantes/9/cancelar`, () =>
        HttpResponse.json({ message: 'El PAC no responde.' }, { status: 502 }),
      ),
    );
    const respuesta = await abrir(factura(null));
    await userEvent.click(screen.getByRole('button', { name: boton }));
    expect(await screen.findByText('El PAC no responde.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: boton })).toBeEnabled();
    expect(respuesta).not.toHaveBeenCalled();
  });
});
