import { afterEach, beforeEach, vi } from 'vitest';

/** The height of a list's visible part on a phone, in pixels. */
export const listHeight = 800;
/** The height every row takes. */
export const rowHeight = 88;
/** The height of what a list holds: more than its visible part. */
const contentHeight = 3000;

/**
 * jsdom lays nothing out, so a windowed list would build no row at all. For every test of the
 * file, each element is as tall as a phone's list area and holds more than that, each row is
 * 88 px high, and nothing is ever resized.
 */
export function layOutListsLikeAPhone() {
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = () => undefined;
        unobserve = () => undefined;
        disconnect = () => undefined;
      },
    );
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(listHeight);
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(contentHeight);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
