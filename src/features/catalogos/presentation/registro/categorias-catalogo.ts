/*
 * Declares the registry entry of the categories: how a row reads in the list, and the texts and
 * field bindings of its simple form. catalogoRecurso turns this into list state and pages, and
 * because a formulario is given, the pages for creating and editing exist instead of being null.
 * No segment or sort is set, so the key serves as the path and the server chooses the order.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';

import { CategoriaModel } from '../../data/models/categoria-model';
import { formularioSimple } from '../forms/catalogo-formulario-simple';
import { chips } from '../lists/catalogo-chips';
import { claveParte, subtitleOf } from '../lists/catalogo-list-config';
import { catalogoRecurso } from './crear-catalogo-recurso';

export const categoriasCatalogo = catalogoRecurso<CategoriaModel>({
  key: 'categorias',
  modulo: 'catalogos.categoria',
  titulo: 'Categorías',
  icono: CategoryRounded,
  fromJson: CategoriaModel.fromJson,
  lista: {
    searchHint: 'Buscar categoría…',
    itemTitle: (c) => c.categoria,
    itemSubtitle: (c) => subtitleOf(claveParte(c.clave), c.comentario),
    itemActivo: (c) => c.activo,
    itemIcon: () => FolderRounded,
    itemColor: (_c, colors) => colors.primary,
    // No chip is passed here, so a row shows just what chips derives from the record itself, such
    // as the system mark.
    itemChips: (c, colors) => chips(colors, c),
  },
  formulario: formularioSimple({
    name: 'CategoriaForm',
    nombreKey: 'categoria',
    // This has to read the same field that nombreKey names, so change the two together.
    nombreOf: (record) => record.categoria,
    texts: {
      tituloNuevo: 'Nueva categoría',
      tituloEditar: 'Editar categoría',
      seccion: 'Datos de la categoría',
      seccionSubtitulo: 'Cómo se agrupan los productos e insumos en el catálogo.',
      claveAyuda: 'Identificador corto y único, p. ej. BEBIDAS.',
      nombreLabel: 'Nombre de la categoría',
      opcionesSubtitulo: 'Cómo se comporta esta categoría en el resto del sistema.',
      activoSubtitulo: 'Las inactivas dejan de ofrecerse al capturar productos e insumos',
      sistemaAyuda:
        'Protege las categorías que Tarvo necesita para operar. Activarla es irreversible.',
      notaProtegido: 'Esta categoría es del sistema: no se puede eliminar ni quitarle la marca.',
      notaAlGuardar:
        'Al guardar, esta categoría ya no se podrá eliminar y la marca no se podrá quitar. Es irreversible.',
      creado: 'Categoría creada',
      actualizado: 'Categoría actualizada',
      eliminado: 'Categoría eliminada',
      eliminarTitulo: 'Eliminar categoría',
    },
    // Holds for instances of the class alone. A plain object with the same fields, such as a
    // record that went through JSON and back, has lost its prototype and is refused.
    isRecord: (value): value is CategoriaModel => value instanceof CategoriaModel,
  }),
});
