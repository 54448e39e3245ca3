import type { AbonoCxpModel } from '../data/models/abono-cxp-model';
import { pagoCxpProvider } from '../providers/cxp-providers';
import { showAbonarCuentaSheet, type TextosDeHoja } from './abonar-cuenta-sheet';

const textos: TextosDeHoja<AbonoCxpModel> = {
  titulo: 'Pagar cuenta',
  aplicar: 'Aplicar pago',
  hecho: 'Pago aplicado',
  nombre: (abono) => `Pago #${String(abono.id)}`,
  supera: 'El pago supera el saldo pendiente.',
  importeIlegible: null,
};

/** Pays the payable `id` whose balance is `saldo`: the payment once one was applied. */
export function showAbonarCxpSheet(id: number, saldo: number): Promise<AbonoCxpModel | null> {
  return showAbonarCuentaSheet({ id, saldo, textos, pago: pagoCxpProvider });
}
