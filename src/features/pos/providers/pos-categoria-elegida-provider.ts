import { sessionAtom } from '../../../core/state/session-atoms';
import { posProductosProvider } from './pos-productos-provider';

/** The category the grid shows, alone: its readers are not told of other product changes. */
export const posCategoriaElegidaProvider = sessionAtom(
  (get) => get(posProductosProvider).categoriaId,
);
