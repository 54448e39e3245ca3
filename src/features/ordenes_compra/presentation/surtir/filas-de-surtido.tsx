import { memo, useMemo } from 'react';

import { useParte } from '../../../../core/state/use-parte';
import { formatCantidad, formatMoney } from '../../../../core/utils/number-format';
import type { PartidaExistencia } from '../../data/models/partida-existencia';
import {
  textoEn,
  type SurtirOrdenController,
  type SurtirOrdenState,
} from '../../providers/surtir-orden-controller';
import { PartidaEntregaTile } from '../partida-entrega-tile';

function detalleDe(partida: PartidaExistencia): string {
  const precio = `${formatMoney(partida.precioConIva)} c/u`;
  return partida.descuentoX100 > 0
    ? `${precio} · −${formatCantidad(partida.descuentoX100)} %`
    : precio;
}

interface FilaDeSurtidoProps {
  partida: PartidaExistencia;
  texto: string;
  controller: SurtirOrdenController;
}

/** One line to fill; a keystroke draws again only the line typed in, however long the order. */
const FilaDeSurtido = memo(function FilaDeSurtido({
  partida,
  texto,
  controller,
}: FilaDeSurtidoProps) {
  return (
    <PartidaEntregaTile
      partida={partida}
      base={partida.porSurtir}
      label="Falta"
      value={texto}
      detail={detalleDe(partida)}
      onChanged={(nuevo) => {
        controller.escribirCantidad(partida.id, nuevo);
      }}
    />
  );
});

const textosDe = (state: SurtirOrdenState) => state.textos;

/** Lines drawn, laid out and painted together, or skipped together while off screen. */
const lineasPorBloque = 16;
/** The height of a line until its block has been drawn once. */
const altoDeLinea = 88;

interface BloqueDeSurtidoProps {
  lineas: readonly PartidaExistencia[];
  textos: ReadonlyMap<number, string>;
  controller: SurtirOrdenController;
}

/** A block draws again only when what was typed in one of its own lines changed. */
const mismoBloque = (antes: BloqueDeSurtidoProps, ahora: BloqueDeSurtidoProps) =>
  antes.lineas === ahora.lineas &&
  antes.controller === ahora.controller &&
  antes.lineas.every((p) => antes.textos.get(p.id) === ahora.textos.get(p.id));

const BloqueDeSurtido = memo(function BloqueDeSurtido({
  lineas,
  textos,
  controller,
}: BloqueDeSurtidoProps) {
  return (
    <div
      style={{
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${String(lineas.length * altoDeLinea)}px`,
      }}
    >
      {lineas.map((partida) => (
        <FilaDeSurtido
          key={partida.id}
          partida={partida}
          texto={textoEn(textos, partida)}
          controller={controller}
        />
      ))}
    </div>
  );
}, mismoBloque);

export interface FilasDeSurtidoProps {
  partidas: readonly PartidaExistencia[];
  controller: SurtirOrdenController;
}

/** The lines still to fill, each with what was typed in it or its proposal. */
export function FilasDeSurtido({ partidas, controller }: FilasDeSurtidoProps) {
  const textos = useParte(controller.stateAtom, textosDe);
  const bloques = useMemo(() => {
    const todos = [];
    for (let inicio = 0; inicio < partidas.length; inicio += lineasPorBloque) {
      todos.push(partidas.slice(inicio, inicio + lineasPorBloque));
    }
    return todos;
  }, [partidas]);
  return bloques.map((lineas) => (
    <BloqueDeSurtido key={lineas[0]?.id} lineas={lineas} textos={textos} controller={controller} />
  ));
}
