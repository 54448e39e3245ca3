/** An answer of the login or the session call that is not a session. */
export class RespuestaSesionInvalida extends Error {
  override name = 'RespuestaSesionInvalida';
}
