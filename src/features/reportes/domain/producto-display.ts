/** The key, " · " and the name; the name alone without a key; "Producto " and the id without either. */
export function productoDisplay(id: number, clave: string | null, nombre: string | null): string {
  if (clave !== null && clave !== '') return `${clave} · ${nombre ?? ''}`.trim();
  return nombre !== null && nombre !== '' ? nombre : `Producto ${String(id)}`;
}
