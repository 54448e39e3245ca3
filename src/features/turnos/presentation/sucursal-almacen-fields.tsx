import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useAsyncValue } from '../../../core/state/use-async-value';
import { authControllerProvider } from '../../auth/index';
import {
  almacenesGeneralOptionsProvider,
  CatalogoOptionField,
  sucursalesOptionsProvider,
  type Option,
} from '../../catalogos/index';
import type { PosConfigModel } from '../../pos/index';
import { almacenPorDefecto, sucursalPorDefecto } from './abrir-turno-valores';

export interface SucursalAlmacenFieldsProps {
  /** The sales settings; none while they load or when they failed. */
  readonly config: PosConfigModel | null;
  readonly sucursal: number | null;
  readonly almacen: number | null;
  /** A branch chosen by hand, or proposed; the page then clears the warehouse. */
  readonly onSucursal: (id: number | null) => void;
  readonly onAlmacen: (id: number | null) => void;
}

const sinOpciones: readonly Option[] = [];

/** Proposes `candidato` once the list allows it, while nothing is chosen; never over a choice. */
function useDefault(
  elegido: number | null,
  candidato: number | null,
  elegir: (id: number) => void,
): void {
  useEffect(() => {
    if (elegido === null && candidato !== null) elegir(candidato);
  }, [elegido, candidato, elegir]);
}

/** The branch and its GENERAL warehouse of the shift, proposed as the user's own; both may stay empty. */
export function SucursalAlmacenFields({
  config,
  sucursal,
  almacen,
  onSucursal,
  onAlmacen,
}: SucursalAlmacenFieldsProps) {
  const sucursales = useAsyncValue(sucursalesOptionsProvider);
  const opciones = sucursales.status === 'data' ? (sucursales.value ?? sinOpciones) : sinOpciones;
  const propia = useAtomValue(authControllerProvider).value?.sucursalId ?? null;
  useDefault(
    sucursal,
    sucursalPorDefecto(opciones, propia, config?.sucursalTurno ?? null),
    onSucursal,
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <CatalogoOptionField
        label="Sucursal"
        value={sucursal}
        options={opciones}
        onChanged={onSucursal}
      />
      {sucursal === null ? (
        <CatalogoOptionField
          label="Almacén (GENERAL)"
          value={null}
          options={sinOpciones}
          enabled={false}
        />
      ) : (
        <AlmacenesGenerales
          key={sucursal}
          sucursalId={sucursal}
          configurado={config?.almacenTurno ?? null}
          almacen={almacen}
          onAlmacen={onAlmacen}
        />
      )}
    </Box>
  );
}

interface AlmacenesGeneralesProps {
  readonly sucursalId: number;
  readonly configurado: number | null;
  readonly almacen: number | null;
  readonly onAlmacen: (id: number | null) => void;
}

/** The active GENERAL warehouses of the chosen branch, read only once a branch is chosen. */
function AlmacenesGenerales({
  sucursalId,
  configurado,
  almacen,
  onAlmacen,
}: AlmacenesGeneralesProps) {
  const almacenes = useAsyncValue(almacenesGeneralOptionsProvider(sucursalId));
  const opciones = almacenes.status === 'data' ? (almacenes.value ?? sinOpciones) : sinOpciones;
  useDefault(almacen, almacenPorDefecto(opciones, configurado), onAlmacen);
  return (
    <CatalogoOptionField
      label="Almacén (GENERAL)"
      value={almacen}
      options={opciones}
      onChanged={onAlmacen}
    />
  );
}
