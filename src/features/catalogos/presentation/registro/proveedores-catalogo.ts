/*
 * Configures the supplier catalog as one object handed to catalogoRecurso: identity, JSON reader
 * and the functions that draw a list row. Each row function works from the record it is given, and
 * the person type feeds both the row color and a chip.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';

import { ProveedorModel } from '../../data/models/proveedor-model';
import { chips, personaChip, personaColor } from '../lists/catalogo-chips';
import { claveParte, subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const proveedoresCatalogo = catalogoRecurso<ProveedorModel>({
  key: 'proveedores',
  modulo: 'catalogos.proveedor',
  titulo: 'Proveedores',
  icono: LocalShippingRounded,
  fromJson: ProveedorModel.fromJson,
  lista: {
    searchHint: 'Buscar proveedor…',
    itemTitle: (p) => p.nombre,
    itemSubtitle: (p) => subtitleOf(claveParte(p.clave), p.ubicacion),
    itemActivo: (p) => p.activo,
    itemIcon: () => LocalShippingRounded,
    itemColor: (p, colors) => personaColor(p.espersonafisica, colors),
    itemChips: (p, colors) => {
      // A missing credit term counts as 0, which the dias > 0 test turns into no chip; 30 gives
      // "Crédito 30 d".
      const dias = p.diasdecredito ?? 0;
      return chips(
        colors,
        p,
        personaChip(p.espersonafisica, colors),
        dias > 0 &&
          new CatalogoTileChip(`Crédito ${String(dias)} d`, colors.tertiary, ScheduleRounded),
      );
    },
  },
});
