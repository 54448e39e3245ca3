import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { useInRouterContext, useLocation, useNavigate } from 'react-router';

import { AppIconButton } from '../buttons/app-icon-button';
import { useSnackbarClearance } from '../feedback/snackbar-clearance';

export interface AppScaffoldProps {
  title: string;
  actions?: readonly ReactElement[];
  leading?: ReactNode;
  /** Shows the back arrow, when there is no leading button and the page can go back. */
  implyLeading?: boolean;
  /** What the back arrow does in place of going back: a screen that asks before leaving. */
  onBack?: () => void;
  children: ReactNode;
  floatingActionButton?: ReactNode;
  bottomBar?: ReactNode;
}

/** The frame of a screen: its app bar above a body kept clear of the system areas. */
export function AppScaffold({
  title,
  actions = [],
  leading,
  implyLeading = true,
  onBack,
  children,
  floatingActionButton,
  bottomBar,
}: AppScaffoldProps) {
  const inRouter = useInRouterContext();
  const leadingButton =
    leading ?? (implyLeading && inRouter ? <BackButton onBack={onBack} /> : null);
  const bottomInset = bottomBar === undefined ? 'env(safe-area-inset-bottom)' : '0px';
  // Snackbars stand above the bottom bar and the floating button.
  const clearance = useSnackbarClearance<HTMLDivElement>();

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar
          disableGutters
          sx={{
            // Doubled to outrank the toolbar's taller height on wider screens: 56 px everywhere.
            '&&': { minHeight: 56 },
            pl: 'calc(4px + env(safe-area-inset-left))',
            pr: 'calc(4px + env(safe-area-inset-right))',
          }}
        >
          {leadingButton}
          <Typography
            variant="titleLarge"
            component="h1"
            noWrap
            sx={{ flex: 1, minWidth: 0, px: leadingButton === null ? '12px' : '8px' }}
          >
            {title}
          </Typography>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: bottomInset,
        }}
      >
        {children}
        {floatingActionButton !== undefined && (
          <Box ref={clearance} sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1 }}>
            {floatingActionButton}
          </Box>
        )}
      </Box>
      {bottomBar !== undefined && <Box ref={clearance}>{bottomBar}</Box>}
    </Box>
  );
}

/** The back arrow, shown only when there is a page to go back to. */
function BackButton({ onBack }: { onBack: (() => void) | undefined }) {
  const navigate = useNavigate();
  const location = useLocation();
  // The first entry of a history carries the key "default": nothing lies behind it.
  if (location.key === 'default') return null;
  return (
    <AppIconButton
      icon={ArrowBackRounded}
      tooltip="Atrás"
      onPressed={
        onBack ??
        (() => {
          void navigate(-1);
        })
      }
    />
  );
}
