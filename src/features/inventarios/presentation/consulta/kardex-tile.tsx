/*
 * Draws one row of the kardex list as a card with a print action. The texts come from the domain
 * functions, so the row only places them, and the print action hands the whole record back to the
 * caller. Being memoised, a row is drawn again only when its record or its callback changes by
 * reference.
 */
import PrintRounded from '@mui/icons-material/PrintRounded';
import { memo } from 'react';

import { clasesDeFila, TarjetaConAccion } from '../../../../core/components/lists/tarjeta-de-fila';
import type { KardexRegistroModel } from '../../data/models/kardex-registro-model';
import { cantidadesKardex, origenKardex, tituloKardex } from '../../domain/kardex-textos';
import { CirculoDeSigno } from '../circulo-de-signo';

/**
 * `titulo` is renamed because the component has a local of that name: the class here, the text
 * there.
 */
const { cuerpo, titulo: claseTitulo, detalle, unaLinea } = clasesDeFila;

export interface KardexTileProps {
  registro: KardexRegistroModel;
  onImprimir: (registro: KardexRegistroModel) => void;
}

/** One stock change: its product, origin and warehouse, quantity and the stock it left; its ticket. */
export const KardexTile = memo(function KardexTile({ registro, onImprimir }: KardexTileProps) {
  const titulo = tituloKardex(registro);
  return (
    <TarjetaConAccion
      espacio={12}
      accion={{
        icono: PrintRounded,
        titulo: 'Imprimir',
        etiqueta: `Imprimir ${titulo}`,
        // The card's action gets no record, so this closure supplies the row's own.
        onTap: () => {
          onImprimir(registro);
        },
      }}
    >
      <CirculoDeSigno esEntrada={registro.esEntrada} size={36} />
      <div className={cuerpo}>
        <p className={`${claseTitulo} ${unaLinea}`}>{titulo}</p>
        <p className={`${detalle} ${unaLinea}`}>{origenKardex(registro)}</p>
        {/* Short enough to stay whole on the narrowest phone: never cut. */}
        <p className={detalle}>{cantidadesKardex(registro)}</p>
      </div>
    </TarjetaConAccion>
  );
});
