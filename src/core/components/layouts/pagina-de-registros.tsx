import type { ReactNode } from 'react';

import { BotonCrear, type BotonCrearProps } from '../buttons/boton-crear';
import type { ListPadding } from '../lists/paginated-list-view';
import { AppScaffold } from './app-scaffold';

/** Around a page's list of records: the last row clears the floating button when there is one. */
export function paddingDeRegistros(conAlta: boolean): ListPadding {
  return { top: 8, right: 16, bottom: conAlta ? 88 : 48, left: 16 };
}

/**
 * The frame of a branch's page of records (no back arrow); with `alta`, the floating button that
 * opens the form of a new record.
 */
export function PaginaDeRegistros({
  title,
  alta,
  children,
}: {
  title: string;
  alta: BotonCrearProps | null;
  children: ReactNode;
}) {
  return (
    <AppScaffold
      title={title}
      implyLeading={false}
      floatingActionButton={alta && <BotonCrear {...alta} />}
    >
      {children}
    </AppScaffold>
  );
}
