/*
 * Checks the colour, label and title worked out for a quote, on models built from JSON so that the
 * parsing of the status fields is exercised as well.
 */
import { describe, expect, it } from 'vitest';

import { CotizacionModel } from '../data/models/cotizacion-model';
import {
  cotizacionEstatusColor,
  etiquetaDeEstatus,
  tituloDeCotizacion,
} from './estatus-de-cotizacion';

/**
 * Each colour is its own name, so an expectation tells which role was picked without needing a
 * theme.
 */
const colores = { danger: 'danger', success: 'success', info: 'info' };

describe("a quote's status as the screens draw it", () => {
  it.each([
    ['cancelled, whatever its classification', 'Cancelada', 'Convertido', 'danger', 'Convertido'],
    ['closed', 'CERRADA', null, 'success', 'CERRADA'],
    ['converted', 'EN PROCESO', 'Convertido', 'success', 'Convertido'],
    ['not converted', 'EN PROCESO', 'No Convertido', 'info', 'No Convertido'],
    ['in process', 'EN PROCESO', 'EN PROCESO', 'info', 'EN PROCESO'],
    ['with an empty classification', 'Abierta', '', 'info', 'Abierta'],
  ])('%s', (_caso, estatus, clasificacion, color, etiqueta) => {
    // Colour and label are decided apart: 'Cancelada' with 'Convertido' is drawn in danger yet
    // reads 'Convertido'. 'No Convertido' also contains CONVERT, and the NO in it is what keeps it
    // on info.
    const cotizacion = CotizacionModel.fromJson({ id: 4, estatus, clasificacion });
    expect(cotizacionEstatusColor(cotizacion, colores)).toBe(color);
    expect(etiquetaDeEstatus(cotizacion)).toBe(etiqueta);
  });

  it.each([
    ['C-4', 'C-4'],
    ['', 'Cotización #4'],
  ])('titles a quote of folio "%s" %s', (folio, titulo) => {
    expect(tituloDeCotizacion(CotizacionModel.fromJson({ id: 4, folio }))).toBe(titulo);
  });
});
