/*
 * Configures the user catalog for catalogoRecurso. Unlike a catalog keyed by a code, its rows are
 * titled and sorted by name, and they share one icon and color whatever the record holds.
 */
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';

import { UsuarioModel } from '../../data/models/usuario-model';
import { chips, noVisible } from '../lists/catalogo-chips';
import { subtitleOf } from '../lists/catalogo-list-config';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const usuariosCatalogo = catalogoRecurso<UsuarioModel>({
  key: 'usuarios',
  modulo: 'catalogos.user',
  titulo: 'Usuarios',
  icono: PeopleRounded,
  fromJson: UsuarioModel.fromJson,
  sort: 'name',
  lista: {
    searchHint: 'Buscar usuario…',
    itemTitle: (u) => u.name,
    // With no account name the && passes the falsy value on, so a bare "Cuenta: " is not built.
    itemSubtitle: (u) => subtitleOf(u.usuario && `Cuenta: ${u.usuario}`, u.email),
    itemActivo: (u) => u.activo,
    itemIcon: () => PersonRounded,
    itemColor: (_u, colors) => colors.primary,
    itemChips: (u, colors) => chips(colors, u, noVisible(u.visible, colors)),
  },
});
