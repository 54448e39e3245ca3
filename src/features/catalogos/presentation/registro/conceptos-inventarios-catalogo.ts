/*
 * Declares the entry of the inventory concepts, whose rows are drawn by the action the concept
 * applies to stock. Two helpers map that action to an icon and a color, and both the row and its
 * chip use them, so the chip matches the row. No formulario is given, so the form pages are null.
 */
import DragHandleRounded from '@mui/icons-material/DragHandleRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';

import { ConceptoInventarioModel } from '../../data/models/concepto-inventario-model';
import { chips } from '../lists/catalogo-chips';
import { CatalogoTileChip } from '../lists/catalogo-tile-chip';
import type { TileColors } from '../lists/tile-colors';
import { catalogoRecurso } from './crear-catalogo-recurso';

function accionIcon(accion: string | null) {
  if (accion === 'RESTAR') return TrendingDownRounded;
  if (accion === 'TRASPASAR') return SwapHorizRounded;
  if (accion === 'ESTABLECER') return DragHandleRounded;
  // Reached by null and by any action not tested above.
  return TrendingUpRounded;
}

/**
 * ESTABLECER has no branch here, so it shares the success color with the fallback although
 * accionIcon gives it an icon of its own.
 */
function accionColor(accion: string | null, colors: TileColors): string {
  if (accion === 'RESTAR') return colors.error;
  if (accion === 'TRASPASAR') return colors.primary;
  return colors.success;
}

export const conceptosInventariosCatalogo = catalogoRecurso<ConceptoInventarioModel>({
  key: 'conceptos-inventarios',
  modulo: 'catalogos.concepto-inventario',
  titulo: 'Conceptos de inventario',
  icono: TuneRounded,
  fromJson: ConceptoInventarioModel.fromJson,
  lista: {
    searchHint: 'Buscar concepto…',
    itemTitle: (c) => c.conceptoinventario,
    itemSubtitle: (c) => `Clave: ${c.clave}`,
    itemActivo: (c) => c.activo,
    itemIcon: (c) => accionIcon(c.tipoAccion),
    itemColor: (c, colors) => accionColor(c.tipoAccion, colors),
    // A null action still gets the fallback icon and color for its row but no chip, since there is
    // no type to put a label on.
    itemChips: (c, colors) =>
      chips(
        colors,
        c,
        c.tipoAccion !== null &&
          new CatalogoTileChip(
            ConceptoInventarioModel.etiquetaTipo(c.tipoAccion),
            accionColor(c.tipoAccion, colors),
            accionIcon(c.tipoAccion),
          ),
      ),
  },
});
