import { Box } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

interface ButtonContentProps {
  /** Text, or a component that draws a text of its own. */
  label: ReactNode;
  leadingIcon?: typeof SvgIcon | undefined;
  trailingIcon?: typeof SvgIcon | undefined;
}

const iconSx = { fontSize: 18, flexShrink: 0 } as const;

/** A filled or outlined button's caption: one centred line between its optional icons. */
export function ButtonContent({
  label,
  leadingIcon: Leading,
  trailingIcon: Trailing,
}: ButtonContentProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      {Leading && <Leading sx={iconSx} />}
      <Box
        component="span"
        sx={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
      >
        {label}
      </Box>
      {Trailing && <Trailing sx={iconSx} />}
    </Box>
  );
}
