import { CircularProgress, ListItem, Typography } from '@mui/material';
import type { UIEvent } from 'react';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import type { CfdiOption } from '../../data/cfdi-option';
import type { CfdiFilters, CfdiRemoteDataSource } from '../../data/cfdi-remote-data-source';
import { SearchSheetFrame } from '../search-sheet/search-sheet-frame';
import { SearchSheetResults } from '../search-sheet/search-sheet-results';
import { useSearchSheetController } from '../search-sheet/use-search-sheet-controller';
import { CfdiPickerSheetController } from './cfdi-picker-sheet-controller';

export interface CfdiPickerSheetProps {
  title: string;
  catalogo: string;
  filters: CfdiFilters | null;
  source: Pick<CfdiRemoteDataSource, 'list'>;
  close: (option: CfdiOption | null) => void;
}

const nearEndPx = 240;

/** The searchable, paged list of a SAT catalog; closes with the option tapped. */
export function CfdiPickerSheet({ title, catalogo, filters, source, close }: CfdiPickerSheetProps) {
  const [controller, state] = useSearchSheetController(
    () => new CfdiPickerSheetController(source, catalogo, filters),
  );

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    if (scrollHeight - scrollTop - clientHeight <= nearEndPx) void controller.loadMore();
  };

  return (
    <SearchSheetFrame
      title={title}
      searchHint="Buscar…"
      onSearchChanged={(text) => {
        controller.setSearch(text);
      }}
      onClose={() => {
        close(null);
      }}
      onScroll={onScroll}
    >
      <SearchSheetResults
        loading={state.loading}
        failure={
          state.error === null ? null : (
            <>
              <Typography>{state.error}</Typography>
              <AppSecondaryButton
                label="Reintentar"
                fullWidth={false}
                onPressed={() => void controller.loadFromStart()}
              />
            </>
          )
        }
        items={state.options}
        line={(option, index) => ({
          key: `${option.key}|${String(index)}`,
          title: option.label === '' ? option.key : option.label,
          subtitle: option.key !== '' && option.key !== option.label ? option.key : null,
        })}
        onPick={close}
        footer={
          state.hasMore && (
            <ListItem sx={{ justifyContent: 'center', py: 1.5 }}>
              <CircularProgress size={20} aria-label="Cargando más" />
            </ListItem>
          )
        }
      />
    </SearchSheetFrame>
  );
}
