/*
 * Describes the text fields of the client form as data, split into two groups that together cover
 * `camposCliente` in its order. The type of `campo` rejects a name the save does not know, but it
 * does not notice one that is left out: a field added to `camposCliente` needs its entry here as
 * well.
 */
import type {
  AppKeyboardType,
  AppTextCapitalization,
} from '../../../../core/components/inputs/app-text-field';
import type { CampoCliente } from '../domain/cuerpo-cliente';

export interface CampoFormulario {
  readonly campo: CampoCliente;
  readonly label: string;
  /**
   * The greatest length of the text. A CURP has exactly 18 characters and a person's RFC has 13,
   * so a lower limit would cut off valid codes.
   */
  readonly maximo: number;
  readonly teclado?: AppKeyboardType;
  readonly mayusculas?: AppTextCapitalization;
  readonly ayuda?: string;
}

export const datosGenerales: readonly CampoFormulario[] = [
  { campo: 'nombre', label: 'Nombre', maximo: 180, mayusculas: 'words' },
  { campo: 'rfc', label: 'RFC', maximo: 13, mayusculas: 'characters' },
  { campo: 'curp', label: 'CURP', maximo: 18, mayusculas: 'characters' },
  { campo: 'telefono', label: 'Teléfono', maximo: 20, teclado: 'phone' },
  { campo: 'email', label: 'Correo electrónico', maximo: 50, teclado: 'email' },
];

/**
 * Carries on where `datosGenerales` ends, from `calle` to `ubicacion`.
 */
export const direccion: readonly CampoFormulario[] = [
  { campo: 'calle', label: 'Calle', maximo: 100 },
  { campo: 'cruzamientos', label: 'Cruzamientos', maximo: 100 },
  { campo: 'noexterior', label: 'No. exterior', maximo: 20 },
  { campo: 'nointerior', label: 'No. interior', maximo: 20 },
  { campo: 'colonia', label: 'Colonia', maximo: 100 },
  { campo: 'localidad', label: 'Localidad', maximo: 50 },
  { campo: 'municipio', label: 'Municipio', maximo: 50 },
  { campo: 'estado', label: 'Estado', maximo: 50 },
  { campo: 'pais', label: 'País', maximo: 30 },
  { campo: 'codigopostal', label: 'Código postal', maximo: 10, teclado: 'number' },
  {
    campo: 'ubicacion',
    label: 'Ubicación (latitud,longitud)',
    maximo: 60,
    // A decimal keyboard has no minus sign on many phones, and the longitudes here are negative.
    teclado: 'text',
    ayuda: 'Tómala con el GPS estando en el domicilio, o escríbela: 20.9674,-89.5926.',
  },
];
