/*
 * Declares the wholesale prices entry, whose rows show a quantity range and the price that goes
 * with it. Unlike its sibling lists it has no search hint and gives no itemActivo. No formulario
 * is given, so the form pages are null.
 */
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import StackedBarChartRounded from '@mui/icons-material/StackedBarChartRounded';

import { formatMoney } from '../../../../core/utils/number-format';
import { ProductoMayoreoModel } from '../../data/models/producto-mayoreo-model';
import { chips } from '../lists/catalogo-chips';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import { catalogoRecurso } from './crear-catalogo-recurso';

/**
 * Null marks an open bound, so 10 and null read '10 – ? pzs'. Fractions are rounded to whole
 * pieces: 2.5 is written as 3.
 */
const rangoBound = (value: number | null) => (value === null ? '?' : Math.round(value).toFixed(0));

export const productosMayoreoCatalogo = catalogoRecurso<ProductoMayoreoModel>({
  key: 'productos-mayoreo',
  modulo: 'catalogos.producto-mayoreo',
  titulo: 'Precios mayoreo',
  icono: LocalOfferRounded,
  fromJson: ProductoMayoreoModel.fromJson,
  lista: {
    searchHint: null,
    itemTitle: (m) => m.productoLabel,
    itemSubtitle: (m) => m.sucursalLabel,
    itemIcon: () => SellRounded,
    itemColor: (_m, colors) => colors.tertiary,
    // The range chip is there even with both bounds open, as '? – ? pzs'. The price is compared
    // with null, so a price of 0 still gets its chip.
    itemChips: (m, colors) =>
      chips(
        colors,
        null,
        new CatalogoTileChip(
          `${rangoBound(m.rangoInicial)} – ${rangoBound(m.rangoFinal)} pzs`,
          colors.primary,
          StackedBarChartRounded,
        ),
        m.precioventaConiva !== null &&
          new CatalogoTileChip(
            formatMoney(m.precioventaConiva),
            colors.tertiary,
            AttachMoneyRounded,
          ),
      ),
  },
});
