import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Typography } from '@mui/material';
import type { ReactNode, UIEvent } from 'react';

import { AppIconButton } from '../buttons/app-icon-button';
import { AppSearchField } from '../inputs/app-search-field';

export interface SearchSheetFrameProps {
  title: string;
  searchHint: string;
  /** On every keystroke; the controller debounces. */
  onSearchChanged: (text: string) => void;
  /** The keyboard's action key in the search field. */
  onSearchSubmitted?: (text: string) => void;
  /** The sheet's share of the screen height. */
  heightFraction?: number;
  /** The search field takes the focus as the sheet opens. */
  autofocusSearch?: boolean;
  onClose: () => void;
  /** Controls of the header between the title and the close button. */
  actions?: ReactNode;
  /** Of the result area, which scrolls on its own. */
  onScroll?: (event: UIEvent<HTMLElement>) => void;
  /** The result area. */
  children: ReactNode;
}

/** The column of a searchable picker sheet: title and close button, search field, results. */
export function SearchSheetFrame({
  title,
  searchHint,
  onSearchChanged,
  onSearchSubmitted,
  heightFraction = 0.85,
  autofocusSearch = false,
  onClose,
  actions,
  onScroll,
  children,
}: SearchSheetFrameProps) {
  return (
    <Box
      sx={{
        height: `${Math.round(heightFraction * 100)}vh`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 1 }}>
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions}
        <AppIconButton icon={CloseRounded} tooltip="Cerrar" onPressed={onClose} />
      </Box>
      <AppSearchField
        hint={searchHint}
        onChanged={onSearchChanged}
        onSubmitted={onSearchSubmitted}
        autofocus={autofocusSearch}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onScroll={onScroll}>
        {children}
      </Box>
    </Box>
  );
}
