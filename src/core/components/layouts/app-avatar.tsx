import { Box, useTheme } from '@mui/material';

export interface AppAvatarProps {
  name: string;
  /** Diameter in pixels. */
  size: number;
}

function firstLetter(word: string): string {
  return (Array.from(word)[0] ?? '').toLocaleUpperCase('es-MX');
}

/** The first letters of the first and last words of the name; "?" when it has none. */
function initials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const first = words[0];
  const last = words[words.length - 1];
  if (first === undefined || last === undefined) return '?';
  return words.length === 1 ? firstLetter(first) : firstLetter(first) + firstLetter(last);
}

/** A round badge with a person's initials. */
export function AppAvatar({ name, size }: AppAvatarProps) {
  const { scheme } = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        fontSize: size * 0.4,
        fontWeight: 700,
        lineHeight: 1,
      }}
    >
      {initials(name)}
    </Box>
  );
}
