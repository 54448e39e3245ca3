/*
 * Checks the reading of an invoice preview and of the education lines that come with it. The
 * preview cases show which members convert leniently, which are strict and which list entries are
 * dropped. The education cases share one sample line and vary its chosen student, then read the
 * same lines out of an error payload.
 */
import { describe, expect, it } from 'vitest';
import { FacturaVistaPreviaModel } from './factura-vista-previa-model';
import { ServicioEducativoPrevio } from './servicio-educativo-previo';

describe('FacturaVistaPreviaModel.fromJson', () => {
  // The issuer given as text acts as an empty object, so its name is empty, while the numeric
  // postal code becomes "97320".
  it('reads members of any kind as text, and missing objects as empty ones', () => {
    const previa = FacturaVistaPreviaModel.fromJson({
      receptor: { rfc: 'AES0907153Q1', cp: 97320 },
      emisor: 'no es objeto',
      metodo_pago: 'PPD',
      fecha_emision_rango: { desde: '2026-03-02T10:00:00Z' },
      cuentas_prediales: [
        { cuenta: '101-223-0148', descripcion: 'Bodega' },
        { cuenta: '' },
        'suelta',
        { cuenta: 55 },
      ],
    });
    expect(previa).toMatchObject({
      receptorRfc: 'AES0907153Q1',
      receptorCp: '97320',
      receptorNombre: '',
      emisorNombre: '',
      formaPagoSugerida: null,
      fechaEmision: null,
      fechaEmisionRangoHasta: null,
      modoPruebas: false,
      formatoPdf: 'por_defecto',
      esPpd: true,
    });
    expect(previa.fechaEmisionRangoDesde?.toISOString()).toBe('2026-03-02T10:00:00.000Z');
    // Of four accounts two remain: the blank one is filtered out and the loose text is no object.
    // Account 55 has no description, so its label is the number alone.
    expect(previa.cuentasPrediales.map((c) => c.etiqueta)).toEqual(['101-223-0148 · Bodega', '55']);
    expect(previa.formatosPdf.map((f) => f.valor)).toEqual(['por_defecto', 'version_2']);
  });

  it('refuses a PDF version that is not text', () => {
    expect(() => FacturaVistaPreviaModel.fromJson({ formato_pdf: 2 })).toThrow(TypeError);
  });

  // The limit itself counts as a difference, the sign does not matter, and a numeric text is
  // parsed before comparing.
  it.each([
    [0.005, true],
    [-0.01, true],
    [0.0049, false],
    ['0.30', true],
  ])('tieneDiferencia of %j is %s', (diferencia, tiene) => {
    expect(FacturaVistaPreviaModel.fromJson({ diferencia }).tieneDiferencia).toBe(tiene);
  });
});

describe('ServicioEducativoPrevio', () => {
  const linea = {
    detalle_id: '16',
    descripcion: 'Colegiatura mensual de primaria',
    nivel: 'Primaria',
    rvoe: 'PRI-31-2019-0457',
    alumno_id: 2.7,
    alumnos: [
      { id: 1, nombre: 'Sofía', curp: 'CAPS150822MYNNCFA1' },
      'suelto',
      { id: '2', nombre: 'Iker' },
    ],
    aviso: '   ',
  };

  // The student id 2.7 truncates to 2 and the listed id "2" parses to 2, so both meet at Iker. The
  // blank notice reads as null.
  it('reads the line ids by truncating numbers and parsing texts, and finds the chosen student', () => {
    const [servicio] = ServicioEducativoPrevio.lista([linea, 'suelta']);
    expect(servicio).toMatchObject({
      detalleId: 16,
      alumnoId: 2,
      aviso: null,
      rvoe: 'PRI-31-2019-0457',
    });
    expect(servicio?.alumnos.map((a) => [a.id, a.curp])).toEqual([
      [1, 'CAPS150822MYNNCFA1'],
      [2, ''],
    ]);
    expect(servicio?.alumnoElegido?.nombre).toBe('Iker');
  });

  // The id 9 is valid but matches no listed student, whereas "ninguno" is not numeric; both end in
  // null.
  it.each([
    ['an unknown student', { alumno_id: 9 }],
    ['no student chosen', { alumno_id: 'ninguno' }],
  ])('has no chosen student for %s', (_case, member) => {
    const [servicio] = ServicioEducativoPrevio.lista([{ ...linea, ...member }]);
    expect(servicio?.alumnoElegido).toBeNull();
  });

  // Lines are found only under their member of an object payload. A bare list gives none, even
  // when it holds valid lines.
  it.each([
    ['an error payload', { servicios_educativos: [linea] }, 1],
    ['a payload without lines', { otra: 1 }, 0],
    ['a payload that is a list', [linea], 0],
    ['no payload', undefined, 0],
  ])('desdeError of %s', (_case, payload, lineas) => {
    expect(ServicioEducativoPrevio.desdeError(payload)).toHaveLength(lineas);
  });
});
