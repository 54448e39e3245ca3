/*
 * Checks the texts that the list row and the detail sheet show for a cash document. Documents are
 * built through the real `fromJson`, so the cases cover parsing and wording together, including
 * how blank or missing members are dropped in the row but shown as dashes in the detail.
 */
import { describe, expect, it } from 'vitest';

import { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { detalleDocumento, renglonesDocumento } from './documento-textos';

/**
 * `json` is spread last, so a case can replace the default id or amount as well as add members.
 */
const documento = (json: Record<string, unknown>) =>
  DocumentoIngresoEgresoModel.fromJson({ id: 8, importedocumento: '185.5', ...json });

/**
 * Keys the rows by label for lookup, which discards their order and their drawing flags; these
 * tests do not check either.
 */
const valores = (filas: readonly { label: string; value: string }[]) =>
  Object.fromEntries(filas.map(({ label, value }) => [label, value]));

describe('what the screens say of a cash document', () => {
  it('a row without concept takes its kind as title, and leaves out empty lines', () => {
    expect(renglonesDocumento(documento({ tipo: 'ingreso', referencia: '  ' }))).toEqual({
      titulo: 'Ingreso',
      fechaReferencia: '',
      partes: '',
    });
    expect(
      renglonesDocumento(
        documento({
          tipo: 'egreso',
          fechadocumento: '2026-03-05',
          concepto: { concepto: 'Gastos menores' },
          referencia: ' Nota 4471 ',
          quien_entrega: 'Ana',
          quien_recibe: ' ',
        }),
      ),
    ).toEqual({
      titulo: 'Gastos menores',
      fechaReferencia: '05/03/2026 · Nota 4471',
      partes: 'Entrega: Ana',
    });
  });

  // The time is cut to its first five characters, so "09:05:33" loses its seconds and "9:05",
  // being shorter, stays whole. An empty or null time also drops the separator.
  it.each([
    ['09:05:33', '05/03/2026 · 09:05'],
    ['9:05', '05/03/2026 · 9:05'],
    ['', '05/03/2026'],
    [null, '05/03/2026'],
  ])('the detail shows the time %j as %j', (hora, cuando) => {
    const { filas } = detalleDocumento(
      documento({ fechadocumento: '2026-03-05', horadocumento: hora }),
      true,
    );
    expect(valores(filas).Fecha).toBe(cuando);
  });

  it('the detail of the list row has no shift nor registrar, and dashes for what is missing', () => {
    const detalle = detalleDocumento(documento({ tipo: 'egreso', afectar_cortecaja: 0 }), false);
    expect(detalle.titulo).toBe('Documento #8');
    expect(detalle.subtitulo).toBe('—');
    // `toEqual` is exact here, so a `Turno` or `Registró` row would fail the case.
    expect(valores(detalle.filas)).toEqual({
      Tipo: 'Egreso',
      Importe: '$185.50',
      Fecha: '—',
      Concepto: '—',
      'Quien entrega': '—',
      'Quien recibe': '—',
      Referencia: '—',
      'Aplica en corte': 'No',
    });
  });

  it("the server's record adds its shift and who registered it", () => {
    const leido = detalleDocumento(documento({ turno_id: 1, user: { name: 'Ana' } }), true);
    expect(valores(leido.filas)).toMatchObject({
      Turno: '#1',
      Registró: 'Ana',
      'Aplica en corte': 'Sí',
    });
    // A complete document without these members still gets both rows, with dashes: the second
    // argument decides whether they appear, not the data.
    expect(valores(detalleDocumento(documento({}), true).filas)).toMatchObject({
      Turno: '—',
      Registró: '—',
    });
  });
});
