/*
 * Runs `avisoDeVentaRegistrada` over a table of outcomes and compares both the severity and the
 * exact text. A row holds its name, the sale, the invoice or null, the invoicing error or null,
 * and the expected pair. Changing a message in the function therefore means changing its row here.
 */
import { describe, expect, it } from 'vitest';

import { CfdiModel } from '../../../facturacion/index';
import { VentaModel } from '../../data/models/venta-model';
import { avisoDeVentaRegistrada } from './aviso-venta-registrada';

/**
 * The case's fields are spread last, so they win over the defaults. Serie A and folio 108 are what
 * the rows expect to read as "A-108".
 */
const cfdi = (json: Record<string, unknown>) =>
  CfdiModel.fromJson({ id: 9, serie: 'A', folio: '108', ...json });

describe('what the cashier is told of a registered sale', () => {
  // `as const` below makes each row a typed tuple, so 'success' and 'warning' stay literals and
  // every callback parameter gets its own type.
  it.each([
    ['no invoice', new VentaModel(7, 'F-12'), null, null, 'success', 'Venta F-12 registrada'],
    ['a sale without folio', new VentaModel(7, null), null, null, 'success', 'Venta #7 registrada'],
    [
      'a stamped invoice',
      new VentaModel(7, 'F-12'),
      cfdi({ estatus: 'timbrado' }),
      null,
      'success',
      'Venta F-12 registrada · Factura A-108 timbrada',
    ],
    [
      'an invoice the PAC refused',
      new VentaModel(7, 'F-12'),
      cfdi({ estatus: 'error', error_mensaje: 'CFDI40161 - Uso inválido' }),
      null,
      'warning',
      'La venta F-12 se registró; la factura A-108 no se timbró: CFDI40161 - Uso inválido. Reinténtala desde el detalle de la venta.',
    ],
    [
      'a draft without a message',
      new VentaModel(7, 'F-12'),
      cfdi({ estatus: 'borrador' }),
      null,
      'warning',
      'La venta F-12 se registró; la factura A-108 no se timbró: el PAC la rechazó. Reinténtala desde el detalle de la venta.',
    ],
    [
      'an invoice request that failed',
      new VentaModel(7, 'F-12'),
      null,
      'El cliente de la venta no tiene RFC.',
      'warning',
      'La venta F-12 se registró, pero no se facturó: El cliente de la venta no tiene RFC. Puedes facturarla después desde el detalle de la venta.',
    ],
  ] as const)('%s', (_caso, venta, factura, errorFactura, tipo, mensaje) => {
    expect(
      avisoDeVentaRegistrada({ tipo: 'registrada', venta, cfdi: factura, errorFactura }),
    ).toEqual({ tipo, mensaje });
  });
});
