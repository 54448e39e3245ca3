/** A device set up for the loans company "mi.empresa.mx". */
export const preferenciasPrestamos = {
  tenant_domain: 'mi.empresa.mx',
  tenant_servicio: 'prestamos',
  tenant_api: '/api/prestamos/v1',
} as const;
