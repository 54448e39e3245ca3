/*
 * Checks where a notice of overdue instalments leads, by the user's permissions and by whether the
 * target page exists. The session and the two functions that ready a list are mocked, so the cases
 * can see both the destination returned and which list was readied on the way.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

import type { AppStore } from '../../../../core/state/app-store';
import { SesionPrestamos } from '../../comun/data/models/sesion-prestamos';
import { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { destinosDeAvisosPrestamos } from './destinos-de-avisos';

/**
 * Vitest lifts the mocks above the imports, so the values their factories use have to be hoisted
 * too.
 */
const sesion = vi.hoisted(() => ({ permisos: null as readonly string[] | null }));
vi.mock('../../comun/providers/sesion-prestamos-provider', () => ({
  sesionPrestamosProvider: atom(() =>
    sesion.permisos === null ? null : new SesionPrestamos(sesion.permisos, false, null),
  ),
}));
const verCobranzasAtrasadas = vi.hoisted(() => vi.fn());
vi.mock('../../comun/providers/ver-cobranzas-atrasadas', () => ({ verCobranzasAtrasadas }));
const refrescarIndicador = vi.hoisted(() => vi.fn());
vi.mock('../providers/refrescar-indicador', () => ({ refrescarIndicador }));

/**
 * Opens the notice as a user with these permissions. They are set before the new store first reads
 * the session atom, since a store keeps what it has computed; the mocks are cleared so that a case
 * sees its own calls alone.
 */
function abrir(permisos: readonly string[], paginaExiste: (ruta: string) => boolean = () => true) {
  sesion.permisos = permisos;
  verCobranzasAtrasadas.mockClear();
  refrescarIndicador.mockClear();
  const store: AppStore = createStore();
  return { store, destino: destinosDeAvisosPrestamos.cuotasVencidas(store, paginaExiste) };
}

describe('a notice of overdue instalments in the loans edition', () => {
  it.each([
    [
      'with the module "dashboard"',
      ['dashboard', 'cobranzas'],
      { ruta: '/prestamos/inicio/indicador/cuotas-vencidas', ir: false },
    ],
    ['without it', ['cobranzas'], { ruta: '/prestamos/cobranzas', ir: true }],
  ])('leads a loans user %s', (_case, permisos, esperado) => {
    const { store, destino } = abrir(permisos);
    expect(destino).toEqual(esperado);
    // The route opens on its overdue view only for who goes to it.
    expect(verCobranzasAtrasadas.mock.calls).toEqual(
      esperado.ruta === '/prestamos/cobranzas' ? [[store]] : [],
    );
    // The overdue list, when open before, is read again for who goes to it.
    expect(refrescarIndicador.mock.calls).toEqual(
      esperado.ruta === '/prestamos/cobranzas' ? [] : [[store, IndicadorCuotas.cuotasVencidas]],
    );
  });

  it('leads nowhere while its page does not exist, readying nothing', () => {
    const asked: string[] = [];
    const { destino } = abrir(['dashboard'], (ruta) => {
      asked.push(ruta);
      return false;
    });
    expect(destino).toBeNull();
    // The page is asked for once: when it is missing, the other destination is not tried in its
    // place.
    expect(asked).toHaveLength(1);
    expect(verCobranzasAtrasadas).not.toHaveBeenCalled();
    expect(refrescarIndicador).not.toHaveBeenCalled();
  });
});
