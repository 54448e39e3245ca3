/*
 * Renders the two banners and the figure card with and without their optional props, and checks
 * what the user then finds: the text with the saved hour, the banner's button, the card's tap and
 * chevron. Each test mounts its own copy through `renderWithTheme` and shares no state with the
 * others.
 */
import InfoRounded from '@mui/icons-material/InfoRounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { AvisoPrestamos } from './aviso-prestamos';
import { AvisoRutaGuardada } from './aviso-ruta-guardada';
import { CifraTarjeta } from './cifra-tarjeta';

describe('AvisoRutaGuardada', () => {
  it('says at what time the route shown was saved on the phone', () => {
    // Months count from zero, so this is 5 March at 07:05 local time; the one-digit hour and
    // minute make the test cover the zero padding too.
    renderWithTheme(<AvisoRutaGuardada guardadaEn={new Date(2025, 2, 5, 7, 5)} />);
    expect(
      screen.getByText(
        'Sin conexión: es la ruta guardada a las 07:05. Lo que cobres se guarda en el teléfono y se envía al volver la señal.',
      ),
    ).toBeVisible();
  });

  it('takes no space for a route from the server', () => {
    const { container } = renderWithTheme(<AvisoRutaGuardada guardadaEn={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AvisoPrestamos', () => {
  // The button needs both the label and the callback, so each is also given alone.
  it.each([
    ['an action and its callback', 'Ver', vi.fn(), 1],
    ['an action without callback', 'Ver', undefined, 0],
    ['a callback without action', undefined, vi.fn(), 0],
  ])('with %s: as many buttons as actions shown', (_case, accion, alPulsar, buttons) => {
    renderWithTheme(
      <AvisoPrestamos
        margen="0"
        mensaje="Aviso"
        color="#0EA5E9"
        icono={InfoRounded}
        accion={accion}
        alPulsar={alPulsar}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});

describe('CifraTarjeta', () => {
  const cifra = (alPulsar?: () => void) =>
    renderWithTheme(
      <CifraTarjeta
        etiqueta="Por cobrar"
        valor="$1500.00"
        color="#10B981"
        icono={InfoRounded}
        detalle="12 cuotas"
        alPulsar={alPulsar}
      />,
    );

  it('with an action is one button, with its chevron', async () => {
    const alPulsar = vi.fn();
    const { container } = cifra(alPulsar);
    // The pattern wants value, label and detail inside one accessible name, which holds only if
    // the whole card is the button.
    await userEvent.click(
      screen.getByRole('button', { name: /\$1500\.00.*Por cobrar.*12 cuotas/ }),
    );
    expect(alPulsar).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-testid="ChevronRightRoundedIcon"]')).not.toBeNull();
  });

  it('without one shows no chevron and is no button', () => {
    const { container } = cifra();
    expect(screen.getByText('$1500.00')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
    // The chevron is hidden from assistive technology, so role queries miss it; the test id that
    // the icon carries finds it.
    expect(container.querySelector('[data-testid="ChevronRightRoundedIcon"]')).toBeNull();
  });
});
