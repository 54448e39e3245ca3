/*
 * Holds the header choices of an inventory movement and draws the fields that edit them. A page
 * calls the hook, keeps the result for saving and passes it to the fields, whose changes come back
 * through the elegir functions. The choices form two chains: the sign decides which concepts are
 * offered, and the branch which warehouses. Changing the upper one clears the lower one, so that a
 * default can fill it from the new list.
 */
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { Stack } from '@mui/material';
import { useState } from 'react';

import { AppSection } from '../../../../core/components/layouts/app-section';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import {
  CatalogoOptionField,
  sucursalesOptionsProvider,
  type Option,
} from '../../../catalogos/index';
import {
  defaultConcepto,
  fijaLaExistencia,
  type ConceptoElegible,
} from '../../domain/default-concepto';
import {
  almacenKeywords,
  defaultByKeywords,
  sucursalKeywords,
} from '../../domain/default-by-keywords';
import type { CapturaMovimiento } from '../../domain/revisar-documento';
import { conceptosPorSignoProvider } from '../../providers/inventarios-providers';
import { Segmentos, type Segmento } from '../segmentos';
import { CampoProveedor } from './campo-proveedor';
import { listaCargada } from './lista-cargada';
import { useAlmacenesDe } from './use-almacenes-de';
import { useDefault } from './use-default';

/**
 * The values are the signs themselves, so the chosen segment goes unchanged into the state and on
 * to the provider of concepts.
 */
const segmentosDeSigno: readonly Segmento<number>[] = [
  { value: 1, label: 'Entrada', icon: SouthWestRounded },
  { value: -1, label: 'Salida', icon: NorthEastRounded },
];

/** The choices of an entry or exit: its sign, concept, branch and warehouse. */
export interface DatosDeMovimiento extends Omit<CapturaMovimiento, 'partidas'> {
  readonly signo: number;
  /**
   * The concepts of the current sign; empty while they load or if the load failed.
   */
  readonly conceptos: readonly ConceptoElegible[];
  /** Whether the chosen concept replaces the stock rather than adding to it or taking from it. */
  readonly fijaExistencia: boolean;
  readonly almacenes: readonly Option[];
  /**
   * Empties the concept too, even when the sign given is the one already set.
   */
  readonly elegirSigno: (signo: number) => void;
  readonly elegirConcepto: (id: number | null) => void;
  readonly elegirSucursal: (id: number | null) => void;
  readonly elegirAlmacen: (id: number | null) => void;
}

/**
 * The choices of an entry or exit, starting at an entry under a concept that adds to the stock,
 * the head office and its base warehouse; a change of sign empties the concept, which its default
 * fills again, and a change of branch the warehouse.
 */
export function useDatosDeMovimiento(): DatosDeMovimiento {
  const [signo, setSigno] = useState(1);
  const [conceptoId, setConceptoId] = useState<number | null>(null);
  const [sucursalId, setSucursalId] = useState<number | null>(null);
  const [almacenId, setAlmacenId] = useState<number | null>(null);
  // Keyed by the sign, so a change of sign reads another list; until that one is loaded there are
  // no concepts to offer or to take a default from.
  const conceptos = listaCargada(useAsyncValue(conceptosPorSignoProvider(signo)));
  const sucursales = listaCargada(useAsyncValue(sucursalesOptionsProvider));
  const almacenes = useAlmacenesDe(sucursalId);
  useDefault(conceptoId, defaultConcepto(conceptos, signo), setConceptoId);
  useDefault(sucursalId, defaultByKeywords(sucursales, sucursalKeywords), setSucursalId);
  // Tries a warehouse that matches the keywords, then the first of the list, then null, so a
  // branch whose only warehouse matches none still starts with it.
  useDefault(
    almacenId,
    defaultByKeywords(almacenes, almacenKeywords) ?? almacenes[0]?.value ?? null,
    setAlmacenId,
  );
  // fijaExistencia is worked out at each render and not stored, so it follows the concept; with no
  // concept chosen, find gives undefined.
  return {
    signo,
    conceptoId,
    sucursalId,
    almacenId,
    conceptos,
    fijaExistencia: fijaLaExistencia(conceptos.find((c) => c.id === conceptoId)),
    almacenes,
    elegirSigno: (valor) => {
      // React batches both updates of an event into one render, so the old concept does not appear
      // under the new sign.
      setSigno(valor);
      setConceptoId(null);
    },
    elegirConcepto: setConceptoId,
    elegirSucursal: (id) => {
      // Without the reset, the id of a warehouse of the previous branch would stay in the capture
      // beside the new branch.
      setSucursalId(id);
      setAlmacenId(null);
    },
    elegirAlmacen: setAlmacenId,
  };
}

/**
 * The page owns these values because it needs them again when saving; the fields only show them
 * and report changes.
 */
export interface DatosDeMovimientoFieldsProps {
  datos: DatosDeMovimiento;
  proveedorNombre: string | null;
  onBuscarProveedor: () => void;
}

/** The sign's segments and the section "Datos del movimiento" with the supplier's box. */
export function DatosDeMovimientoFields({
  datos,
  proveedorNombre,
  onBuscarProveedor,
}: DatosDeMovimientoFieldsProps) {
  // The choices carry the branch id but not the branch options, so the same provider the hook uses
  // is read here for the labels.
  const sucursales = listaCargada(useAsyncValue(sucursalesOptionsProvider));
  return (
    <>
      <Segmentos
        label="Tipo de movimiento"
        segmentos={segmentosDeSigno}
        value={datos.signo}
        onChanged={datos.elegirSigno}
      />
      <AppSection title="Datos del movimiento">
        <Stack spacing={2}>
          <CatalogoOptionField
            label="Concepto"
            value={datos.conceptoId}
            options={datos.conceptos.map((c) => ({ label: c.conceptoinventario, value: c.id }))}
            onChanged={datos.elegirConcepto}
            helperText={
              datos.fijaExistencia
                ? 'Este concepto fija la existencia: reemplaza la que hay.'
                : undefined
            }
          />
          <CatalogoOptionField
            label="Sucursal"
            value={datos.sucursalId}
            options={sucursales}
            onChanged={datos.elegirSucursal}
          />
          <CatalogoOptionField
            label="Almacén"
            value={datos.almacenId}
            options={datos.almacenes}
            onChanged={datos.elegirAlmacen}
            enabled={datos.sucursalId !== null}
          />
          <CampoProveedor nombre={proveedorNombre} onTap={onBuscarProveedor} />
        </Stack>
      </AppSection>
    </>
  );
}
