/*
 * Declares the entry of the income and expense concepts, whose rows show their direction by icon,
 * color and chip. All of these depend on esIngreso, so they cannot disagree with one another,
 * while the chip's text comes from the model. No formulario is given, so the form pages are null.
 */
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';

import { ConceptoIngresoEgresoModel } from '../../data/models/concepto-ingreso-egreso-model';
import { claveParte, subtitleOf } from '../lists/catalogo-list-config';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import { catalogoRecurso } from './crear-catalogo-recurso';

/**
 * Income is the number 1 exactly; every other value is drawn as an expense.
 */
const esIngreso = (c: ConceptoIngresoEgresoModel) => c.egresoingreso === 1;

export const conceptosIngresosEgresosCatalogo = catalogoRecurso<ConceptoIngresoEgresoModel>({
  key: 'conceptos-ingresos-egresos',
  modulo: 'catalogos.concepto-ingreso-egreso',
  titulo: 'Conceptos ingresos/egresos',
  icono: SwapVertRounded,
  fromJson: ConceptoIngresoEgresoModel.fromJson,
  lista: {
    searchHint: 'Buscar concepto…',
    itemTitle: (c) => c.concepto,
    itemSubtitle: (c) => subtitleOf(claveParte(c.clave), c.comentario),
    itemActivo: (c) => c.activo,
    itemIcon: (c) => (esIngreso(c) ? TrendingUpRounded : TrendingDownRounded),
    itemColor: (c, colors) => (esIngreso(c) ? colors.success : colors.error),
    // The array is built directly instead of through chips, so a row has exactly one chip and the
    // record adds none, such as a system mark.
    itemChips: (c, colors) => [
      new CatalogoTileChip(
        c.tipoLabel,
        esIngreso(c) ? colors.success : colors.error,
        esIngreso(c) ? ArrowUpwardRounded : ArrowDownwardRounded,
      ),
    ],
  },
});
