import { alpha, Box, Typography } from '@mui/material';
import { lazy, Suspense, type ReactNode } from 'react';

import { useIsWide } from '../../theme/app-breakpoints';
import { AppLogo } from './app-logo';
import { AuthBrandPanel } from './auth-brand-panel';
import { AuthCard } from './auth-card';
import { AuthHero } from './auth-hero';

export interface AuthShellProps {
  title: string;
  subtitle: string;
  /** The form. */
  children: ReactNode;
  /** Below the card, usually an `AppTextButton`. */
  footer?: ReactNode;
  /** A back button that closes this page. */
  showBack?: boolean;
}

const safeArea = {
  pt: 'env(safe-area-inset-top)',
  pr: 'env(safe-area-inset-right)',
  pb: 'env(safe-area-inset-bottom)',
  pl: 'env(safe-area-inset-left)',
} as const;

// Shown only where the page can be closed (setup opened from login); its tooltip loads with it.
const AuthBackBar = lazy(async () => ({ default: (await import('./auth-back-bar')).AuthBackBar }));

function Footer({ footer }: { footer: ReactNode }) {
  return <Box sx={{ mt: '20px', display: 'flex', justifyContent: 'center' }}>{footer}</Box>;
}

/**
 * The branded frame of company setup and login: a hero above the form's card on phones, the
 * brand panel beside it on wide screens. Both layouts are one tree whose boxes only change
 * their styles, so turning a tablet keeps what the user typed in the form.
 */
export function AuthShell({ title, subtitle, children, footer, showBack }: AuthShellProps) {
  const wide = useIsWide();
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        bgcolor: 'background.default',
      }}
    >
      {!wide && <AuthHero height={300} />}
      <Box
        sx={
          wide
            ? { display: 'flex', height: '100%' }
            : { position: 'absolute', inset: 0, overflowY: 'auto' }
        }
      >
        {wide && (
          <Box sx={{ flex: 5, minWidth: 0 }}>
            <AuthBrandPanel />
          </Box>
        )}
        <Box
          sx={
            wide
              ? { flex: 6, minWidth: 0, overflowY: 'auto', ...safeArea, pl: 0 }
              : {
                  pt: 'calc(32px + env(safe-area-inset-top))',
                  pr: 'calc(24px + env(safe-area-inset-right))',
                  pb: 'calc(32px + env(safe-area-inset-bottom))',
                  pl: 'calc(24px + env(safe-area-inset-left))',
                }
          }
        >
          <Box
            sx={wide ? { minHeight: '100%', display: 'flex', flexDirection: 'column' } : undefined}
          >
            <Box sx={wide ? { p: 4, my: 'auto' } : undefined}>
              <Box
                sx={{
                  mx: 'auto',
                  maxWidth: wide ? 420 : 440,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                {!wide && showBack === true && <Box sx={{ height: 32, flexShrink: 0 }} />}
                {!wide && (
                  <Box sx={{ display: 'flex', justifyContent: 'center', mb: '20px' }}>
                    <AppLogo size={72} glow />
                  </Box>
                )}
                <Typography
                  variant="headlineMedium"
                  component="h1"
                  sx={{
                    fontWeight: 700,
                    textAlign: 'center',
                    color: wide ? undefined : '#FFFFFF',
                  }}
                >
                  {title}
                </Typography>
                <Typography
                  variant="bodyMedium"
                  sx={{
                    mt: 0.5,
                    textAlign: 'center',
                    color: wide ? 'text.secondary' : alpha('#FFFFFF', 0.82),
                  }}
                >
                  {subtitle}
                </Typography>
                <Box sx={{ mt: wide ? 3 : 4 }}>
                  <AuthCard>{children}</AuthCard>
                </Box>
                {footer !== undefined && <Footer footer={footer} />}
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
      {showBack === true && (
        <Suspense fallback={null}>
          <AuthBackBar />
        </Suspense>
      )}
    </Box>
  );
}
