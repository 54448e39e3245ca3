import { Box } from '@mui/material';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import type { CerrarTurnoClave } from '../../domain/cerrar-turno-claves';
import { cifrasCorte, type ConteoCapturado } from '../../domain/conteo-corte';
import { CxcTurnoTab } from '../corte/cxc-turno-tab';
import { EgresosTurnoTab } from '../corte/egresos-turno-tab';
import { IngresosTurnoTab } from '../corte/ingresos-turno-tab';
import { SoloLectura } from '../corte/solo-lectura';
import { VentasTurnoTab } from '../corte/ventas-turno-tab';
import { BarraCierre } from './barra-cierre';
import { CapturaCorteTab } from './captura-corte-tab';
import { PestanasCorte } from './pestanas-corte';
import { TotalesPanel } from './totales-panel';
import { useCierreTurno } from './use-cierre-turno';
import { useTotalesCorte } from './use-totales-corte';

function quitarFoco() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The count, then the server's detail of the shift. */
const etiquetas = [
  'Corte del empleado',
  'Ventas del turno',
  'Ingresos del Turno',
  'Información de CxC',
  'Egresos',
] as const;

/**
 * "/turnos/cerrar/:id": the cashier counts the box, sees the count against the server's totals
 * of the shift and closes it. The typed values live only here: leaving the page drops them. A key
 * renders its own row and the totals again, not the rest of the count nor the server's tabs.
 */
export function CerrarTurnoPage({ turnoId }: { turnoId: number }) {
  const ids = useId();
  const totales = useTotalesCorte(turnoId);
  const [tab, setTab] = useState(0);
  const [conteo, setConteo] = useState<ConteoCapturado>({});
  const [comentario, setComentario] = useState('');
  const campos = useRef(new Map<CerrarTurnoClave, HTMLInputElement | null>());
  const cifras = useMemo(() => cifrasCorte(conteo), [conteo]);
  const { guardando, cerrar } = useCierreTurno(turnoId, (clave) => {
    setTab(0);
    requestAnimationFrame(() => {
      campos.current.get(clave)?.focus();
    });
  });

  const onConteo = useCallback((clave: CerrarTurnoClave, texto: string) => {
    setConteo((previo) => ({ ...previo, [clave]: texto }));
  }, []);
  const registrarCampo = useCallback((clave: CerrarTurnoClave, input: HTMLInputElement | null) => {
    campos.current.set(clave, input);
  }, []);
  // The last field's done key closes with the count as it is then, through a callback that stays
  // the same, so that field's row is not rendered again at every key either.
  const cerrarConteo = useRef<() => void>(() => undefined);
  useEffect(() => {
    cerrarConteo.current = () => {
      cerrar(cifras, comentario);
    };
  });
  const onDone = useCallback(() => {
    quitarFoco();
    cerrarConteo.current();
  }, []);

  const detalle = useMemo<readonly ReactNode[]>(
    () => [
      <SoloLectura key="ventas" totales={totales}>
        {(t) => <VentasTurnoTab ventas={t.ventas} />}
      </SoloLectura>,
      <SoloLectura key="ingresos" totales={totales}>
        {(t) => <IngresosTurnoTab totales={t} />}
      </SoloLectura>,
      <SoloLectura key="cxc" totales={totales}>
        {(t) => <CxcTurnoTab totales={t} />}
      </SoloLectura>,
      <SoloLectura key="egresos" totales={totales}>
        {(t) => <EgresosTurnoTab totales={t} />}
      </SoloLectura>,
    ],
    [totales],
  );
  const contenidos: readonly ReactNode[] = [
    <CapturaCorteTab
      key="captura"
      turnoId={turnoId}
      totales={totales}
      conteo={conteo}
      cifras={cifras}
      comentario={comentario}
      onConteo={onConteo}
      onComentario={setComentario}
      registrarCampo={registrarCampo}
      onDone={onDone}
    />,
    ...detalle,
  ];

  return (
    <AppScaffold
      title="Cerrar turno"
      bottomBar={
        <BarraCierre
          guardando={guardando}
          onCerrar={() => {
            cerrar(cifras, comentario);
          }}
        >
          <TotalesPanel
            totalCorte={cifras.totalCorte}
            totalEgresos={cifras.totalEgresos}
            totales={totales}
          />
        </BarraCierre>
      }
    >
      <PestanasCorte etiquetas={etiquetas} tab={tab} onTab={setTab} ids={ids} />
      {etiquetas.map((label, index) => (
        <Box
          key={label}
          role="tabpanel"
          id={`${ids}-panel-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          hidden={index !== tab}
          sx={{
            flex: 1,
            minHeight: 0,
            display: index === tab ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {contenidos[index]}
        </Box>
      ))}
    </AppScaffold>
  );
}
