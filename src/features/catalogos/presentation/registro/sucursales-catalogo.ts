/*
 * Configures the branch catalog for catalogoRecurso, pairing its identity and JSON reader with the
 * functions that turn a record into a list row. The person type is passed to both the color and
 * the chip helper, so a row's two cues come from one field.
 */
import StoreMallDirectoryRounded from '@mui/icons-material/StoreMallDirectoryRounded';
import StoreRounded from '@mui/icons-material/StoreRounded';

import { SucursalModel } from '../../data/models/sucursal-model';
import { chips, personaChip, personaColor } from '../lists/catalogo-chips';
import { claveParte, subtitleOf } from '../lists/catalogo-list-config';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const sucursalesCatalogo = catalogoRecurso<SucursalModel>({
  key: 'sucursales',
  modulo: 'catalogos.sucursal',
  titulo: 'Sucursales',
  icono: StoreRounded,
  fromJson: SucursalModel.fromJson,
  lista: {
    searchHint: 'Buscar sucursal…',
    itemTitle: (s) => s.nombresucursal,
    itemSubtitle: (s) => subtitleOf(claveParte(s.clave), s.ubicacion),
    itemActivo: (s) => s.activo,
    // Rows carry their own icon, while StoreRounded above stands for the catalog itself.
    itemIcon: () => StoreMallDirectoryRounded,
    itemColor: (s, colors) => personaColor(s.espersonafisica, colors),
    itemChips: (s, colors) => chips(colors, s, personaChip(s.espersonafisica, colors)),
  },
});
