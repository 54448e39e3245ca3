// The lines of the fake tickets: amounts aligned at the right, dates as the tickets print them.

/** Characters of a ticket line. */
export const ancho = 36;

const dinero = (value: unknown) => {
  const importe = Number(value);
  return `${importe < 0 ? '-' : ''}$${Math.abs(importe).toFixed(2)}`;
};

/** The label at the left and the amount at the right of a ticket line. */
export const fila = (label: string, importe: unknown) => {
  const monto = dinero(importe);
  return `${label.slice(0, ancho - monto.length - 1).padEnd(ancho - monto.length)}${monto}`;
};

/** Day/month/year hour:minute in Mexico City, as the ticket prints it. */
export function fechaHora(iso: unknown): string {
  if (typeof iso !== 'string') return '-';
  return new Date(iso).toLocaleString('es-MX', {
    timeZone: 'America/Mexico_City',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    // Not `hour12: false`, which prints the hour after midnight as 24.
    hourCycle: 'h23',
  });
}
