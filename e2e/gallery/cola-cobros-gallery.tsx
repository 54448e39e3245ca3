// The loans queue of collections made without connection, over a real store signed in to the
// fake server's loans edition: ?slice=cola-cobros&marca=prestamos&server=<host:port>&cobros=<n>.
// Once the server has answered its health test and the queue has started, the button "Guardar n
// cobros en el teléfono" queues a partial payment of $100 on each of the demo collector's first n
// instalments due today, as the instalment sheet stores one it could not send; the day's
// cash-box banner and the queue's banner sit above the profile page, whose logout the queue
// holds up.
import { use, useState } from 'react';

import { AppTextButton } from '../../src/core/components/buttons/app-text-button';
import type { AppStore } from '../../src/core/state/app-store';
import { CobroPendiente } from '../../src/features/prestamos/comun/data/models/cobro-pendiente';
import type { CuotaCobranza } from '../../src/features/prestamos/comun/data/models/cobranza-models';
import { AvisoCajaDelDia } from '../../src/features/prestamos/comun/presentation/aviso-caja-del-dia';
import { AvisoCobrosPorEnviar } from '../../src/features/prestamos/cobranza/presentation/aviso-cobros-por-enviar';
import { cobrosPorEnviarProvider } from '../../src/features/prestamos/cobranza/providers/cobros-por-enviar-provider';
import { cobranzaRemoteDataSourceProvider } from '../../src/features/prestamos/cobranza/providers/cobranza-remote-data-source-provider';
import { comunRemoteDataSourceProvider } from '../../src/features/prestamos/comun/providers/comun-remote-data-source-provider';
import { guardiasDeSalidaPrestamos } from '../../src/router/guardias-de-salida';
import { EscenarioPerfil } from './escenario-perfil';
import { enLinea, galleryStore } from './gallery-store';

const params = new URLSearchParams(window.location.search);
const server = params.get('server') ?? 'localhost:8787';
const cobros = Number(params.get('cobros') ?? '2');
/** The demo collector, user 3 of the loans company. */
const cobrador = 3;

/** A partial payment of $100 in cash, as the instalment sheet queues one it could not send. */
const abono = (cuota: CuotaCobranza, formapagoId: number) =>
  new CobroPendiente({
    client_uuid: crypto.randomUUID(),
    user_id: cobrador,
    cuota_id: cuota.id,
    tipo: 'abono',
    formapago_id: formapagoId,
    forma_pago: 'Efectivo',
    efectivo: true,
    importe: 100,
    cobrado_en: new Date(),
    referencia: null,
    comentarios: '',
    cliente: cuota.cliente?.nombre ?? '',
    folio: cuota.folio,
    numero_cuota: cuota.numeroCuota,
    error: null,
    error_code: null,
  });

/** The store, and the collections the gallery's button queues, read from today's route. */
async function preparar(): Promise<{ store: AppStore; guardar: () => Promise<void> }> {
  const store = await galleryStore({
    preferencias: {
      tenant_domain: `prestamos.${server}`,
      tenant_servicio: 'prestamos',
      tenant_api: '/api/prestamos/v1',
    },
    usuario: 'cobrador@demo.mx',
  });
  await enLinea(store);
  // The queue starts as the app's does, with nothing in it yet to send.
  const cola = store.get(cobrosPorEnviarProvider.controller);
  await cola.cargar();
  const hoy = new Date();
  const [ruta, formas] = await Promise.all([
    store
      .get(comunRemoteDataSourceProvider)
      .cobranzas({ desde: hoy, hasta: hoy, estado: 'todas', perPage: 100 }),
    store.get(cobranzaRemoteDataSourceProvider).formasPago(),
  ]);
  const efectivo = formas.find((forma) => forma.efectivo) ?? formas[0];
  const porCobrar = ruta.items.filter((cuota) => cuota.totalXcobrar >= 100).slice(0, cobros);
  return {
    store,
    guardar: async () => {
      for (const cuota of porCobrar) await cola.encolar(abono(cuota, efectivo?.id ?? 1));
    },
  };
}

const preparado = preparar();

/** The store the gallery page provides, to the sheets as well. */
export const pageStore = preparado.then(({ store }) => store);

/** Stands for the instalment sheet storing collections it could not send; then it is gone. */
function GuardarCobros() {
  const { guardar } = use(preparado);
  const [guardados, setGuardados] = useState(false);
  if (guardados || cobros === 0) return null;
  return (
    <AppTextButton
      label={`Guardar ${String(cobros)} cobros en el teléfono`}
      onPressed={() => {
        void guardar().then(() => {
          setGuardados(true);
        });
      }}
    />
  );
}

export default function ColaCobrosGallery() {
  return (
    <EscenarioPerfil
      guardias={guardiasDeSalidaPrestamos}
      encima={
        <>
          <GuardarCobros />
          <AvisoCajaDelDia />
          <AvisoCobrosPorEnviar compacto={false} />
        </>
      }
      destinos={{ '/prestamos/caja': 'La caja' }}
    />
  );
}
