import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';

import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { formatMoney, numberText } from '../../../../core/utils/number-format';
import type { Cart } from '../../data/models/cart';
import type { CartLine } from '../../data/models/cart-line';
import type { CartsNotifier } from '../../providers/carts-notifier';

/** The lines the question names one by one; the rest are counted. */
const lineasNombradas = 4;

function resumen(cart: Cart, nombreDe: (line: CartLine) => string): string {
  const nombradas = cart.lines
    .slice(0, lineasNombradas)
    .map((line) => `${numberText(line.cantidad)} × ${nombreDe(line)}`);
  const resto = cart.lines.length - nombradas.length;
  const mas =
    resto === 0 ? [] : [`y ${String(resto)} ${resto === 1 ? 'producto' : 'productos'} más`];
  return [...nombradas, ...mas, '', `Total ${formatMoney(cart.total)}`].join('\n');
}

/**
 * Closes an open cart: an empty one at once, one with lines only once the cashier confirms that
 * it is discarded, since nothing brings it back.
 */
export async function cerrarPedido(
  carts: CartsNotifier,
  cart: Cart,
  nombreDe: (line: CartLine) => string,
): Promise<void> {
  if (!cart.isEmpty) {
    const descartar = await showAppDialog(
      `Descartar pedido #${String(cart.localId)}`,
      'Descartar',
      { message: resumen(cart, nombreDe), danger: true, icon: DeleteOutlineRounded },
    );
    if (!descartar) return;
  }
  // Found again by its id: the carts may have moved while the question was open.
  const index = carts.state.carts.findIndex((open) => open.localId === cart.localId);
  if (index >= 0) carts.closeCart(index);
}
