import { useTheme } from '@mui/material/styles';

import type { AppColorScheme } from './app-color-scheme';

/** Nine shades from lightest to darkest; there is no 200 shade. */
export interface AppPaleta {
  readonly tono50: string;
  readonly tono100: string;
  readonly tono300: string;
  readonly tono400: string;
  readonly tono500: string;
  readonly tono600: string;
  readonly tono700: string;
  readonly tono800: string;
  readonly tono900: string;
}

export interface AppMarcaDatos extends AppPaleta {
  readonly nombre: string;
  readonly lema: string;
  readonly inicial: string;
}

/** A brand: what the logo and the sign-in frame show, and the shades poured into the theme. */
export class AppMarca implements AppMarcaDatos {
  readonly nombre: string;
  readonly lema: string;
  readonly inicial: string;
  readonly tono50: string;
  readonly tono100: string;
  readonly tono300: string;
  readonly tono400: string;
  readonly tono500: string;
  readonly tono600: string;
  readonly tono700: string;
  readonly tono800: string;
  readonly tono900: string;

  constructor(datos: AppMarcaDatos) {
    this.nombre = datos.nombre;
    this.lema = datos.lema;
    this.inicial = datos.inicial;
    this.tono50 = datos.tono50;
    this.tono100 = datos.tono100;
    this.tono300 = datos.tono300;
    this.tono400 = datos.tono400;
    this.tono500 = datos.tono500;
    this.tono600 = datos.tono600;
    this.tono700 = datos.tono700;
    this.tono800 = datos.tono800;
    this.tono900 = datos.tono900;
  }

  /** The scheme with this brand's shades in its primary and secondary roles. */
  aplicarA(scheme: AppColorScheme): AppColorScheme {
    return scheme.mode === 'dark'
      ? {
          ...scheme,
          primary: this.tono400,
          primaryContainer: this.tono800,
          onPrimaryContainer: this.tono100,
          secondary: this.tono300,
          secondaryContainer: this.tono900,
          onSecondaryContainer: this.tono100,
          inversePrimary: this.tono700,
        }
      : {
          ...scheme,
          primary: this.tono600,
          primaryContainer: this.tono100,
          onPrimaryContainer: this.tono900,
          secondary: this.tono500,
          secondaryContainer: this.tono50,
          onSecondaryContainer: this.tono800,
          inversePrimary: this.tono300,
        };
  }
}

const paletaAzul: AppPaleta = {
  tono50: '#EFF6FF',
  tono100: '#DBEAFE',
  tono300: '#93C5FD',
  tono400: '#60A5FA',
  tono500: '#3B82F6',
  tono600: '#2563EB',
  tono700: '#1D4ED8',
  tono800: '#1E40AF',
  tono900: '#1E3A8A',
};

const paletaVerde: AppPaleta = {
  tono50: '#ECFDF5',
  tono100: '#D1FAE5',
  tono300: '#6EE7B7',
  tono400: '#34D399',
  tono500: '#10B981',
  tono600: '#059669',
  tono700: '#047857',
  tono800: '#065F46',
  tono900: '#064E3B',
};

/** The business edition's brand. */
export const marcaTarvo = new AppMarca({
  nombre: 'Tarvo Móvil',
  lema: 'Tu punto de venta, siempre contigo.',
  inicial: 'T',
  ...paletaAzul,
});

/** The loans edition's brand. */
export const marcaPrestamos = new AppMarca({
  nombre: 'Ondara Préstamos',
  lema: 'Tu cobranza, siempre contigo.',
  inicial: 'P',
  ...paletaVerde,
});

/** The brand shown while no company is configured. */
export const marcaPorDefecto = new AppMarca({
  nombre: 'Ondara',
  lema: 'Conecta tu empresa para empezar.',
  inicial: 'O',
  ...paletaAzul,
});

/** The brand of the current theme; the business brand under a theme that carries none. */
export function useAppMarca(): AppMarca {
  return useTheme().marca ?? marcaTarvo;
}
