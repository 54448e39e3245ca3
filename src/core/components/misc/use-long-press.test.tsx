/*
 * Drives the long-press hook through a small component with synthetic pointer events and fake
 * timers, so that holding a press costs no real time. The cases cover a tap, a full hold, a press
 * that moves away and a system context menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './use-long-press';

function Fila({ onLongPress }: { onLongPress: () => void }) {
  return <p {...useLongPress(onLongPress)}>Folio fiscal</p>;
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no pointer events: with mouse events in their place the presses carry their place.
  vi.stubGlobal('PointerEvent', MouseEvent);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useLongPress', () => {
  it('runs once after half a second held down, and not for a tap', () => {
    const action = vi.fn();
    render(<Fila onLongPress={action} />);
    const fila = screen.getByText('Folio fiscal');
    fireEvent.pointerDown(fila, { clientX: 10, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Releasing at 300 ms clears the pending 500 ms timer; the further second would expose one
    // left running.
    fireEvent.pointerUp(fila);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(action).not.toHaveBeenCalled();

    fireEvent.pointerDown(fila, { clientX: 10, clientY: 10 });
    act(() => {
      // Exactly the threshold, so the timer fires here and the context menu below finds the press
      // already handled.
      vi.advanceTimersByTime(500);
    });
    // The context menu the system opens for the same press runs nothing more.
    fireEvent.contextMenu(fila);
    fireEvent.pointerUp(fila);
    expect(action).toHaveBeenCalledOnce();
  });

  it('runs nothing for a press that moves away, as a scroll does', () => {
    const action = vi.fn();
    render(<Fila onLongPress={action} />);
    const fila = screen.getByText('Folio fiscal');
    fireEvent.pointerDown(fila, { clientX: 10, clientY: 10 });
    // A move of 30 px, well past the 10 px tolerance, cancels the press.
    fireEvent.pointerMove(fila, { clientX: 10, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(action).not.toHaveBeenCalled();
  });

  it('takes the long press the system reports as a context menu', () => {
    const action = vi.fn();
    render(<Fila onLongPress={action} />);
    // fireEvent returns false when a handler called preventDefault, which is what suppresses the
    // system's menu.
    expect(fireEvent.contextMenu(screen.getByText('Folio fiscal'))).toBe(false);
    expect(action).toHaveBeenCalledOnce();
  });
});
