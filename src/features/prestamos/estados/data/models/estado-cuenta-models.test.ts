import { describe, expect, it } from 'vitest';
import { RegistroIlegible } from '../../../../../core/utils/json-strict';
import {
  EstadoCuentaCliente,
  EstadoCuentaDetalle,
  TotalesEstadoCuenta,
} from './estado-cuenta-models';
import { PersonaRef } from '../../../comun/data/models/persona-ref';

const totales = {
  total_prestado: '1000',
  total_a_pagar: '1100.50',
  total_pagado: 550,
  total_pendiente: '550.50',
  total_vencido: '0',
};

describe('EstadoCuentaCliente', () => {
  it('reads the client from its object and the totals from the row', () => {
    const fila = EstadoCuentaCliente.fromJson({
      cliente: {
        id: 5,
        nombre: 'Ana',
        telefono: ' 999 ',
        cobratario: { id: 3, name: 'Rosa' },
        grupo: null,
      },
      prestamos_vigentes: '2',
      ...totales,
    });
    expect(fila).toStrictEqual(
      new EstadoCuentaCliente(
        5,
        'Ana',
        ' 999 ',
        new PersonaRef(3, 'Rosa'),
        null,
        2,
        new TotalesEstadoCuenta(1000, 1100.5, 550, 550.5, 0),
      ),
    );
  });

  it('without cliente still reads its loans and totals', () => {
    const fila = EstadoCuentaCliente.fromJson({ prestamos_vigentes: 1, ...totales });
    expect([fila.id, fila.nombre, fila.prestamosVigentes, fila.totales.totalAPagar]).toEqual([
      0,
      '',
      1,
      1100.5,
    ]);
  });

  it('fails on a phone that is not text', () => {
    expect(() => EstadoCuentaCliente.fromJson({ cliente: { telefono: 9991234 } })).toThrow(
      new RegistroIlegible('"cliente.telefono" debe ser texto'),
    );
  });
});

describe('EstadoCuentaDetalle', () => {
  it('without prestamos has no loans and still its head and totals', () => {
    const detalle = EstadoCuentaDetalle.fromJson({
      cliente: { id: 5, nombre: 'Ana' },
      ...totales,
      pdf_url: '/tickets/estado-cuenta/5',
    });
    expect([
      detalle.cliente.id,
      detalle.cliente.totales.totalPagado,
      detalle.prestamos,
      detalle.pdfUrl,
    ]).toEqual([5, 550, [], '/tickets/estado-cuenta/5']);
  });

  it('reads its loans with their instalments, and fails on a PDF URL that is not text', () => {
    const detalle = EstadoCuentaDetalle.fromJson({
      prestamos: [{ id: 9, cuotas: [{ id: 81 }] }, 3],
    });
    expect(detalle.prestamos.map((p) => [p.id, p.cuotas.length])).toEqual([[9, 1]]);
    expect(() => EstadoCuentaDetalle.fromJson({ pdf_url: { url: '/x' } })).toThrow(
      RegistroIlegible,
    );
  });
});
