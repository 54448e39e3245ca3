import { memo, useMemo } from 'react';

import { useParte } from '../../../../core/state/use-parte';
import type { PartidaExistencia } from '../../data/models/partida-existencia';
import {
  textoEn,
  type ControladorDeSurtido,
  type EstadoDeSurtido,
} from '../../providers/surtir-orden-controller';
import { PartidaEntregaTile } from '../partida-entrega-tile';

/** What a line says beside its field: each kind of fill words its own. */
export interface RotuloDeLinea {
  readonly label: string;
  readonly detail: string;
}

/** Held stable by the page (defined once, or memoized on what it reads): the lines compare it. */
export type RotuloDe = (partida: PartidaExistencia) => RotuloDeLinea;

interface FilaDeSurtidoProps {
  partida: PartidaExistencia;
  texto: string;
  controller: ControladorDeSurtido;
  rotuloDe: RotuloDe;
}

/** One line to fill; a keystroke draws again only the line typed in, however long the order. */
const FilaDeSurtido = memo(function FilaDeSurtido({
  partida,
  texto,
  controller,
  rotuloDe,
}: FilaDeSurtidoProps) {
  const { label, detail } = rotuloDe(partida);
  return (
    <PartidaEntregaTile
      partida={partida}
      base={partida.porSurtir}
      label={label}
      value={texto}
      detail={detail}
      onChanged={(nuevo) => {
        controller.escribirCantidad(partida.id, nuevo);
      }}
    />
  );
});

const textosDe = (state: EstadoDeSurtido) => state.textos;

/** Lines drawn, laid out and painted together, or skipped together while off screen. */
const lineasPorBloque = 16;
/** The height of a line until its block has been drawn once. */
const altoDeLinea = 88;

interface BloqueDeSurtidoProps {
  lineas: readonly PartidaExistencia[];
  textos: ReadonlyMap<number, string>;
  controller: ControladorDeSurtido;
  rotuloDe: RotuloDe;
}

/** A block draws again only when what was typed in one of its own lines changed. */
const mismoBloque = (antes: BloqueDeSurtidoProps, ahora: BloqueDeSurtidoProps) =>
  antes.lineas === ahora.lineas &&
  antes.controller === ahora.controller &&
  antes.rotuloDe === ahora.rotuloDe &&
  antes.lineas.every((p) => antes.textos.get(p.id) === ahora.textos.get(p.id));

const BloqueDeSurtido = memo(function BloqueDeSurtido({
  lineas,
  textos,
  controller,
  rotuloDe,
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
          rotuloDe={rotuloDe}
        />
      ))}
    </div>
  );
}, mismoBloque);

export interface FilasDeSurtidoProps {
  partidas: readonly PartidaExistencia[];
  controller: ControladorDeSurtido;
  rotuloDe: RotuloDe;
}

/** The lines still to fill, each with what was typed in it or its proposal. */
export function FilasDeSurtido({ partidas, controller, rotuloDe }: FilasDeSurtidoProps) {
  const textos = useParte(controller.stateAtom, textosDe);
  const bloques = useMemo(() => {
    const todos = [];
    for (let inicio = 0; inicio < partidas.length; inicio += lineasPorBloque) {
      todos.push(partidas.slice(inicio, inicio + lineasPorBloque));
    }
    return todos;
  }, [partidas]);
  return bloques.map((lineas) => (
    <BloqueDeSurtido
      key={lineas[0]?.id}
      lineas={lineas}
      textos={textos}
      controller={controller}
      rotuloDe={rotuloDe}
    />
  ));
}
