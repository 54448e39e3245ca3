import CloseRounded from '@mui/icons-material/CloseRounded';
import {
  Box,
  CircularProgress,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import {
  Fragment,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type UIEvent,
} from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import type { CfdiOption } from '../../data/cfdi-option';
import type { CfdiFilters, CfdiRemoteDataSource } from '../../data/cfdi-remote-data-source';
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
  const [controller] = useState(() => new CfdiPickerSheetController(source, catalogo, filters));
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );

  useEffect(() => {
    void controller.loadFromStart();
    return () => {
      controller.dispose();
    };
  }, [controller]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    if (scrollHeight - scrollTop - clientHeight <= nearEndPx) void controller.loadMore();
  };

  return (
    <Box sx={{ height: '85vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 1 }}>
        <Typography variant="h6" sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        <AppIconButton
          icon={CloseRounded}
          tooltip="Cerrar"
          onPressed={() => {
            close(null);
          }}
        />
      </Box>
      <AppSearchField
        hint="Buscar…"
        onChanged={(text) => {
          controller.setSearch(text);
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onScroll={onScroll}>
        {state.loading ? (
          <Centered>
            <CircularProgress aria-label="Cargando" />
          </Centered>
        ) : state.error !== null ? (
          <Centered>
            <Typography>{state.error}</Typography>
            <AppSecondaryButton
              label="Reintentar"
              fullWidth={false}
              onPressed={() => void controller.loadFromStart()}
            />
          </Centered>
        ) : state.options.length === 0 ? (
          <Centered>
            <Typography color="text.secondary">Sin resultados</Typography>
          </Centered>
        ) : (
          <List disablePadding>
            {state.options.map((option, index) => (
              <Fragment key={`${option.key}|${String(index)}`}>
                {index > 0 && <Divider component="li" />}
                <ListItem disablePadding>
                  <ListItemButton
                    onClick={() => {
                      close(option);
                    }}
                  >
                    <ListItemText
                      primary={option.label === '' ? option.key : option.label}
                      secondary={
                        option.key !== '' && option.key !== option.label ? option.key : undefined
                      }
                    />
                  </ListItemButton>
                </ListItem>
              </Fragment>
            ))}
            {state.hasMore && (
              <ListItem sx={{ justifyContent: 'center', py: 1.5 }}>
                <CircularProgress size={20} aria-label="Cargando más" />
              </ListItem>
            )}
          </List>
        )}
      </Box>
    </Box>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
