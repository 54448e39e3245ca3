/*
 * Checks what a null change does to each filter of the clients list.
 */
import { describe, expect, it } from 'vitest';

import { PersonaRef } from '../../comun/data/models/persona-ref';
import { FiltroGrupo } from '../../comun/domain/filtro-grupo';
import { FiltrosClientes } from './filtros-clientes';

const ana = new PersonaRef(4, 'Ana');
const centro = new FiltroGrupo({ grupo: { id: 2, nombre: 'Centro' } });

describe('FiltrosClientes.copiar', () => {
  it("clears the clients' collector and activo with none, and keeps their search and group", () => {
    const clientes = FiltrosClientes.iniciales.copiar({
      search: 'ana',
      grupo: centro,
      cobratario: ana,
      activo: true,
    });
    // Null is a value of its own for `cobratario` and `activo`, so it clears them; `search` and
    // `grupo` cannot be null, so there it means no change. The strict comparison also requires the
    // copy to be a `FiltrosClientes`.
    expect(
      clientes.copiar({ search: null, grupo: null, cobratario: null, activo: null }),
    ).toStrictEqual(
      new FiltrosClientes({ search: 'ana', grupo: centro, cobratario: null, activo: null }),
    );
  });
});
