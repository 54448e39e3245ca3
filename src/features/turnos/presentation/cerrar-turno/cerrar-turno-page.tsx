import { Box, Tab, Tabs } from '@mui/material';
import { useId, useRef, useState, type ReactNode } from 'react';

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
import { TotalesPanel } from './totales-panel';
import { useCierreTurno } from './use-cierre-turno';
import { totalesDisponibles, useTotalesCorte } from './use-totales-corte';

function quitarFoco() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * "/turnos/cerrar/:id": the cashier counts the box, sees the count against the server's totals
 * of the shift and closes it. The typed values live only here: leaving the page drops them.
 */
export function CerrarTurnoPage({ turnoId }: { turnoId: number }) {
  const ids = useId();
  const totales = useTotalesCorte(turnoId);
  const [tab, setTab] = useState(0);
  const [conteo, setConteo] = useState<ConteoCapturado>({});
  const [comentario, setComentario] = useState('');
  const campos = useRef(new Map<CerrarTurnoClave, HTMLInputElement | null>());
  const cifras = cifrasCorte(conteo);
  const { guardando, cerrar } = useCierreTurno(turnoId, (clave) => {
    setTab(0);
    requestAnimationFrame(() => {
      campos.current.get(clave)?.focus();
    });
  });

  const tabs: readonly (readonly [string, ReactNode])[] = [
    [
      'Corte del empleado',
      <CapturaCorteTab
        key="captura"
        turnoId={turnoId}
        totales={totalesDisponibles(totales)}
        conteo={conteo}
        cifras={cifras}
        comentario={comentario}
        onConteo={(clave, texto) => {
          setConteo((previo) => ({ ...previo, [clave]: texto }));
        }}
        onComentario={setComentario}
        registrarCampo={(clave) => (input) => {
          campos.current.set(clave, input);
        }}
        onDone={() => {
          quitarFoco();
          cerrar(cifras, comentario);
        }}
      />,
    ],
    [
      'Ventas del turno',
      <SoloLectura key="ventas" totales={totales}>
        {(t) => <VentasTurnoTab ventas={t.ventas} />}
      </SoloLectura>,
    ],
    [
      'Ingresos del Turno',
      <SoloLectura key="ingresos" totales={totales}>
        {(t) => <IngresosTurnoTab totales={t} />}
      </SoloLectura>,
    ],
    [
      'Información de CxC',
      <SoloLectura key="cxc" totales={totales}>
        {(t) => <CxcTurnoTab totales={t} />}
      </SoloLectura>,
    ],
    [
      'Egresos',
      <SoloLectura key="egresos" totales={totales}>
        {(t) => <EgresosTurnoTab totales={t} />}
      </SoloLectura>,
    ],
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
      <Tabs
        value={tab}
        onChange={(_, index: number) => {
          setTab(index);
        }}
        variant="scrollable"
        scrollButtons="auto"
        sx={{ flexShrink: 0, borderBottom: 1, borderColor: 'divider' }}
      >
        {tabs.map(([label], index) => (
          <Tab
            key={label}
            label={label}
            id={`${ids}-tab-${index}`}
            aria-controls={`${ids}-panel-${index}`}
          />
        ))}
      </Tabs>
      {tabs.map(([label, contenido], index) => (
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
          {contenido}
        </Box>
      ))}
    </AppScaffold>
  );
}
