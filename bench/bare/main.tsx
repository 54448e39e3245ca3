// The floor the app's start-up is measured against: the same stack, one field and one button.
import { Button, createTheme, CssBaseline, Stack, TextField, ThemeProvider } from '@mui/material';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

/**
 * Built once at module level, so a re-render hands the provider the same theme object.
 */
const theme = createTheme();

function BarePage() {
  return (
    <Stack component="form" spacing={3} sx={{ p: 3 }}>
      <TextField label="Dominio de tu empresa" fullWidth />
      <Button type="submit" variant="contained" size="large">
        Validar y continuar
      </Button>
    </Stack>
  );
}

/**
 * The path `*` matches every URL, so the page renders under whatever folder it is served from.
 */
const router = createBrowserRouter([{ path: '*', element: <BarePage /> }]);
const root = document.getElementById('root');
// `getElementById` gives null when the HTML has no such element; nothing is then rendered and no
// error is thrown.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Provider store={createStore()}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <RouterProvider router={router} />
        </ThemeProvider>
      </Provider>
    </StrictMode>,
  );
}
