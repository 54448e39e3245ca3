// First, so the start-up begins before the rest of the app's code is evaluated.
import { appStarted, appStartUp } from './start-up/app-start-up';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartUpRoot } from './start-up/start-up-root';

// The first frame waits for the start-up to know what to show: the app with the stored company's
// database open, or the page that says why it cannot run here.
async function main() {
  const root = document.getElementById('root');
  if (!root) return;
  await appStarted;
  createRoot(root).render(
    <StrictMode>
      <StartUpRoot startUp={appStartUp} />
    </StrictMode>,
  );
}

void main();
