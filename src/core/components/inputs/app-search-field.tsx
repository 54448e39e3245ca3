import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, InputAdornment, OutlinedInput, useTheme } from '@mui/material';
import { useState, type KeyboardEvent } from 'react';

import { AppIconButton } from '../buttons/app-icon-button';

export interface AppSearchFieldProps {
  /** Called with the text on every keystroke; whoever listens debounces. */
  onChanged: (text: string) => void;
  hint: string;
  /** The starting text; later changes of it are ignored. */
  initialText?: string;
  /** Outer spacing as CSS padding. */
  padding?: string;
  /** Takes the focus when shown, for a search that is the whole point of its sheet. */
  autofocus?: boolean;
  /** The keyboard's action key, with the text as it stands. */
  onSubmitted?: (text: string) => void;
}

/** The rounded search box over a list. */
export function AppSearchField({
  onChanged,
  hint,
  initialText = '',
  padding = '8px 16px 4px 16px',
  autofocus = false,
  onSubmitted,
}: AppSearchFieldProps) {
  const { scheme } = useTheme();
  const [text, setText] = useState(initialText);
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };

  return (
    <Box sx={{ p: padding }}>
      <OutlinedInput
        fullWidth
        type="search"
        value={text}
        placeholder={hint}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- off unless a sheet asks for it
        autoFocus={autofocus}
        onChange={(event) => {
          change(event.target.value);
        }}
        inputProps={{
          'aria-label': hint,
          enterKeyHint: 'search',
          onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            onSubmitted?.(text);
          },
        }}
        startAdornment={
          <InputAdornment position="start">
            <SearchRounded sx={{ color: scheme.primary }} />
          </InputAdornment>
        }
        endAdornment={
          text === '' ? undefined : (
            <InputAdornment position="end">
              <AppIconButton
                icon={CloseRounded}
                tooltip="Limpiar"
                onPressed={() => {
                  change('');
                }}
              />
            </InputAdornment>
          )
        }
        sx={{
          borderRadius: '999px',
          '& .MuiOutlinedInput-notchedOutline': { borderRadius: '999px' },
          // The field draws its own clear button.
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
    </Box>
  );
}
