import type { Page } from '@playwright/test';

/** Types into a field as a person does: a tap selects what it held, the keys replace it. */
export async function typeIntoField(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await field.pressSequentially(text);
}
