/*
 * Checks the invoice section of a sale through a rendered page, with a signed-in user and a mocked
 * API server. Every case goes through setUp, which builds the store, signs in with the given
 * permissions and renders the section with a default sale that each case overrides. The first two
 * tables cover what is offered and when nothing is; the last two tests cover the card's rights and
 * a failed retry.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { signInThroughServer } from '../../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../../test/test-app-store';
import { authControllerProvider } from '../../../auth/index';
import { CfdiModel } from '../../data/models/cfdi-model';
import { FacturaVentaSection, type FacturaVentaSectionProps } from './factura-venta-section';

const api = 'https://mi.empresa.mx/api/v1';
const server = setUpPageApiServer();

/**
 * serie and folio join into "A-108", the text the cancelled sale case looks for.
 */
const timbrada = CfdiModel.fromJson({
  id: 5,
  serie: 'A',
  folio: '108',
  estatus: 'timbrado',
  nombre_documento: 'Factura',
  uuid: '99434988-F96B-4C47-A0E9-CF0B64153AB2',
});
/**
 * The empty message is deliberate test data: it must lead to the default note and not to a blank
 * one.
 */
const conError = CfdiModel.fromJson({
  id: 6,
  serie: 'A',
  folio: '109',
  estatus: 'error',
  nombre_documento: 'Factura',
  error_mensaje: '',
});

const factura = 'facturacion.facturar-ventas';
const visor = 'facturacion.visor-facturas';

/**
 * The default sale is uninvoiced, not cancelled and has an ordinary RFC, so a case lists only what
 * differs. Returns the onCambio spy.
 */
async function setUp(modulos: string[], props: Partial<FacturaVentaSectionProps>) {
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'tarvo',
    device_name: 'Zentra Z5',
  });
  // The auth controller starts asynchronously; signing in before it has settled would race with
  // its first load.
  await waitFor(() => {
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  // The permissions come from the server's user, so the providers under test derive the rights as
  // they do in the app.
  await signInThroughServer(server, store, {
    id: 9,
    name: 'Ana',
    email: 'a@demo.mx',
    modulos_permitidos: ['catalogos.user', ...modulos],
  });
  const onCambio = vi.fn();
  renderPage(
    store,
    '/ventas/visor/7',
    <FacturaVentaSection
      ventaId={7}
      cfdi={null}
      cancelada={false}
      rfc="PEHJ850312KL9"
      onCambio={onCambio}
      {...props}
    />,
  );
  return onCambio;
}

/**
 * The query returns null instead of throwing, which lets one helper serve both the present and the
 * absent checks.
 */
const titulo = () => screen.queryByRole('heading', { name: 'Factura' });

describe('FacturaVentaSection', () => {
  // The RFC with blanks and small letters must still count as generic, and a cancelled sale must
  // keep showing the CFDI it already has.
  it.each([
    ['an invoiceable client', [factura], {}, 'Facturar esta venta'],
    [
      'the generic RFC with blanks',
      [factura],
      { rfc: ' xaxx 010101 000 ' },
      'Facturar a nombre de una persona',
    ],
    [
      'a cancelled sale with its CFDI',
      [visor],
      { cancelada: true, cfdi: timbrada },
      'Factura A-108',
    ],
  ] as const)('offers %s what fits', async (_case, modulos, props, texto) => {
    // The tables are readonly tuples because of as const, so the modules are copied into a mutable
    // array.
    await setUp([...modulos], props);
    expect(titulo()).toBeInTheDocument();
    expect(screen.getByText(texto)).toBeInTheDocument();
  });

  // Each row stops at a different check: the cancellation, the RFC and the right to invoice.
  it.each([
    ['a cancelled sale without a CFDI', [factura], { cancelada: true }],
    ['a sale without an RFC', [factura], { rfc: null }],
    ['a viewer of invoices who may not invoice, on a sale without one', [visor], {}],
  ] as const)('shows nothing at all for %s', async (_case, modulos, props) => {
    await setUp([...modulos], props);
    expect(titulo()).not.toBeInTheDocument();
  });

  it('a card of a user with neither right has no actions, and an empty error reads as saved unstamped', async () => {
    await setUp([], { cfdi: conError });
    expect(screen.getByText('La factura quedó guardada sin timbrar.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reintentar timbrado' })).not.toBeInTheDocument();
  });

  it('a retry reloads the sale before it tells the outcome; a failure tells the server’s reason', async () => {
    const reintentos: string[] = [];
    // Overrides the retry route for this test with a 503 whose message is the text expected on
    // screen.
    server.use(
      http.post(`${api}/facturacion/comprobantes/6/reintentar`, () => {
        reintentos.push('6');
        return HttpResponse.json({ message: 'El PAC no responde.' }, { status: 503 });
      }),
    );
    const onCambio = await setUp([factura], { cfdi: conError });
    screen.getByRole('button', { name: 'Reintentar timbrado' }).click();
    // Waiting for the message also ensures that the request has finished before the checks below.
    expect(await screen.findByText('El PAC no responde.')).toBeInTheDocument();
    expect(reintentos).toEqual(['6']);
    expect(onCambio).not.toHaveBeenCalled();
    // The busy flag must be cleared after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Reintentar timbrado' })).toBeEnabled();
  });
});
