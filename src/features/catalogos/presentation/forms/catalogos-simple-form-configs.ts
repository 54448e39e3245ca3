/*
 * Holds the data that turns the shared simple form into the brand form and the category form. Both
 * objects are constants without behaviour beyond reading a name. The form page uses `nombreKey`
 * when it builds the request body and `nombreOf` when it fills the name field and words the delete
 * question, so the two must refer to the same value.
 */
import { CategoriaModel } from '../../data/models/categoria-model';
import { MarcaModel } from '../../data/models/marca-model';
import {
  categoriasListProvider,
  marcasListProvider,
} from '../../providers/catalogos-list-providers';
import type { CatalogoSimpleFormConfig } from './catalogo-simple-form-page';

/**
 * The texts are whole sentences rather than templates, so gender and number agreement is settled
 * here, as in "Marca creada".
 */
export const marcaFormConfig: CatalogoSimpleFormConfig<MarcaModel> = {
  name: 'MarcaForm',
  resource: 'marcas',
  fromJson: MarcaModel.fromJson,
  listProvider: marcasListProvider,
  nombreKey: 'marca',
  // Counterpart of `nombreKey`: a record whose `marca` is "Selecta" fills the field with
  // "Selecta", and saving sends it back under 'marca'.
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
};

/**
 * In these texts "la marca" means the system flag; the brand texts call it "la bandera", since
 * "marca" there is the brand itself.
 */
export const categoriaFormConfig: CatalogoSimpleFormConfig<CategoriaModel> = {
  name: 'CategoriaForm',
  resource: 'categorias',
  fromJson: CategoriaModel.fromJson,
  listProvider: categoriasListProvider,
  nombreKey: 'categoria',
  // Must stay paired with the 'categoria' key above.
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
};
