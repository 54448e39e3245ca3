/*
 * Renders a hub page at a phone and a desktop width and checks its content column, its inset and
 * its reach by keyboard. The width is stubbed before each render, because the page reads it while
 * rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useIsWide } from '../../theme/app-breakpoints';
import { renderWithTheme } from '../../../test/render-with-theme';
import { stubScreenWidth } from '../../../test/screen-width';
import { hubMaxWidth } from './app-hub-grid';
import { AppPage } from './app-page';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A component of its own, since `useIsWide` is a hook and can run only while a component renders.
 */
function HubPage() {
  return (
    <AppPage maxWidth={hubMaxWidth(useIsWide())}>
      <p>Contenido</p>
    </AppPage>
  );
}

describe('AppPage', () => {
  it.each([
    [412, '720px'],
    [1024, '1040px'],
  ])('a hub page %i px wide is at most %s wide, inset 24 and 32 px', (width, maxWidth) => {
    stubScreenWidth(width);
    renderWithTheme(<HubPage />);
    // The text's parent is the column with the maximum width; the box around that holds the inset.
    const content = screen.getByText('Contenido').parentElement;
    expect(content).toHaveStyle({ maxWidth, width: '100%' });
    expect(content?.parentElement).toHaveStyle({ padding: '32px 24px' });
  });

  it('a keyboard reaches its scroll area even when it holds nothing to focus', async () => {
    stubScreenWidth(412);
    renderWithTheme(<HubPage />);
    // The page holds no control, so the first Tab can land only on the scroll area.
    await userEvent.tab();
    expect(document.activeElement).toContainElement(screen.getByText('Contenido'));
  });
});
