import type { PlaywrightTestOptions } from '@playwright/test';

export type PhoneShape = Pick<
  PlaywrightTestOptions,
  'viewport' | 'deviceScaleFactor' | 'isMobile' | 'hasTouch' | 'locale' | 'timezoneId'
>;

/** The phone the browser tests emulate, out of the options a project of theirs uses. */
export function phoneShape(use: Partial<PhoneShape>): Partial<PhoneShape> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = use;
  return { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId };
}
