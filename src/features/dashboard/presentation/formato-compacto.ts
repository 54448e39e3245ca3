/** Fixed notation rounded halves away from zero. */
function fijo(valor: number, decimales: number): string {
  const escala = 10 ** decimales;
  const redondeado = (Math.sign(valor) * Math.round(Math.abs(valor) * escala)) / escala;
  return (redondeado + 0).toFixed(decimales);
}

/** A chart figure in short money form: "$1.5M", "$2.3k", "$999"; the sign follows the "$". */
export function formatoCompacto(valor: number): string {
  const magnitud = Math.abs(valor);
  if (magnitud >= 1_000_000) return `$${fijo(valor / 1_000_000, 1)}M`;
  if (magnitud >= 1_000) return `$${fijo(valor / 1_000, 1)}k`;
  return `$${fijo(valor, 0)}`;
}
