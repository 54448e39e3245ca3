import type { ApiException } from '../../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../../core/errors/first-field-message';
import { mismoAlmacen } from '../../domain/revisar-documento';

/** What a form says of a refusal of its document: the first field's first message, else the server's. */
export const rechazoDeMovimiento = (falla: ApiException): string => firstFieldMessage(falla);

/** As for a movement, and the server's refusal of one warehouse for both ends in the form's words. */
export const rechazoDeTraspaso = (falla: ApiException): string =>
  falla.code === 'traspaso_mismo_almacen' ? mismoAlmacen : firstFieldMessage(falla);
