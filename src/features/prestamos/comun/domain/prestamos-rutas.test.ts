/*
 * Pins the paths that `PrestamosRutas` builds from ids, indicators and document links. The PDF
 * path is checked twice: as literal text and by reading its query back.
 */
import { describe, expect, it } from 'vitest';
import { IndicadorCuotas } from './indicador-cuotas';
import { PrestamosRutas } from './prestamos-rutas';

describe('PrestamosRutas', () => {
  it.each([
    [PrestamosRutas.prestamoDe(15), '/prestamos/prestamos/15'],
    [PrestamosRutas.clienteDe(7), '/prestamos/clientes/7'],
    [PrestamosRutas.estadoDe(7), '/prestamos/estados/7'],
    [
      PrestamosRutas.indicadorDe(IndicadorCuotas.carteraPorCobrar),
      '/prestamos/inicio/indicador/cartera-por-cobrar',
    ],
    [
      PrestamosRutas.indicadorDe(IndicadorCuotas.cuotasVencidas),
      '/prestamos/inicio/indicador/cuotas-vencidas',
    ],
  ])('builds %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // The second link has its own "?" and "&"; left bare, its `b` would become a parameter of the
  // viewer's path and cut the link short.
  it.each([
    ['/x', 'Estado de cuenta', '/prestamos/pdf?url=%2Fx&titulo=Estado+de+cuenta'],
    [
      'https://mi.empresa.mx/tickets/pago/9?copia=1&a=b',
      'Ticket',
      '/prestamos/pdf?url=https%3A%2F%2Fmi.empresa.mx%2Ftickets%2Fpago%2F9%3Fcopia%3D1%26a%3Db&titulo=Ticket',
    ],
    [
      '/a-b_c.d~e',
      "¡Corte (día 1)! *O'Neil*",
      '/prestamos/pdf?url=%2Fa-b_c.d~e&titulo=%C2%A1Corte+%28d%C3%ADa+1%29%21+%2AO%27Neil%2A',
    ],
  ])('pdfDe(%j, %j) form-encodes both values', (url, titulo, expected) => {
    const path = PrestamosRutas.pdfDe(url, titulo);
    expect(path).toBe(expected);
    // `searchParams` turns "+" back into a blank. The host only serves to parse a path, which
    // `URL` refuses without a base.
    const query = new URL(path, 'http://app').searchParams;
    expect([query.get('url'), query.get('titulo')]).toEqual([url, titulo]);
  });
});
