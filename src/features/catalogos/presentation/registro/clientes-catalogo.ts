/*
 * Declares the customers entry, whose rows are drawn mostly by whether the customer is a natural
 * or a legal person. Records built by ClienteModel.fromJson reach the item functions, which only
 * read them. No formulario is given, so the pages for creating and editing are null.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import ContactsRounded from '@mui/icons-material/ContactsRounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';

import { ClienteModel } from '../../data/models/cliente-model';
import { chips } from '../lists/catalogo-chips';
import { claveParte, subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const clientesCatalogo = catalogoRecurso<ClienteModel>({
  key: 'clientes',
  modulo: 'catalogos.cliente',
  titulo: 'Clientes',
  icono: ContactsRounded,
  fromJson: ClienteModel.fromJson,
  lista: {
    searchHint: 'Buscar por nombre, RFC o clave…',
    itemTitle: (c) => c.displayName,
    // An empty or missing rfc passes on a falsy value, so the prefix 'RFC: ' is not written with
    // nothing after it.
    itemSubtitle: (c) => subtitleOf(claveParte(c.clave), c.rfc && `RFC: ${c.rfc}`),
    itemActivo: (c) => c.activo,
    // Comparing with false makes a missing flag count as a natural person. The color and the chip
    // use the same test, and the three must change together.
    itemIcon: (c) => (c.espersonafisica === false ? ApartmentRounded : PersonRounded),
    itemColor: (c, colors) => (c.espersonafisica === false ? colors.info : colors.primary),
    itemChips: (c, colors) => {
      const fisica = c.espersonafisica !== false;
      const color = fisica ? colors.primary : colors.info;
      // Missing days count as 0, which is below the 1 that the credit chip needs.
      const dias = c.diasdecredito ?? 0;
      // A condition that fails passes a falsy value in the chip's place, and the order of the
      // arguments is the order in the row.
      return chips(
        colors,
        c,
        fisica
          ? new CatalogoTileChip('Persona física', color, PersonRounded)
          : new CatalogoTileChip('Persona moral', color, ApartmentRounded),
        !!c.tipoCliente && new CatalogoTileChip(c.tipoCliente, colors.tertiary, LocalOfferRounded),
        dias >= 1 &&
          new CatalogoTileChip(`Crédito ${String(dias)} d`, colors.warning, ScheduleRounded),
        c.nomanejadatosfiscales &&
          new CatalogoTileChip('Sin datos fiscales', colors.muted, ReceiptLongOutlined),
      );
    },
  },
});
