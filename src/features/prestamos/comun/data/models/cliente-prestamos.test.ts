/*
 * Checks how a client record is read: texts are trimmed, collector and group become `PersonaRef`
 * values, and the documents become a map from kind to picture URL. Loose input is tolerated in
 * most places, but a picture that is not text makes the whole read fail.
 */
import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import { ClientePrestamos } from './cliente-prestamos';
import { PersonaRef } from './persona-ref';

describe('ClientePrestamos', () => {
  it('reads texts trimmed, its collector, group and documents', () => {
    const cliente = ClientePrestamos.fromJson({
      id: 5,
      nombre: 'Ana López',
      rfc: '  ',
      curp: ' LOAA800101MYNPNN09 ',
      codigopostal: 97000,
      cobratario: { id: 3, name: 'Rosa Cobradora' },
      grupo: { id: 2, nombre: 'Mercado' },
      documentos: { fotografia: '/storage/5/foto.jpg', ine_frontal: null },
    });
    // A blank `rfc` becomes null, the numeric postal code becomes text, and the absent `activo`
    // reads as true.
    expect(cliente).toMatchObject({
      rfc: null,
      curp: 'LOAA800101MYNPNN09',
      codigopostal: '97000',
      activo: true,
      cobratario: new PersonaRef(3, 'Rosa Cobradora'),
      grupo: new PersonaRef(2, 'Mercado'),
      documentos: { fotografia: '/storage/5/foto.jpg', ine_frontal: null },
    });
  });

  it.each([
    [{ activo: false, documentos: ['x'] }, false],
    [{ activo: 0, documentos: 'x' }, true],
  ])('reads %j with an empty map of documents', (json, activo) => {
    // The number 0 leaves the client active, since only a literal false deactivates it.
    const cliente = ClientePrestamos.fromJson(json);
    expect([cliente.activo, cliente.documentos]).toEqual([activo, {}]);
  });

  it('fails on a document whose picture is not text', () => {
    expect(() => ClientePrestamos.fromJson({ documentos: { ine_posterior: 9 } })).toThrow(
      new RegistroIlegible('"documentos.ine_posterior" debe ser texto'),
    );
  });
});
