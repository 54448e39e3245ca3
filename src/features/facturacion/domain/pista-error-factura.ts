/**
 * Maps the error codes of a refused invoice to a Spanish hint on where the user can fix the cause.
 * pistaErrorFactura is the way in, and a code without an entry gives null, so a new server code
 * shows no hint until it is added here.
 */
const pistas: Readonly<Record<string, string>> = {
  receptor_incompleto: 'Complétalos en Catálogos → Clientes → Datos fiscales.',
  forma_pago_sin_clave: 'Captúrala en Catálogos → Tipos de pago → Forma de pago SAT.',
  usar_factura_global: 'La factura global se emite desde el panel web.',
  nombre_receptor_invalido: 'Escribe el nombre de la persona tal como lo quiere en su factura.',
  csd_vencido: 'El certificado se sube en el panel web, en Mi Empresa → Certificado.',
  csd_no_configurado: 'El certificado se sube en el panel web, en Mi Empresa → Certificado.',
  csd_no_encontrado: 'El certificado se sube en el panel web, en Mi Empresa → Certificado.',
  iedu_sin_alumno: 'Los alumnos se capturan en Catálogos → Clientes → Alumnos.',
  iedu_curp_invalida: 'Los alumnos se capturan en Catálogos → Clientes → Alumnos.',
  iedu_sin_rvoe: 'Captúrala en Catálogos → Productos → General.',
  ine_requerido: 'El complemento INE se captura en el panel web: Facturación → Facturar ventas.',
};

/** Where the user fixes what the server refused an invoice for; null for other codes. */
export function pistaErrorFactura(codigo: string | null | undefined): string | null {
  // The own-key check matters because a plain object inherits members: without it 'toString' would
  // return a function instead of null.
  return codigo != null && Object.hasOwn(pistas, codigo) ? (pistas[codigo] ?? null) : null;
}
