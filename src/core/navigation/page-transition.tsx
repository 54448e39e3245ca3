import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';

const pageTransitionMs = 250;

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

// A translate percentage is of the element's own height: the page rises 2 % of itself.
const enter = keyframes`
  from { opacity: 0; transform: translateY(2%); }
  to { opacity: 1; transform: none; }
`;

/** The entrance every page of the app makes: a fade while rising a little into place. */
export function PageTransition({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: 'background.default',
        animation: `${enter} ${pageTransitionMs}ms ${easeOutCubic} both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/** The page of a route: keyed by the route's page key, so a new page enters afresh. */
export function appTransitionPage(child: ReactNode, pageKey: string): ReactElement {
  return <PageTransition key={pageKey}>{child}</PageTransition>;
}
