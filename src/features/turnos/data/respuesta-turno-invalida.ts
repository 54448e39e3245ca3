/** A success answer of the shift endpoints whose body is not of the shape expected. */
export class RespuestaTurnoInvalida extends Error {
  override name = 'RespuestaTurnoInvalida';
}
