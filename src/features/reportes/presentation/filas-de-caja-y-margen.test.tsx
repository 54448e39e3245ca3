/*
 * Checks the rows of cash documents and of cost and profit by the text they show and the classes
 * that colour them. Each case goes from server-shaped JSON through the model's `fromJson` into the
 * tile, so a change in parsing, formatting or layout order can break it. The tiles are rendered
 * inside `PartesDeFila`, as the report list does.
 */
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { DocumentoIngresoEgresoModel } from '../../ingresos_egresos/index';
import { CostoUtilidadModel } from '../data/models/costo-utilidad-model';
import { CostoUtilidadTile } from './costo-utilidad-tile';
import { DocumentoReporteTile } from './documento-reporte-tile';
import { PartesDeFila } from './partes-de-fila';

/** Each line of the row as it reads, top to bottom, then left to right. */
function lineas(fila: HTMLElement): string[] {
  // `querySelectorAll` answers in document order whichever selector matched, so the margin badge
  // falls between the title and the muted line. Other spans, such as the icon's mark, are not
  // listed.
  return [...fila.querySelectorAll('p, span.margen')].map((p) => p.textContent);
}

describe('a cash document of the report', () => {
  it.each([
    [
      'its concept, date, user, shift and reference',
      {
        tipo: 'egreso',
        importedocumento: '640.00',
        fechadocumento: '2026-12-03',
        concepto: { concepto: 'Pago a proveedor', egresoingreso: 0 },
        referencia: 'Remisión 5560',
        turno_id: 4,
        user: { name: 'Ana' },
      },
      ['Pago a proveedor', '03/12/2026 · Ana · Turno #4', 'Remisión 5560', '$640.00', 'Egreso'],
    ],
    [
      'no concept: titled by its type; an empty user and reference left out',
      {
        importedocumento: 200,
        concepto: { egresoingreso: 1 },
        user: '',
        referencia: '',
        turno_id: 2,
      },
      ['Ingreso', 'Turno #2', '$200.00', 'Ingreso'],
    ],
    [
      'no date, user nor shift: no muted line',
      { tipo: 'Egreso', importedocumento: 96, referencia: 'Ticket 99812' },
      ['Egreso', 'Ticket 99812', '$96.00', 'Egreso'],
    ],
  ])('with %s', (_caso, json, esperado) => {
    // The id is fixed because no expected text shows it; the case's fields are spread over it.
    const { container } = renderWithTheme(
      <PartesDeFila>
        <DocumentoReporteTile
          documento={DocumentoIngresoEgresoModel.fromJson({ id: 1, ...json })}
        />
      </PartesDeFila>,
    );
    expect(lineas(container)).toEqual(esperado);
    // A document opens nothing.
    expect(container.querySelector('button')).toBeNull();
  });
});

// The loss of 12.34 on a sale of 100.00 is 12.34 %, read as "-12.3%". The second case has no
// folio, so its title falls back to the id 7, and it sends the branch as plain text instead of an
// object.
describe('a sale of cost and profit', () => {
  it.each([
    [
      'a loss, its branch by name',
      {
        folio: 'V-1007',
        fechahora: '2026-12-03 10:00:00',
        total: 100,
        costo_total: 112.34,
        utilidad_total: -12.34,
        sucursal: { nombre: 'Norte' },
      },
      [
        'V-1007',
        '-12.3%',
        '03/12/2026 · Norte',
        'Venta',
        '$100.00',
        'Costo',
        '$112.34',
        'Utilidad',
        '$-12.34',
      ],
      ['mal', 'pierde'],
    ],
    [
      'a total of 0: no badge, its figures as ever',
      { total: 0, costo_total: 5, utilidad_total: 0, sucursal: 'Matriz' },
      ['Venta #7', 'Matriz', 'Venta', '$0.00', 'Costo', '$5.00', 'Utilidad', '$0.00'],
      [null, 'gana'],
    ],
  ])('with %s', (_caso, json, esperado, [marca, signo]) => {
    const venta = CostoUtilidadModel.fromJson({ id: 7, ...json });
    const { container } = renderWithTheme(
      <PartesDeFila>
        <CostoUtilidadTile venta={venta} />
      </PartesDeFila>,
    );
    expect(lineas(container)).toEqual(esperado);
    // The badge, when there is one, and the profit's figure in the colour of the profit's sign.
    expect(container.querySelector('.margen')?.classList[1] ?? null).toBe(marca);
    // The profit is the last of the three figures, hence `at(-1)`. A profit of exactly 0 is
    // expected in the class of a gain.
    expect([...container.querySelectorAll('.cifra-valor')].at(-1)?.classList).toContain(signo);
  });
});
