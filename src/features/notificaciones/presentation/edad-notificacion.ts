import { fecha } from '../../../core/utils/date-format';

const minuto = 60_000;
const hora = 60 * minuto;
const dia = 24 * hora;

/** How long ago a notice was made, in whole minutes, hours or days; its date from a week on. */
export function edadNotificacion(creada: Date, ahora: Date): string {
  const transcurrido = ahora.getTime() - creada.getTime();
  if (transcurrido < minuto) return 'Justo ahora';
  if (transcurrido < hora) return `Hace ${Math.floor(transcurrido / minuto)} min`;
  if (transcurrido < dia) return `Hace ${Math.floor(transcurrido / hora)} h`;
  if (transcurrido < 7 * dia) return `Hace ${Math.floor(transcurrido / dia)} d`;
  return fecha(creada);
}
