import userEvent from '@testing-library/user-event';

/**
 * What no amount or quantity field takes, what the field says under it, and how it comes in:
 * never stripped into another number (5, 1000, 16, 1.2e19).
 */
export const textosRefusados = [
  ['-5', 'No es un número.', 'tecleado'],
  ['1e3', 'No es un número.', 'pegado'],
  ['0x10', 'No es un número.', 'tecleado'],
  ['12345678901234567890.99', 'Cantidad demasiado grande.', 'pegado'],
  ['12345678901234567890', 'Cantidad demasiado grande.', 'tecleado'],
] as const;

export type FormaDeEscribir = (typeof textosRefusados)[number][2];

/** Replaces what the field holds with `texto`, typed key by key or pasted at once. */
export async function escribirEn(
  campo: HTMLElement,
  texto: string,
  forma: FormaDeEscribir,
): Promise<void> {
  await userEvent.clear(campo);
  if (forma === 'tecleado') {
    await userEvent.type(campo, texto);
  } else {
    await userEvent.click(campo);
    await userEvent.paste(texto);
  }
}

/** Each refused text with the field of a form it goes into, the fields taken in turn. */
export function textosRefusadosEn(campos: readonly string[]) {
  return textosRefusados.map((fila, i) => [...fila, campos[i % campos.length] ?? ''] as const);
}
