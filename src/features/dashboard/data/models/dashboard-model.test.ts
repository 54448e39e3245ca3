/*
 * Checks how the home dashboard is read from JSON, from the whole answer down to single stats and
 * charts, and when a chart counts as empty. Three behaviours are kept apart: missing members take
 * defaults, unusable blocks or numbers give way to empty lists or 0, and members of the wrong type
 * fail the whole answer. The last group builds charts through fromJson, so the conversion of
 * values counts there too.
 */
import { describe, expect, it } from 'vitest';

import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { BienvenidaModel } from './bienvenida-model';
import { ChartDataset } from './chart-dataset';
import { ChartModel } from './chart-model';
import { DashboardModel } from './dashboard-model';
import { QuickActionModel } from './quick-action-model';
import { StatModel } from './stat-model';

/**
 * Holds the uneven parts a reading has to even out: an amount and a series value sent as text,
 * spaces around the greeting and the colour, and a text among the datasets, which is dropped.
 */
const respuestaReal = {
  bienvenida: { saludo: ' Buenos días ', usuario: 'Ana', empresa: 'Demo', fecha_larga: 'lunes' },
  stats: [
    {
      clave: 'ventas_hoy',
      label: 'Ventas de hoy',
      grupo: 'ventas',
      tipo: 'money',
      valor: '15230.5',
      valor_formateado: '$15,230.50',
      icono: 'heroicon-o-banknotes',
      color: 'success',
    },
  ],
  quick_actions: [
    {
      clave: 'pos',
      label: 'Punto de venta',
      description: 'Registrar una venta',
      icon: 'heroicon-o-computer-desktop',
      color: 'primary',
      recurso: 'ventas.punto-de-venta',
    },
  ],
  charts: [
    {
      clave: 'ventas_semana',
      titulo: 'Ventas de la semana',
      tipo: 'line',
      labels: ['lun', 'mar'],
      datasets: [{ label: 'Ventas', data: [1200, '980.5'], color: ' #2563EB ' }, 'no es serie'],
    },
  ],
};

describe('DashboardModel.fromJson', () => {
  it('reads a real answer', () => {
    expect(DashboardModel.fromJson(respuestaReal)).toEqual(
      new DashboardModel(
        [
          new StatModel(
            'ventas_hoy',
            'Ventas de hoy',
            'ventas',
            'money',
            15230.5,
            '$15,230.50',
            'heroicon-o-banknotes',
            'success',
          ),
        ],
        [
          new QuickActionModel(
            'pos',
            'Punto de venta',
            'Registrar una venta',
            'heroicon-o-computer-desktop',
            'primary',
            'ventas.punto-de-venta',
          ),
        ],
        [
          new ChartModel(
            'ventas_semana',
            'Ventas de la semana',
            'line',
            ['lun', 'mar'],
            [new ChartDataset('Ventas', [1200, 980.5], '#2563EB')],
          ),
        ],
        new BienvenidaModel('Buenos días', 'Ana', 'Demo', 'lunes'),
      ),
    );
  });

  it('gives the defaults of minimal records', () => {
    const dashboard = DashboardModel.fromJson({ stats: [{}], quick_actions: [{}], charts: [{}] });
    expect(dashboard.stats[0]).toEqual(new StatModel(null, '', null, null, 0, '0', '', 'primary'));
    expect(dashboard.quickActions[0]).toEqual(
      new QuickActionModel(null, '', '', '', 'primary', ''),
    );
    // A chart without a type draws bars, and its missing lists read as empty, so it also counts as
    // an empty chart.
    expect(dashboard.charts[0]).toEqual(new ChartModel(null, '', 'bar', [], []));
    expect(dashboard.bienvenida).toBeNull();
  });

  it.each([
    [1234.5, '1235'],
    ['12.4', '12'],
    [-2.5, '-3'],
    [-0.4, '0'],
    ['no numérico', '0'],
  ])('writes a valor of %j without valor_formateado as %j', (valor, shown) => {
    // Halves round away from zero: -2.5 gives -3, where Math.round would give -2. A value that
    // rounds to zero from below shows no minus sign, so -0.4 is '0'.
    expect(StatModel.fromJson({ valor }).valorFormateado).toBe(shown);
  });

  it('reads members that are not lists as no records', () => {
    // The blocks at the top are read leniently, unlike the lists inside a chart, where an object
    // or a text fails.
    expect(DashboardModel.fromJson({ stats: { a: {} }, quick_actions: 'x', charts: null })).toEqual(
      DashboardModel.vacio,
    );
  });

  it('reads labels in text form and non-numeric data as 0', () => {
    const chart = ChartModel.fromJson({
      labels: [1, 'ene', null],
      datasets: [{ data: [5, 'x', null, '2.5'] }],
    });
    expect(chart.labels).toEqual(['1', 'ene', 'null']);
    // A value that cannot be read becomes 0 and is not dropped, so the later ones keep their
    // places under the labels: 2.5 stays fourth.
    expect(chart.datasets[0]?.data).toEqual([5, 0, 0, 2.5]);
  });

  // Each row has a single wrong member, some of them deep inside a chart, and none is replaced by
  // its default: a default stands in for a missing member, not for one of the wrong type.
  it.each([
    ['a number in a stat label', { stats: [{ label: 5 }] }],
    ['a boolean in a quick action recurso', { quick_actions: [{ recurso: true }] }],
    ['an object as a chart title', { charts: [{ titulo: {} }] }],
    ['labels that are an object', { charts: [{ labels: { 0: 'ene' } }] }],
    ['datasets that are a text', { charts: [{ datasets: 'ventas' }] }],
    ['series data that is a number', { charts: [{ datasets: [{ data: 5 }] }] }],
    ['a number as a series colour', { charts: [{ datasets: [{ color: 1 }] }] }],
    ['a number in the greeting', { bienvenida: { saludo: 1 } }],
  ])('fails the whole answer with %s', (_case, json) => {
    expect(() => DashboardModel.fromJson(json)).toThrow(RegistroIlegible);
  });
});

describe('ChartModel.isEmpty', () => {
  // A chart without series or without values is empty because every() holds on an empty list. The
  // text '0' is read as the number 0 first, and a single value other than zero, negative included,
  // makes the chart worth drawing.
  it.each([
    ['no series', [], true],
    ['a series without values', [{ data: [] }], true],
    ['series of zeros only', [{ data: [0, 0] }, { data: ['0'] }], true],
    ['one non-zero value', [{ data: [0] }, { data: [3] }], false],
    ['a negative value', [{ data: [-1] }], false],
  ])('with %s is %s', (_case, datasets, empty) => {
    expect(ChartModel.fromJson({ datasets }).isEmpty).toBe(empty);
  });
});
