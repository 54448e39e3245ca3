/** A product search hit, as far as its codes go. */
export interface HitConCodigos {
  readonly producto: { readonly codigodebarras: string | null; readonly clave: string };
}

/** The first hit shown whose barcode or code is exactly the text, trimmed; none for an empty one. */
export function hitDeCodigo<T extends HitConCodigos>(hits: readonly T[], texto: string): T | null {
  const codigo = texto.trim();
  if (codigo === '') return null;
  return (
    hits.find(({ producto }) => producto.codigodebarras === codigo || producto.clave === codigo) ??
    null
  );
}
