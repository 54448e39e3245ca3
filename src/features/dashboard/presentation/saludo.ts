import NightlightRound from '@mui/icons-material/NightlightRound';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import type SvgIcon from '@mui/material/SvgIcon';

export interface Momento {
  readonly texto: string;
  readonly icono: typeof SvgIcon;
}

/** The greeting of the moment of the day, by the device's local hour. */
export function momentoDelDia(ahora: Date): Momento {
  const hora = ahora.getHours();
  if (hora < 12) return { texto: 'Buenos días', icono: WbTwilightRounded };
  if (hora < 19) return { texto: 'Buenas tardes', icono: WbSunnyRounded };
  return { texto: 'Buenas noches', icono: NightlightRound };
}

/** The first word of the name; "Bienvenido" when it has none. */
export function primerNombre(nombre: string): string {
  return nombre.trim().split(/\s+/)[0] || 'Bienvenido';
}
