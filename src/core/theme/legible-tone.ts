/** The contrast text needs against its background (WCAG AA, normal size). */
export const textContrast = 4.5;

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/iu.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const [, r = '', g = '', b = ''] = match;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16)];
}

function mapRgb([r, g, b]: Rgb, change: (channel: number, index: 0 | 1 | 2) => number): Rgb {
  return [change(r, 0), change(g, 1), change(b, 2)];
}

function hexOf([r, g, b]: Rgb): string {
  const part = (value: number) =>
    Math.round(Math.min(255, Math.max(0, value)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

function luminance(hex: string): number {
  const [r, g, b] = mapRgb(rgbOf(hex), (channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `color` at `opacity` laid over `surface`: the tint a chip or a badge is drawn on. */
export function tintOver(color: string, opacity: number, surface: string): string {
  const top = rgbOf(color);
  const bottom = rgbOf(surface);
  return hexOf(mapRgb(top, (channel, i) => channel * opacity + bottom[i] * (1 - opacity)));
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function hslOf(hex: string): Hsl {
  const [r, g, b] = mapRgb(rgbOf(hex), (channel) => channel / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) * 60
      : max === g
        ? ((b - r) / d + 2) * 60
        : ((r - g) / d + 4) * 60;
  return { h, s, l };
}

function hexOfHsl({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b]: Rgb =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return hexOf([(r + m) * 255, (g + m) * 255, (b + m) * 255]);
}

const meets = (color: string, backgrounds: readonly string[], minimum: number) =>
  backgrounds.every((background) => contrastRatio(color, background) >= minimum);

/**
 * `color` itself when it reads on every one of `backgrounds`; otherwise the tone of the same hue
 * nearest to it that does: darker on light backgrounds, lighter on dark ones.
 */
export function legibleTone(
  color: string,
  backgrounds: readonly string[],
  minimum = textContrast,
): string {
  if (meets(color, backgrounds, minimum)) return color;
  const hsl = hslOf(color);
  const lightBackgrounds = backgrounds.every(
    (background) => luminance(background) > luminance(color),
  );
  // Lightness moves luminance one way only, so the nearest legible tone is found by halving.
  let near = hsl.l;
  let far = lightBackgrounds ? 0 : 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (near + far) / 2;
    if (meets(hexOfHsl({ ...hsl, l: middle }), backgrounds, minimum)) far = middle;
    else near = middle;
  }
  return hexOfHsl({ ...hsl, l: far });
}
