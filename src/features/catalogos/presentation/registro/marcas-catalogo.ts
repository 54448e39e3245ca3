/*
 * Declares the brands entry: the look of its rows and the texts and bindings of its simple form.
 * The formulario makes catalogoRecurso build the pages for creating and editing, which receive
 * this same entry as a prop. The key doubles as path segment and API resource, so changing it
 * moves both.
 */
import SellRounded from '@mui/icons-material/SellRounded';

import { MarcaModel } from '../../data/models/marca-model';
import { formularioSimple } from '../forms/catalogo-formulario-simple';
import { chips } from '../lists/catalogo-chips';
import { claveParte, subtitleOf } from '../lists/catalogo-list-config';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const marcasCatalogo = catalogoRecurso<MarcaModel>({
  key: 'marcas',
  modulo: 'catalogos.marca',
  titulo: 'Marcas',
  icono: SellRounded,
  fromJson: MarcaModel.fromJson,
  lista: {
    searchHint: 'Buscar marca…',
    itemTitle: (m) => m.marca,
    itemSubtitle: (m) => subtitleOf(claveParte(m.clave), m.comentario),
    itemActivo: (m) => m.activo,
    itemIcon: () => SellRounded,
    // Brands have no kind to tell apart, so the icon and the color are the same for each row and
    // the record goes unused.
    itemColor: (_m, colors) => colors.primary,
    itemChips: (m, colors) => chips(colors, m),
  },
  formulario: formularioSimple({
    name: 'MarcaForm',
    nombreKey: 'marca',
    // Must return the field that nombreKey names, here marca.
    nombreOf: (record) => record.marca,
    texts: {
      tituloNuevo: 'Nueva marca',
      tituloEditar: 'Editar marca',
      seccion: 'Datos de la marca',
      seccionSubtitulo: 'El fabricante o la marca comercial de los productos.',
      claveAyuda: 'Identificador corto y único, p. ej. COCACOLA.',
      nombreLabel: 'Nombre de la marca',
      opcionesSubtitulo: 'Cómo se comporta esta marca en el resto del sistema.',
      activoSubtitulo: 'Las inactivas dejan de ofrecerse al capturar productos',
      sistemaAyuda: 'Protege las marcas que Tarvo necesita para operar. Activarla es irreversible.',
      notaProtegido: 'Esta marca es del sistema: no se puede eliminar ni quitarle la bandera.',
      notaAlGuardar:
        'Al guardar, esta marca ya no se podrá eliminar y la bandera no se podrá quitar. Es irreversible.',
      creado: 'Marca creada',
      actualizado: 'Marca actualizada',
      eliminado: 'Marca eliminada',
      eliminarTitulo: 'Eliminar marca',
    },
    // Checks the class, not the shape: an object literal with the same fields fails. The type
    // predicate lets callers use the value as a brand without a cast.
    isRecord: (value): value is MarcaModel => value instanceof MarcaModel,
  }),
});
