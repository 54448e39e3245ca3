import { TurnoDeHoyGate } from '../../../turnos/index';
import { PosContent, posTitulo } from './pos-content';

/** "/pos": the point of sale, open only while a shift opened today is active. */
export function PosPage() {
  return (
    <TurnoDeHoyGate
      title={posTitulo}
      sinTurno="Abre un turno para registrar ventas en el POS."
      turnoAntiguo={(id) =>
        `El turno #${String(id)} quedó abierto de un día anterior. Ciérralo para poder registrar ventas de hoy.`
      }
    >
      {(turno) => <PosContent turno={turno} />}
    </TurnoDeHoyGate>
  );
}
