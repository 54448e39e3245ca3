/** How a receivable invoiced to be paid in instalments names its invoice. */
export function facturaPpd(serieFolio: string): string {
  return `Factura ${serieFolio} · PPD`;
}
