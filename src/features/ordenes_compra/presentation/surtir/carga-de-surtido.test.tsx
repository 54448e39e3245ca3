/*
 * Renders the loading wrapper with hand-built async values and checks which of its outcomes
 * reaches the screen. A first read that fails must show a message and a working retry button,
 * while a value carried over from an earlier read must win over a later failure.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import { AsyncValue } from '../../../../core/state/async-value';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { CargaDeSurtido } from './carga-de-surtido';

/**
 * The child prints the loaded string as it is, so finding that text proves the data branch was
 * drawn. Tests that ignore retrying get a fresh mock by default.
 */
const mostrar = (carga: AsyncValue<string>, onReintentar = vi.fn()) =>
  renderWithTheme(
    <CargaDeSurtido
      carga={carga}
      cargando="Leyendo la existencia…"
      fallo="No se pudo leer el pedido."
      onReintentar={onReintentar}
    >
      {(fuente) => <p>{fuente}</p>}
    </CargaDeSurtido>,
  );

describe("a fill page's data as it loads", () => {
  it.each([
    [
      'a refusal says the server’s reason',
      AsyncValue.error<string>(new ApiException({ code: 'forbidden', message: 'Sin permiso.' })),
      'Sin permiso.',
    ],
    [
      'any other failure says its own text',
      AsyncValue.error<string>(new TypeError('Failed to fetch')),
      'No se pudo leer el pedido.',
    ],
  ])('%s, with "Reintentar"', async (_, carga, texto) => {
    const onReintentar = vi.fn();
    mostrar(carga, onReintentar);
    expect(screen.getByText(texto)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onReintentar).toHaveBeenCalledOnce();
  });

  it('keeps the fill read before while it is read again, or when that read fails', () => {
    const leida = AsyncValue.data('Lo que se entrega');
    // The failure wraps a loading state that wraps the data, as when a second read fails, so the
    // value must survive both steps.
    mostrar(AsyncValue.error(new TypeError('Failed to fetch'), AsyncValue.loading(leida)));
    expect(screen.getByText('Lo que se entrega')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
