import type { InputBaseComponentProps } from '@mui/material';
import { useAtomValue, type Atom } from 'jotai';

/** What the field hands its input, `source` among them. */
export interface AtomInputProps extends InputBaseComponentProps {
  /** Where the text is read from. */
  source?: Atom<string>;
}

/**
 * The input of a text field that reads its text from `source` itself: a value set from elsewhere
 * (an amount another field keeps suggesting) draws this element again, not the field around it.
 */
export function AtomInput({ source, ...props }: AtomInputProps) {
  if (source === undefined) throw new Error('An atom input needs the atom it reads.');
  return <input {...props} value={useAtomValue(source)} />;
}
