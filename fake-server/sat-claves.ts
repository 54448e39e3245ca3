/** The uses of CFDI the demo server accepts, and whether an individual (F) or a company (M) may take them. */
export const usosCfdi: Readonly<
  Record<string, { descripcion: string; fisica: boolean; moral: boolean }>
> = {
  G01: { descripcion: 'Adquisición de mercancías', fisica: true, moral: true },
  G02: { descripcion: 'Devoluciones, descuentos o bonificaciones', fisica: true, moral: true },
  G03: { descripcion: 'Gastos en general', fisica: true, moral: true },
  I01: { descripcion: 'Construcciones', fisica: true, moral: true },
  I04: { descripcion: 'Equipo de computo y accesorios', fisica: true, moral: true },
  D01: {
    descripcion: 'Honorarios médicos, dentales y gastos hospitalarios',
    fisica: true,
    moral: false,
  },
  D10: { descripcion: 'Pagos por servicios educativos (colegiaturas)', fisica: true, moral: false },
  S01: { descripcion: 'Sin efectos fiscales', fisica: true, moral: true },
  CP01: { descripcion: 'Pagos', fisica: true, moral: true },
};

export const formasPago: Readonly<Record<string, string>> = {
  '01': 'Efectivo',
  '02': 'Cheque nominativo',
  '03': 'Transferencia electrónica de fondos',
  '04': 'Tarjeta de crédito',
  '28': 'Tarjeta de débito',
  '99': 'Por definir',
};

export const rfcGenerico = 'XAXX010101000';

/** The demo company as the issuer of its CFDI, stamped in the SAT's test environment. */
export const emisor = {
  rfc: 'CDE010101AB1',
  nombre: 'COMERCIALIZADORA DEMO',
  regimen: '601',
  lugar_expedicion: '97000',
};

export const formatosPdf = [
  { label: 'Versión por defecto', valor: 'por_defecto' },
  { label: 'Versión 2', valor: 'version_2' },
];

export const motivosCancelacion = [
  { label: 'Comprobante emitido con errores con relación', valor: '01' },
  { label: 'Comprobante emitido con errores sin relación', valor: '02' },
  { label: 'No se llevó a cabo la operación', valor: '03' },
  { label: 'Operación nominativa relacionada en una factura global', valor: '04' },
];

/** A company's RFC has 12 characters; an individual's, 13. */
export const esPersonaMoral = (rfc: string) => rfc.length === 12;
