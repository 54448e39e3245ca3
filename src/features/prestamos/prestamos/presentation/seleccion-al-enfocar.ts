/**
 * Makes a field select its whole text when it gains the focus, so that typing replaces the
 * value. The tap that focused it would put the caret back at its point on release, so that one
 * release is held back. Gives the cleanup.
 */
export function seleccionAlEnfocar(input: HTMLInputElement): () => void {
  let recienEnfocado = false;
  const alEnfocar = () => {
    recienEnfocado = true;
    input.select();
  };
  const alSoltar = (event: MouseEvent) => {
    if (recienEnfocado) event.preventDefault();
    recienEnfocado = false;
  };
  const alTeclear = () => {
    recienEnfocado = false;
  };
  input.addEventListener('focus', alEnfocar);
  input.addEventListener('mouseup', alSoltar);
  input.addEventListener('keydown', alTeclear);
  input.addEventListener('blur', alTeclear);
  return () => {
    input.removeEventListener('focus', alEnfocar);
    input.removeEventListener('mouseup', alSoltar);
    input.removeEventListener('keydown', alTeclear);
    input.removeEventListener('blur', alTeclear);
  };
}
