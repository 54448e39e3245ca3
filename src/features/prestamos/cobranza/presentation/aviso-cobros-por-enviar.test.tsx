/*
 * Renders the banner over a real queue filled with chosen collections, and checks its text, icon,
 * margins and the sheet it opens. Each test goes through `mostrar`, which builds the queue,
 * records how to shut it down and renders with the same store; the `afterEach` then ends the
 * queues and empties the stored values.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpCompanyApiServer } from '../../../../test/company-api-server';
import { secureValues } from '../../../../test/memory-secure-storage';
import { renderWithTheme } from '../../../../test/render-with-theme';
import type { CobroPendienteFields } from '../../comun/data/models/cobro-pendiente';
import { colaEnPantalla } from '../../test/cola-en-pantalla';
import { AvisoCobrosPorEnviar } from './aviso-cobros-por-enviar';

// Vitest lifts this call above the imports, so the factory loads the in-memory storage with its
// own `import()` rather than using a name imported at the top.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

const server = setUpCompanyApiServer();
const terminadas: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the shared array as it hands over its functions, so a later test doesn't
  // end the same queue twice.
  for (const terminar of terminadas.splice(0)) terminar();
  secureValues.clear();
});

/**
 * Each object overrides fields of one queued collection, so `{}` is a waiting one with the
 * helper's defaults.
 */
async function mostrar(cobros: Partial<CobroPendienteFields>[], compacto = false) {
  const pantalla = await colaEnPantalla(server, cobros);
  terminadas.push(pantalla.terminar);
  return renderWithTheme(<AvisoCobrosPorEnviar compacto={compacto} />, { store: pantalla.store });
}

describe('AvisoCobrosPorEnviar', () => {
  it('takes no space without queued collections', async () => {
    const { container } = await mostrar([]);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [
      'waiting',
      [{}, {}, {}],
      '3 cobros guardados en el teléfono, por enviar. Se envían solos al volver la señal.',
      'CloudUploadRoundedIcon',
    ],
    [
      'one refused',
      [{}, { error: 'Rechazado.' }],
      'Un cobro guardado en el teléfono no se pudo registrar. Revísalo.',
      'ErrorOutlineRoundedIcon',
    ],
  ])('counts the collections %s, and "Ver" lists them', async (_c, cobros, texto, icono) => {
    // In the refused case the banner speaks of one collection while the queue holds two; the sheet
    // must still list both, which is why the rows are compared with `cobros.length`.
    const { container } = await mostrar(cobros);
    expect(await screen.findByText(texto)).toBeVisible();
    expect(container.querySelector(`[data-testid="${icono}"]`)).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Ver' }));
    const hoja = await screen.findByRole('dialog', { name: 'Cobros por enviar' });
    expect(within(hoja).getAllByRole('listitem')).toHaveLength(cobros.length);
  });

  // Margins are listed as top, right, bottom, left. The compact shorthand `0 0 12px` therefore
  // becomes 0, 0, 12 and 0, leaving a gap only below.
  it.each([
    [false, ['8px', '16px', '0px', '16px']],
    [true, ['0px', '0px', '12px', '0px']],
  ])('compacto %s: sits with the margins of its place', async (compacto, margen) => {
    const { container } = await mostrar([{}], compacto);
    await screen.findByRole('button', { name: 'Ver' });
    const aviso = container.firstElementChild as HTMLElement;
    const { marginTop, marginRight, marginBottom, marginLeft } = getComputedStyle(aviso);
    expect([marginTop, marginRight, marginBottom, marginLeft]).toEqual(margen);
  });
});
