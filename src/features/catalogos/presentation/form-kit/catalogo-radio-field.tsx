/*
 * Shows a fixed set of options as radio buttons, using each option's position as the radio's value
 * so that V can be any type. The chosen row is worked out from value on every render; a click only
 * calls onChanged, and the mark moves once the parent passes the new value.
 */
import { Box, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId } from 'react';

export interface CatalogoRadioOption<V> {
  icon?: typeof SvgIcon;
  /**
   * Also serves as the row's key, so labels must be unique within one field.
   */
  label: string;
  value: V;
}

export interface CatalogoRadioFieldProps<V> {
  label: string;
  value: V;
  options: readonly CatalogoRadioOption<V>[];
  onChanged: (value: V) => void;
  help?: string;
}

/** A bordered group of choices, one row each; it has no disabled state. */
export function CatalogoRadioField<V>({
  label,
  value,
  options,
  onChanged,
  help,
}: CatalogoRadioFieldProps<V>) {
  // Ties the caption to the group, so assistive technology announces it as the group's name.
  const id = useId();
  // Gives -1 when no option matches, which becomes an empty group value and leaves every row
  // unmarked.
  const selected = options.findIndex((option) => Object.is(option.value, value));
  return (
    <Box>
      <Box sx={{ px: 2, py: 1, borderRadius: '12px', border: 1, borderColor: 'divider' }}>
        <Typography id={id} variant="caption" color="text.secondary">
          {label}
        </Typography>
        <RadioGroup
          aria-labelledby={id}
          value={selected < 0 ? '' : String(selected)}
          onChange={(_, position) => {
            // The position arrives as text: with two options, "1" becomes 1 and picks the second.
            // The check below also satisfies the type, since an indexed read may be undefined.
            const option = options[Number(position)];
            if (option !== undefined) onChanged(option.value);
          }}
        >
          {options.map(({ icon: Icon, label: optionLabel }, position) => (
            <FormControlLabel
              key={optionLabel}
              value={String(position)}
              control={<Radio />}
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  {Icon !== undefined && (
                    <Icon fontSize="small" color={position === selected ? 'primary' : 'action'} />
                  )}
                  {optionLabel}
                </Box>
              }
            />
          ))}
        </RadioGroup>
      </Box>
      {help !== undefined && (
        <Typography variant="caption" color="text.secondary" sx={{ display: 'block', mt: 0.5 }}>
          {help}
        </Typography>
      )}
    </Box>
  );
}
