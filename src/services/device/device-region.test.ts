/*
 * Checks that a region of letters or digits is read from a language tag, and that a tag without
 * one gives null.
 */
import { describe, expect, it } from 'vitest';

import { regionOfLanguageTag } from './device-region';

describe('regionOfLanguageTag', () => {
  it.each([
    ['es-MX', 'MX'],
    ['en-US', 'US'],
    ['es-419', '419'],
    ['es', null],
    ['', null],
  ])('reads %j as %j', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
