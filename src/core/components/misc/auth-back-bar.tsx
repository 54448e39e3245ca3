import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { Box } from '@mui/material';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../buttons/app-icon-button';

/** The transparent bar over the frame of company setup and login, holding only the back button. */
export function AuthBackBar() {
  const navigate = useNavigate();
  return (
    <Box
      component="header"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 1,
        pt: 'calc(4px + env(safe-area-inset-top))',
        pl: 'calc(4px + env(safe-area-inset-left))',
      }}
    >
      <AppIconButton
        icon={ArrowBackRounded}
        tooltip="Atrás"
        color="#FFFFFF"
        onPressed={() => {
          void navigate(-1);
        }}
      />
    </Box>
  );
}
