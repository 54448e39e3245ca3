/*
 * Declares the supplies entry, whose chips mark exceptions: a supply without inventory control and
 * one that expires. A supply that keeps inventory and does not expire adds neither. No formulario
 * is given, so the form pages are null.
 */
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';

import { InsumoModel } from '../../data/models/insumo-model';
import { chips } from '../lists/catalogo-chips';
import { subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const insumosCatalogo = catalogoRecurso<InsumoModel>({
  key: 'insumos',
  modulo: 'catalogos.insumo',
  titulo: 'Insumos',
  icono: ScienceRounded,
  fromJson: InsumoModel.fromJson,
  lista: {
    searchHint: 'Buscar por descripción o código…',
    itemTitle: (i) => i.descripcion,
    // The barcode gets its prefix only when there is one, so an empty code leaves no bare 'Código:
    // '.
    itemSubtitle: (i) =>
      subtitleOf(i.categoriaNombre, i.codigodebarras && `Código: ${i.codigodebarras}`),
    itemActivo: (i) => i.insumoactivo,
    itemIcon: () => ScienceRounded,
    itemColor: (i, colors) => (i.manejainventario ? colors.primary : colors.muted),
    // Null takes the record's place, so chips has no record to derive marks from and the row shows
    // just the chips listed here.
    itemChips: (i, colors) =>
      chips(
        colors,
        null,
        !i.manejainventario &&
          new CatalogoTileChip('Sin inventario', colors.muted, Inventory2Outlined),
        i.manejacaducidad && new CatalogoTileChip('Caduca', colors.warning, ScheduleRounded),
      ),
  },
});
