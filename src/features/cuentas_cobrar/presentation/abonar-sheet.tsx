import { showAbonarCuentaSheet, type TextosDeHoja } from '../../cuentas_pagar/index';
import type { CxcDocumentoModel } from '../data/models/cxc-documento-model';
import { pagoCxcProvider } from '../providers/cxc-providers';

/** What a payment applied says: a PPD invoice reminds that its payment needs its complement. */
export function abonoAplicado(serieFolio: string | null): string {
  return serieFolio === null
    ? 'Abono aplicado'
    : `Abono aplicado. La factura ${serieFolio} es PPD: este cobro necesita su complemento de pago, que se emite en el panel web (Facturación → Complementos de pago).`;
}

const textosDeAbono = (cuenta: CxcDocumentoModel): TextosDeHoja<number> => ({
  titulo: 'Abonar',
  aplicar: 'Aplicar abono',
  hecho: abonoAplicado(cuenta.serieFolio),
  nombre: (abono) => `Abono #${String(abono)}`,
  supera: 'El abono supera el saldo pendiente.',
  importeIlegible: 'Introduce un importe válido.',
  saldoEnMarca: true,
});

/** Collects on `cuenta` from its balance: the new payment's id, none when dismissed. */
export function showAbonarSheet(cuenta: CxcDocumentoModel): Promise<number | null> {
  return showAbonarCuentaSheet({
    id: cuenta.id,
    saldo: cuenta.saldo,
    textos: textosDeAbono(cuenta),
    pago: pagoCxcProvider,
  });
}
