/*
 * Checks the quote ticket's lines on one cancelled quote without a client: the marks and totals
 * first, then how long texts wrap.
 */
import { describe, expect, it } from 'vitest';

import { lineaCafe } from './routes/route-test-cotizaciones';
import { renglonesTicketCotizacion } from './ticket-cotizacion';

/**
 * The amounts fit together: 14.5 % of 200 is 29, 200 - 29 = 171, 16 % of that is 27.36, and the
 * total is 198.36.
 */
const cotizacion = {
  id: 7,
  folio: 'C-7',
  estatus: { id: 3, estatus: 'Cancelada' },
  cliente: null,
  user: { id: 1, name: 'Ana Administradora' },
  comentarios: 'Renta de bodega por un mes, con entrega de llaves a domicilio',
  detalles: [
    {
      ...lineaCafe,
      descripcionadicional: 'Molido fino para cafetera de goteo, en dos bolsas',
    },
  ],
  importe: 200,
  descuento: 29,
  subtotal: 171,
  traslado_iva: 27.36,
  total: 198.36,
};

describe('the quote ticket', () => {
  it('marks a cancelled quote and prints its discount and totals to the cent', () => {
    const renglones = renglonesTicketCotizacion('Demo', cotizacion, 'Gracias');

    // Looks only for these rows, in any order, whatever else the ticket prints.
    expect(renglones).toEqual(
      expect.arrayContaining([
        'COTIZACIÓN C-7',
        '*** COTIZACIÓN CANCELADA ***',
        'Cliente: Público en General',
        expect.stringMatching(/^ {2}Descuento 14\.5%\s+-\$29\.00$/),
        expect.stringMatching(/^TOTAL\s+\$198\.36$/),
      ]),
    );
  });

  it('breaks long comments between words within the roll', () => {
    const renglones = renglonesTicketCotizacion('Demo', cotizacion, 'Gracias');
    // The indented line has 30 characters; adding " goteo," would make 37, one over the width of
    // 36.
    const desde = renglones.indexOf('  Molido fino para cafetera de');

    expect(renglones.slice(desde, desde + 2)).toEqual([
      '  Molido fino para cafetera de',
      '  goteo, en dos bolsas',
    ]);
    expect(renglones).toEqual(
      expect.arrayContaining(['Renta de bodega por un mes, con', 'entrega de llaves a domicilio']),
    );
  });
});
