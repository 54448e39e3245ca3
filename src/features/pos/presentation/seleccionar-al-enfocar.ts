/**
 * A ref for a number field whose whole text is selected each time it gains the focus, so that
 * typing replaces the value.
 */
export function seleccionarAlEnfocar(input: HTMLInputElement | null): (() => void) | undefined {
  if (input === null) return undefined;
  const seleccionar = () => {
    input.select();
  };
  input.addEventListener('focus', seleccionar);
  if (input.ownerDocument.activeElement === input) seleccionar();
  return () => {
    input.removeEventListener('focus', seleccionar);
  };
}
