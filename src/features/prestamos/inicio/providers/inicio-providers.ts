import { sessionAtomWithRefresh } from '../../../../core/state/session-atoms';
import { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { cambiosDeCifrasProvider } from '../../comun/providers/cifras-del-inicio';
import { listadoDeLaSesion, type ListadoProvider } from '../../comun/providers/listado';
import { tokenSesionProvider } from '../../comun/providers/token-sesion-provider';
import type { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import { FiltrosIndicador } from './filtros-indicador';
import { inicioRemoteDataSourceProvider } from './inicio-remote-data-source-provider';

/** The figures of the loans home, read afresh at each visit and once marked stale. */
export const resumenInicioProvider = sessionAtomWithRefresh(
  (get) => {
    get(tokenSesionProvider);
    get(cambiosDeCifrasProvider);
    return get(inicioRemoteDataSourceProvider).resumen();
  },
  { dropUnwatched: true },
);

type ListaDeIndicador = ListadoProvider<CuotaCobranza, FiltrosIndicador>;

/** The instalments behind one indicator of the loans home, each list kept on its own. */
function listaDeIndicador(indicador: IndicadorCuotas): ListaDeIndicador {
  return listadoDeLaSesion({
    remote: inicioRemoteDataSourceProvider,
    filtrosIniciales: FiltrosIndicador.iniciales,
    pedir: (api, { grupo, search }, page) =>
      api.indicador({ tipo: indicador.clave, grupo: grupo.paraApi, page, search }),
  });
}

export const carteraPorCobrarProvider = listaDeIndicador(IndicadorCuotas.carteraPorCobrar);
export const cuotasVencidasProvider = listaDeIndicador(IndicadorCuotas.cuotasVencidas);

/** The list of an indicator. */
export function indicadorProvider(indicador: IndicadorCuotas): ListaDeIndicador {
  return indicador === IndicadorCuotas.cuotasVencidas
    ? cuotasVencidasProvider
    : carteraPorCobrarProvider;
}
