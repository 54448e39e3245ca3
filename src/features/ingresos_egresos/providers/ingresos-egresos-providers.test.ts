import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import {
  conceptosIngresoEgresoProvider,
  ingresosEgresosProvider,
} from './ingresos-egresos-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

describe('the cash-movement providers', () => {
  it('load the list as soon as it is first read', async () => {
    server.use(
      http.get(`${api}/ingresos-egresos`, () =>
        HttpResponse.json({
          data: [{ id: 1, tipo: 'ingreso' }],
          meta: { resumen: { documentos: 1, importe: 500 } },
        }),
      ),
    );
    const store = companyStore();
    const stop = store.sub(ingresosEgresosProvider, () => undefined);
    await vi.waitFor(() => {
      expect(store.get(ingresosEgresosProvider).loading).toBe(false);
    });
    expect(store.get(ingresosEgresosProvider).resumen).toEqual({ documentos: 1, importe: 500 });
    stop();
  });

  it('ask for the concepts of each kind once', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${api}/ingresos-egresos/conceptos`, ({ request }) => {
        const tipo = new URL(request.url).searchParams.get('tipo') ?? '';
        asked.push(tipo);
        return HttpResponse.json({ data: [{ id: tipo === 'ingreso' ? 1 : 3, concepto: tipo }] });
      }),
    );
    const store = companyStore();
    const egresos = await store.get(conceptosIngresoEgresoProvider(TipoMovimientoCaja.egreso));
    await store.get(conceptosIngresoEgresoProvider(TipoMovimientoCaja.egreso));
    const ingresos = await store.get(conceptosIngresoEgresoProvider(TipoMovimientoCaja.ingreso));
    expect([egresos[0]?.id, ingresos[0]?.id]).toEqual([3, 1]);
    expect(asked).toEqual(['egreso', 'ingreso']);
  });
});
