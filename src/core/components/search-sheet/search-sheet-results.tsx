import {
  Box,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import type { ReactElement, ReactNode } from 'react';

/** What one result line shows. */
export interface SearchSheetLine {
  /** Unique among the lines. */
  key: string;
  title: string;
  subtitle: string | null;
  /** At the line's end, such as a price. */
  trailing?: string | null;
}

export interface SearchSheetResultsProps<T> {
  loading: boolean;
  /** Shown, centred, in place of the results while not null. */
  failure: ReactElement | null;
  items: readonly T[];
  line: (item: T, index: number) => SearchSheetLine;
  onPick: (item: T) => void;
  /** Shown in place of the lines when there are none. */
  emptyText?: string;
  /** After the last line. */
  footer?: ReactNode;
}

/** The result area of a searchable picker sheet: a spinner, the failure, the empty text or the lines. */
export function SearchSheetResults<T>({
  loading,
  failure,
  items,
  line,
  onPick,
  emptyText = 'Sin resultados',
  footer,
}: SearchSheetResultsProps<T>) {
  if (loading) {
    return (
      <Centered>
        <CircularProgress aria-label="Cargando" />
      </Centered>
    );
  }
  if (failure !== null) return <Centered>{failure}</Centered>;
  if (items.length === 0) {
    return (
      <Centered>
        <Typography color="text.secondary">{emptyText}</Typography>
      </Centered>
    );
  }
  return (
    <List disablePadding>
      {items.map((item, index) => {
        const { key, title, subtitle, trailing } = line(item, index);
        return (
          // A rule under each line but the last, drawn by the line: a list holds only its items.
          <ListItem key={key} disablePadding divider={index < items.length - 1}>
            <ListItemButton
              onClick={() => {
                onPick(item);
              }}
            >
              <ListItemText primary={title} secondary={subtitle} />
              {trailing !== undefined && trailing !== null && (
                <Typography
                  variant="titleSmall"
                  component="span"
                  sx={{ ml: 2, flexShrink: 0, fontVariantNumeric: 'tabular-nums' }}
                >
                  {trailing}
                </Typography>
              )}
            </ListItemButton>
          </ListItem>
        );
      })}
      {footer}
    </List>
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
