/*
 * Pins how cash documents, concepts and kinds are read from JSON and how a registration request is
 * written and matched. The document cases feed raw objects to `fromJson` and check the leniency of
 * numbers and flags against the strictness of texts. The last group joins both directions: it
 * parses an answer into a document and asks the request whether that is what it registers.
 */
import { describe, expect, it } from 'vitest';
import { TipoMovimientoCaja } from '../../domain/tipo-movimiento-caja';
import { RegistrarIngresoEgresoRequest } from '../requests/registrar-ingreso-egreso-request';
import { ConceptoIngresoEgresoModel } from './concepto-ingreso-egreso-model';
import { DocumentoIngresoEgresoModel } from './documento-ingreso-egreso-model';

const { ingreso, egreso } = TipoMovimientoCaja;

describe('DocumentoIngresoEgresoModel.fromJson', () => {
  it('reads a whole document, keeping its texts as they came', () => {
    // The id and amount arrive as texts and must come out as the numbers 13 and 89.9. With no
    // `tipo`, the kind comes from the concept's flag 0, and with no `afectar_cortecaja` the
    // document counts in the cut.
    const documento = DocumentoIngresoEgresoModel.fromJson({
      id: '13',
      importedocumento: '89.90',
      fechadocumento: '2026-03-05',
      horadocumento: '10:15:00',
      concepto: { id: 5, concepto: ' Gastos menores ', egresoingreso: 0 },
      quien_recibe: 'Tlapalería Chan',
      turno_id: '1',
      user: { id: 1, name: 'Ana Administradora' },
    });
    expect(documento).toMatchObject({
      id: 13,
      importe: 89.9,
      hora: '10:15:00',
      conceptoNombre: ' Gastos menores ',
      quienEntrega: null,
      quienRecibe: 'Tlapalería Chan',
      referencia: null,
      afectarCorteCaja: true,
      turnoId: 1,
      usuario: 'Ana Administradora',
      tipo: egreso,
    });
    // `getMonth` counts from 0, so 2 is March. The parts are read in local time, so the date must
    // keep its calendar day in whatever zone the tests run.
    expect([
      documento.fecha?.getFullYear(),
      documento.fecha?.getMonth(),
      documento.fecha?.getDate(),
    ]).toEqual([2026, 2, 5]);
  });

  // A non-empty text in `tipo` wins even against a contradicting flag: "EGRESO" with flag 1 stays
  // an expense. An empty text or the number 1 is passed over and the concept's flag decides, so
  // both of those rows give income from flag 1. With neither present the result is an expense.
  it.each([
    [{ tipo: 'INGRESO' }, ingreso],
    [{ tipo: 'Ingreso' }, ingreso],
    [{ tipo: 'ingreso_caja', concepto: { egresoingreso: 0 } }, ingreso],
    [{ tipo: 'EGRESO', concepto: { egresoingreso: 1 } }, egreso],
    [{ tipo: 'retiro' }, egreso],
    [{ tipo: '', concepto: { egresoingreso: 1 } }, ingreso],
    [{ tipo: 1, concepto: { egresoingreso: '1' } }, ingreso],
    [{ concepto: { egresoingreso: 0 } }, egreso],
    [{}, egreso],
  ])('the kind of %j', (json, tipo) => {
    // `toBe` compares identity, which works because the constructor of `TipoMovimientoCaja` is
    // private and parsing returns the two shared instances.
    expect(DocumentoIngresoEgresoModel.fromJson(json).tipo).toBe(tipo);
  });

  // Only false, 0 and the texts "false" and "0", after trimming and lowercasing, take a document
  // out of the cut. Unknown texts such as "si" and missing values leave it in.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    [' FALSE ', false],
    [true, true],
    [2, true],
    ['1', true],
    ['si', true],
    [null, true],
    [undefined, true],
  ])('afectar_cortecaja %j counts in the cut: %s', (value, cuenta) => {
    expect(
      DocumentoIngresoEgresoModel.fromJson({ afectar_cortecaja: value }).afectarCorteCaja,
    ).toBe(cuenta);
  });

  // A user object without a name and a user that is a bare number both give null instead of
  // failing.
  it.each([
    [{ user: 'Carlos Cajero' }, 'Carlos Cajero'],
    [{ user: { id: 2 } }, null],
    [{ user: 7 }, null],
  ])('registered by, from %j', (json, usuario) => {
    expect(DocumentoIngresoEgresoModel.fromJson(json).usuario).toBe(usuario);
  });

  // These members go through the strict readers, which throw on a wrong kind, whereas ids and
  // amounts go through `JsonParse` and accept numeric texts.
  it.each([
    ['concepto as text', { concepto: 'Gastos' }],
    ['a numeric reference', { referencia: 5 }],
    ['a numeric concept name', { concepto: { concepto: 5 } }],
    ['a numeric user name', { user: { name: 5 } }],
  ])('refuses %s', (_case, json) => {
    expect(() => DocumentoIngresoEgresoModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the cash concepts and kinds', () => {
  // An empty code is falsy, so the label drops the separator with it. The last row shows that a
  // missing name reads as an empty text, not as an error.
  it.each([
    [{ id: 5, concepto: 'Gastos menores', clave: 'GAS' }, 'GAS · Gastos menores'],
    [{ id: 5, concepto: 'Gastos menores', clave: '' }, 'Gastos menores'],
    [{ id: 5 }, ''],
  ])('labels %j as %j', (json, label) => {
    expect(ConceptoIngresoEgresoModel.fromJson(json).label).toBe(label);
  });

  it('refuses a numeric code', () => {
    expect(() => ConceptoIngresoEgresoModel.fromJson({ clave: 5 })).toThrow(TypeError);
  });

  it('has income before expense, each with its wire value, flag and label', () => {
    expect(TipoMovimientoCaja.values.map((t) => [t.wire, t.flag, t.label])).toEqual([
      ['ingreso', 1, 'Ingreso'],
      ['egreso', 0, 'Egreso'],
    ]);
  });
});

describe('RegistrarIngresoEgresoRequest.toJson', () => {
  it('leaves out empty texts and always sends whether it counts in the cut', () => {
    // Both null and the empty text are left out, while `false` stays because the flag is part of
    // the base object and not added under a condition.
    expect(new RegistrarIngresoEgresoRequest(5, 89.9, false, '', null, '').toJson()).toEqual({
      concepto_id: 5,
      importe: 89.9,
      afectar_cortecaja: false,
    });
  });

  it('sends the texts in order when present', () => {
    const json = new RegistrarIngresoEgresoRequest(1, 500, true, 'Ana', 'Carlos', 'Fondo').toJson();
    // Comparing entries fixes the order of the keys, which `toEqual` on the object itself would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['concepto_id', 1],
      ['importe', 500],
      ['afectar_cortecaja', true],
      ['quien_entrega', 'Ana'],
      ['quien_recibe', 'Carlos'],
      ['referencia', 'Fondo'],
    ]);
  });
});

describe('RegistrarIngresoEgresoRequest.registra', () => {
  // The spaces around the reference are deliberate: both sides are trimmed before comparing, so it
  // matches "Cilindro". The amount 10.1 likewise matches the text "10.10" once parsed and passed
  // through `centavos`.
  const request = new RegistrarIngresoEgresoRequest(3, 10.1, true, 'Ana', 'Gas Maya', ' Cilindro ');
  const hecho = {
    id: 40,
    importedocumento: '10.10',
    concepto: { id: 3 },
    quien_entrega: 'Ana',
    quien_recibe: 'Gas Maya',
    referencia: 'Cilindro',
  };
  // Each row overrides one member of `hecho`, so a false result can be traced to that member
  // alone. The first row changes nothing and must match.
  it.each([
    ['the document it made', {}, true],
    ['another concept', { concepto: { id: 4 } }, false],
    ['another amount', { importedocumento: '10.00' }, false],
    ['another receiver', { quien_recibe: 'Gas Pech' }, false],
    ['no reference', { referencia: null }, false],
  ])('tells %s', (_caso, cambio, registra) => {
    const documento = DocumentoIngresoEgresoModel.fromJson({ ...hecho, ...cambio });
    expect(request.registra(documento)).toBe(registra);
  });
});
