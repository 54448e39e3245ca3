import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';

import { SegmentosDeEstatus } from '../../../core/components/inputs/segmentos-de-estatus';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { CabeceraDeLista } from '../../../core/components/layouts/cabecera-de-lista';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../core/components/lists/paginated-list-view';
import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import type { SessionControllerProvider } from '../../../core/state/controller-provider';
import type { PagedList } from '../../../core/state/paged-list';
import type { PagedListState } from '../../../core/state/paged-list-state';
import { FiltroDeRango, segmentosDeSaldo } from './filtro-de-rango';

type SaldoDeCuentas = (typeof segmentosDeSaldo)[number]['value'];

/** What every accounts list is filtered by. */
export interface FiltrosDeCuentas {
  readonly saldo: SaldoDeCuentas;
  readonly fechaInicio: Date | null;
  readonly fechaFin: Date | null;
}

export interface VisorDeCuentasProps<T extends { readonly id: number }, F, M> {
  titulo: string;
  provider: SessionControllerProvider<PagedList<T, F, M>, PagedListState<T, F, M>>;
  setSaldo: (lista: PagedList<T, F, M>, saldo: SaldoDeCuentas) => void;
  setRango: (lista: PagedList<T, F, M>, rango: RangoFechas | null) => void;
  /** Filters of its own kind after the range; a phone folds them with it, saying how many. */
  otros?: (lista: PagedList<T, F, M>, filters: F) => { contenido: ReactNode; enUso: number };
  /** The server's figures of every account the filters match. */
  resumen: (meta: M) => ReactNode;
  /** The empty list's message: what kind of accounts none matched. */
  sinCuentas: string;
  /** The detail page of an account. */
  rutaDe: (id: number) => string;
  children: (cuenta: T, onTap: () => void) => ReactNode;
}

/**
 * An accounts list, a branch of the shell: its balance segments, its range and other filters and
 * its figures, and its pages of accounts, each opening its detail.
 */
export function VisorDeCuentas<T extends { readonly id: number }, F extends FiltrosDeCuentas, M>({
  titulo,
  provider,
  setSaldo,
  setRango,
  otros,
  resumen,
  sinCuentas,
  rutaDe,
  children,
}: VisorDeCuentasProps<T, F, M>) {
  const state = useAtomValue(provider);
  const lista = useAtomValue(provider.controller);
  const navigate = useNavigate();
  const { filters } = state;
  const rango = (
    <FiltroDeRango
      fechaInicio={filters.fechaInicio}
      fechaFin={filters.fechaFin}
      onRango={(elegido) => {
        setRango(lista, elegido);
      }}
    />
  );
  const propios = otros?.(lista, filters);
  return (
    <AppScaffold title={titulo} implyLeading={false}>
      <CabeceraDeLista
        filtros={
          propios && {
            enUso: propios.enUso,
            contenido: (
              <>
                {rango}
                {propios.contenido}
              </>
            ),
          }
        }
        resumen={state.items.length > 0 && state.meta !== null && resumen(state.meta)}
      >
        <SegmentosDeEstatus
          label="Saldo de las cuentas"
          segmentos={segmentosDeSaldo}
          value={filters.saldo}
          onChanged={(saldo) => {
            setSaldo(lista, saldo);
          }}
        />
        {propios === undefined && rango}
      </CabeceraDeLista>
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={(cuenta) => children(cuenta, () => void navigate(rutaDe(cuenta.id)))}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 48, left: 16 }}
        emptyTitle="Sin cuentas"
        emptyMessage={sinCuentas}
        emptyIcon={AccountBalanceWalletRounded}
      />
    </AppScaffold>
  );
}
