/*
 * Configures the payment type catalog for catalogoRecurso. Two flags on the record, credit and
 * card, decide a row's icon, color and chips, with the icon and color giving credit precedence.
 */
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';

import { TipoPagoModel } from '../../data/models/tipo-pago-model';
import { chips, noVisible } from '../lists/catalogo-chips';
import { claveParte, subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const tiposPagoCatalogo = catalogoRecurso<TipoPagoModel>({
  key: 'tipos-pago',
  modulo: 'catalogos.tipo-pago',
  titulo: 'Tipos de pago',
  icono: PaymentsRounded,
  fromJson: TipoPagoModel.fromJson,
  lista: {
    searchHint: 'Buscar tipo de pago…',
    itemTitle: (t) => t.nombre,
    itemSubtitle: (t) => subtitleOf(claveParte(t.clave), t.nombrecorto),
    itemActivo: (t) => t.activo,
    // Credit is tested first, so a type with both flags set gets the clock icon, not the card.
    itemIcon: (t) => {
      if (t.escredito) return ScheduleRounded;
      return t.estarjetadecredito ? CreditCardRounded : PaymentsRounded;
    },
    // Keep this test order equal to itemIcon's, or a row's color and icon would tell different
    // stories.
    itemColor: (t, colors) => {
      if (t.escredito) return colors.primary;
      return t.estarjetadecredito ? colors.info : colors.success;
    },
    // Chips are not exclusive: a type with both flags shows both. A term of 0 reads "Crédito", 15
    // reads "Crédito 15 d", and a commission of 2.5 reads "Comisión 2.50%".
    itemChips: (t, colors) => {
      const comision = t.comision ?? 0;
      return chips(
        colors,
        t,
        t.escredito &&
          new CatalogoTileChip(
            t.plazocredito <= 0 ? 'Crédito' : `Crédito ${String(t.plazocredito)} d`,
            colors.primary,
            ScheduleRounded,
          ),
        t.estarjetadecredito && new CatalogoTileChip('Tarjeta', colors.info, CreditCardRounded),
        comision > 0 &&
          new CatalogoTileChip(`Comisión ${comision.toFixed(2)}%`, colors.tertiary, PercentRounded),
        noVisible(t.visible, colors),
      );
    },
  },
});
