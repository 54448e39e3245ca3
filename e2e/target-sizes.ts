/**
 * Runs in the page (as an init script, so it must stand alone): reports every control a test
 * touches, by a tap or a click or by typing into it, whose box is under 48 × 48 px.
 */
export function watchTargetSizes(): void {
  const controls = [
    'button',
    'a[href]',
    'input',
    'select',
    'textarea',
    'summary',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="menuitemradio"]',
    '[role="menuitemcheckbox"]',
    '[role="option"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="combobox"]',
  ].join(', ');
  const report = (target: EventTarget | null) => {
    if (!(target instanceof Element)) return;
    const control = target.closest(controls);
    if (!control) return;
    // What a finger hits: the whole row of a labelled switch or box, the frame of a text field.
    const box = control.closest('label') ?? control.closest('.MuiInputBase-root') ?? control;
    // Its box as laid out: a menu still growing in is scaled for a few frames, its options
    // with it, and is not made of small targets.
    const { width, height } =
      box instanceof HTMLElement
        ? { width: box.offsetWidth, height: box.offsetHeight }
        : box.getBoundingClientRect();
    if (width >= 47.5 && height >= 47.5) return;
    const name = control.getAttribute('aria-label') ?? control.textContent.trim();
    const small = window as unknown as { reportSmallTarget: (what: string) => void };
    small.reportSmallTarget(
      `${name.slice(0, 60) || control.tagName}: ${String(Math.round(width))} × ${String(Math.round(height))} px`,
    );
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      report(event.target);
    },
    true,
  );
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLTextAreaElement) report(event.target);
      if (
        event.target instanceof HTMLInputElement &&
        !['checkbox', 'radio'].includes(event.target.type)
      ) {
        report(event.target);
      }
    },
    true,
  );
}
