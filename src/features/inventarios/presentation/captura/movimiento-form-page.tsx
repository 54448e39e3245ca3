import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { Stack } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { AppRoutes } from '../../../../router/app-routes';
import {
  almacenesOptionsProvider,
  CatalogoOptionField,
  sucursalesOptionsProvider,
} from '../../../catalogos/index';
import { turnoActivoProvider } from '../../../turnos/index';
import { defaultConcepto } from '../../domain/default-concepto';
import {
  almacenKeywords,
  defaultByKeywords,
  sucursalKeywords,
} from '../../domain/default-by-keywords';
import { turnoDeHoyId } from '../../domain/turno-de-hoy';
import {
  conceptosPorSignoProvider,
  registroMovimientoProvider,
} from '../../providers/inventarios-providers';
import { showProveedorInventarioPicker } from '../pickers/proveedor-inventario-picker-sheet';
import { Segmentos, type Segmento } from '../segmentos';
import { CampoProveedor } from './campo-proveedor';
import { CapturaFrame } from './captura-frame';
import { listaCargada } from './lista-cargada';
import { rechazoDeMovimiento } from './mensaje-de-rechazo';
import { solicitudDeMovimiento, type MovimientoExtras } from './solicitudes';
import { ProductosDeCaptura } from './productos-de-captura';
import { useDefault } from './use-default';
import { useEnvioDeDocumento } from './use-envio-de-documento';
import { usePartidas } from './use-partidas';

const signos: readonly Segmento<number>[] = [
  { value: 1, label: 'Entrada', icon: SouthWestRounded },
  { value: -1, label: 'Salida', icon: NorthEastRounded },
];

/**
 * "/inventarios/movimientos/nuevo": an entry or exit of products in a warehouse under a concept of
 * its sign, opened empty each time; once registered, its detail opens in its place.
 */
export function MovimientoFormPage() {
  const navigate = useNavigate();
  const existe = usePageExists();
  const [signo, setSigno] = useState(1);
  const [conceptoId, setConceptoId] = useState<number | null>(null);
  const [sucursalId, setSucursalId] = useState<number | null>(null);
  const [almacenId, setAlmacenId] = useState<number | null>(null);
  const [proveedor, setProveedor] = useState<MovimientoExtras['proveedor']>(null);
  const partidas = usePartidas();
  const turno = useAsyncValue(turnoActivoProvider);
  const envio = useEnvioDeDocumento(useAtomValue(registroMovimientoProvider), {
    documento: 'movimiento',
    bitacora: 'MovimientoForm',
    rechazo: rechazoDeMovimiento,
    registrado: (documento) => {
      AppSnackbar.success('Movimiento registrado');
      void navigate(AppRoutes.inventarioDetalleFor(documento.id), { replace: true });
    },
  });

  const conceptos = listaCargada(useAsyncValue(conceptosPorSignoProvider(signo)));
  const sucursales = listaCargada(useAsyncValue(sucursalesOptionsProvider));
  const almacenes = listaCargada(useAsyncValue(almacenesOptionsProvider));
  useDefault(conceptoId, defaultConcepto(conceptos), setConceptoId);
  useDefault(sucursalId, defaultByKeywords(sucursales, sucursalKeywords), setSucursalId);
  useDefault(almacenId, defaultByKeywords(almacenes, almacenKeywords), setAlmacenId);

  const buscarProveedor = async () => {
    const elegido = await showProveedorInventarioPicker({ navigate, existe });
    if (elegido !== null) setProveedor({ id: elegido.id, nombre: elegido.nombre });
  };

  const guardar = () => {
    const solicitud = solicitudDeMovimiento(
      { conceptoId, sucursalId, almacenId, partidas: partidas.lista },
      { proveedor, turnoId: turnoDeHoyId(turno.status === 'data' ? turno.value : null) },
    );
    if ('error' in solicitud) AppSnackbar.danger(solicitud.error);
    else envio.enviar(solicitud.request);
  };

  return (
    <CapturaFrame
      titulo={signo < 1 ? 'Salida de inventario' : 'Entrada de inventario'}
      guardar="Guardar"
      envio={envio}
      onGuardar={guardar}
    >
      <Segmentos
        label="Tipo de movimiento"
        segmentos={signos}
        value={signo}
        onChanged={(valor) => {
          setSigno(valor);
          setConceptoId(null);
        }}
      />
      <AppSection title="Datos del movimiento">
        <Stack spacing={2}>
          <CatalogoOptionField
            label="Concepto"
            value={conceptoId}
            options={conceptos.map((c) => ({ label: c.conceptoinventario, value: c.id }))}
            onChanged={setConceptoId}
          />
          <CatalogoOptionField
            label="Sucursal"
            value={sucursalId}
            options={sucursales}
            onChanged={setSucursalId}
          />
          <CatalogoOptionField
            label="Almacén"
            value={almacenId}
            options={almacenes}
            onChanged={setAlmacenId}
          />
          <CampoProveedor nombre={proveedor?.nombre ?? null} onTap={() => void buscarProveedor()} />
        </Stack>
      </AppSection>
      <ProductosDeCaptura partidas={partidas} />
    </CapturaFrame>
  );
}
