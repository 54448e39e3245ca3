import { atom } from 'jotai';
import { useState } from 'react';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import { almacenesPorSucursalOptionsProvider, type Option } from '../../../catalogos/index';
import { listaCargada } from './lista-cargada';

/** The active warehouses of a branch, where its stock may be moved; none while no branch is chosen. */
export function useAlmacenesDe(sucursalId: number | null): readonly Option[] {
  const [ninguno] = useState(() => atom<readonly Option[]>([]));
  return listaCargada(
    useAsyncValue(sucursalId === null ? ninguno : almacenesPorSucursalOptionsProvider(sucursalId)),
  );
}
