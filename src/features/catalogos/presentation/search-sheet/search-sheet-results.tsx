/*
 * Shows one of four things, tested in a fixed order: the spinner wins over a failure, a failure
 * over the empty notice, and the rows come last. The caller keeps the records and supplies `line`
 * to turn each into text, so nothing here depends on the record type, and a tap hands the same
 * record back through `onPick`.
 */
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
import { Fragment, type ReactElement, type ReactNode } from 'react';

/** What one result line shows. */
export interface SearchSheetLine {
  /** Unique among the lines. */
  key: string;
  title: string;
  subtitle: string | null;
}

export interface SearchSheetResultsProps<T> {
  loading: boolean;
  /** Shown, centred, in place of the results while not null. */
  failure: ReactElement | null;
  items: readonly T[];
  line: (item: T, index: number) => SearchSheetLine;
  onPick: (item: T) => void;
  /** After the last line. */
  footer?: ReactNode;
}

/** The result area of a searchable picker sheet: a spinner, the failure, "Sin resultados" or the lines. */
export function SearchSheetResults<T>({
  loading,
  failure,
  items,
  line,
  onPick,
  footer,
}: SearchSheetResultsProps<T>) {
  // Rows already in `items` are hidden while `loading` is true; a caller that wants them kept
  // during a reload must pass false.
  if (loading) {
    return (
      <Centered>
        <CircularProgress aria-label="Cargando" />
      </Centered>
    );
  }
  if (failure !== null) return <Centered>{failure}</Centered>;
  // Returning here also leaves out `footer`, which is drawn only below at least one row.
  if (items.length === 0) {
    return (
      <Centered>
        <Typography color="text.secondary">Sin resultados</Typography>
      </Centered>
    );
  }
  return (
    <List disablePadding>
      {items.map((item, index) => {
        // The key sits on the Fragment because that is the outermost element of each pass, holding
        // both divider and row.
        const { key, title, subtitle } = line(item, index);
        return (
          <Fragment key={key}>
            {index > 0 && <Divider component="li" />}
            <ListItem disablePadding>
              <ListItemButton
                onClick={() => {
                  onPick(item);
                }}
              >
                <ListItemText primary={title} secondary={subtitle} />
              </ListItemButton>
            </ListItem>
          </Fragment>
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
