/*
 * Draws the card of one product in the bulk stock list, laying its pending values over the
 * server's and marking it as edited or inactive. The look lives in one styled column whose rules
 * address plain class names, so the markup of the card has to use exactly those names. A tap hands
 * the row to the parent, which decides what to open. The card is memoized, so an edit to one
 * product needn't redraw the others.
 */
import EditRounded from '@mui/icons-material/EditRounded';
import { alpha, styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../../core/components/lists/tarjeta-de-fila';
import { semanticColorSets } from '../../../../core/theme/app-semantic-colors';
import { tonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CambioProducto } from '../../domain/cambio-de-producto';
import type { EstablecerStockRow } from '../../data/models/establecer-stock-row';
import { enteroODosDecimales } from '../../domain/edicion-de-producto';

/**
 * Class names shared with the row card. The other names in the markup, such as "chip" or "cifras",
 * are styled by Columna and mean nothing outside it.
 */
const { cuerpo, titulo, detalle, unaLinea, dosLineas } = clasesDeFila;

/** The opacity of a chip's tint. */
const tinteDeChip = 0.12;

/**
 * The card's column of three lines, its chips and figures styled by class once per theme: a
 * card that comes on screen builds plain elements only.
 */
const Columna = styled('div')(
  memoTheme(({ theme }) => {
    const { scheme, typography } = theme;
    // A theme without semantic colors falls back to the light set, whatever its own mode.
    const { warning } = theme.semantic ?? semanticColorSets.light;
    // Makes a chip's background and text from one color. Both calls take the same opacity, so the
    // text tone is worked out for the tint that is really drawn; changing it in one alone would
    // break the pair.
    const chip = (color: string) => ({
      backgroundColor: alpha(color, tinteDeChip),
      color: tonoSobreTinte(theme, color, tinteDeChip),
    });
    return {
      display: 'flex',
      flexDirection: 'column',
      gap: 4,
      '& .encabezado': { display: 'flex', alignItems: 'flex-start', gap: 8 },
      '& .chip': {
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 999,
        flexShrink: 0,
        '& svg': { fontSize: 12 },
        '& span': { ...typography.labelSmall, margin: 0, fontWeight: 700 },
      },
      '& .chip.editado': chip(scheme.tertiary),
      '& .chip.inactivo': chip(warning),
      '& .cifras': {
        display: 'flex',
        alignItems: 'baseline',
        gap: 8,
        fontVariantNumeric: 'tabular-nums',
      },
      '& .existencias': {
        ...typography.bodySmall,
        margin: 0,
        flex: 1,
        minWidth: 0,
      },
      '& .precio': {
        ...typography.bodyMedium,
        margin: 0,
        fontWeight: 700,
        color: scheme.primary,
      },
    };
  }),
);

export interface StockTileProps {
  readonly row: EstablecerStockRow;
  readonly cambio: CambioProducto | undefined;
  /**
   * Must stay the same function between renders: memo compares it by identity, and a new one would
   * redraw each card on screen.
   */
  readonly onTap: (row: EstablecerStockRow) => void;
}

/** One product of the bulk editing: its pending values where it has them, else the server's. */
export const StockTile = memo(function StockTile({ row, cambio, onTap }: StockTileProps) {
  // Each value falls back on its own: with a row at cost 8 and price 25, a change of { pc: 10 }
  // shows 10 and 25. The operator is ?? and not ||, so a pending price of 0 shows as 0 and not as
  // the server's price.
  const clave = cambio?.clave ?? row.clave;
  const pv = cambio?.pv ?? row.pv;
  const pc = cambio?.pc ?? row.pc;
  const stockminimo = cambio?.stockminimo ?? row.stockminimo;
  // A change without fields counts as no edit. The flag highlights the card and takes the chip's
  // place first: an inactive product with changes shows "Editado" and not "Inactivo".
  const editado = cambio !== undefined && Object.keys(cambio).length > 0;
  // Empty parts are dropped before joining, so a product with key A1, no category and brand X
  // reads "A1 · X" without a doubled separator. If nothing is left, the line isn't drawn.
  const textoDetalle = [clave, row.categoriaNombre ?? '', row.marcaNombre ?? '']
    .filter((parte) => parte !== '')
    .join(' · ');
  return (
    <TarjetaDeFila
      onTap={() => {
        onTap(row);
      }}
      espacio={0}
      resaltada={editado}
    >
      <Columna className={cuerpo}>
        <div className="encabezado">
          <p className={`${cuerpo} ${titulo} ${dosLineas}`}>{row.titulo}</p>
          {editado ? (
            <span className="chip editado">
              <EditRounded fontSize="inherit" />
              <span>Editado</span>
            </span>
          ) : (
            !row.activo && (
              <span className="chip inactivo">
                <span>Inactivo</span>
              </span>
            )
          )}
        </div>
        {textoDetalle !== '' && <p className={`${detalle} ${unaLinea}`}>{textoDetalle}</p>}
        <div className="cifras">
          <p className={`existencias ${unaLinea}`}>
            {`E ${enteroODosDecimales(row.existencia)} · Ventas ${enteroODosDecimales(row.ventas)} · SM ${enteroODosDecimales(stockminimo)}`}
          </p>
          <p className={`${detalle} ${unaLinea}`}>{`PC ${formatMoney(pc)}`}</p>
          <p className={`precio ${unaLinea}`}>{formatMoney(pv)}</p>
        </div>
      </Columna>
    </TarjetaDeFila>
  );
});
