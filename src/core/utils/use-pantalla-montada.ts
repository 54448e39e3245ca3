import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown, for work that resumes after a wait and must not touch a
 * screen that has gone.
 */
export function usePantallaMontada(): () => boolean {
  const montada = useRef(false);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  return useCallback(() => montada.current, []);
}
