/*
 * Renders a switch inside a bordered label, so a click on the text reaches the switch's input
 * through the browser's own label behaviour. It keeps no state: the new value goes to the caller,
 * and the switch moves only when value comes back changed.
 */
import { Box, Switch, Typography } from '@mui/material';
import { useId } from 'react';

export interface CatalogoSwitchFieldProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  subtitle?: string;
  enabled?: boolean;
  help?: string;
}

/**
 * A bordered on/off field whose whole row, text included, toggles it; a disabled one shows its
 * value and ignores taps.
 */
export function CatalogoSwitchField({
  title,
  value,
  onChanged,
  subtitle,
  enabled = true,
  help,
}: CatalogoSwitchFieldProps) {
  // Names the input by the title alone. Without it the wrapping label would add the subtitle to
  // the accessible name, and a lookup by the exact title would miss the switch.
  const id = useId();
  return (
    <Box>
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          borderRadius: '12px',
          border: 1,
          borderColor: 'divider',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={id} color={enabled ? 'text.primary' : 'text.secondary'}>
            {title}
          </Typography>
          {subtitle !== undefined && (
            <Typography variant="body2" color="text.secondary">
              {subtitle}
            </Typography>
          )}
        </Box>
        <Switch
          checked={value}
          disabled={!enabled}
          slotProps={{ input: { 'aria-labelledby': id } }}
          onChange={(_, checked) => {
            if (enabled) onChanged(checked);
          }}
        />
      </Box>
      {help !== undefined && (
        <Typography variant="caption" color="text.secondary" sx={{ display: 'block', mt: 0.5 }}>
          {help}
        </Typography>
      )}
    </Box>
  );
}
