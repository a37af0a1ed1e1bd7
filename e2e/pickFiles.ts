import type { Locator, Page } from '@playwright/test';

// One transparent pixel, as the browser's picker hands a photo over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** Opens a media sheet with its button and picks a photo from the browser's file chooser. */
export async function pickPhoto(page: Page, opener: Locator, name = 'foto.png'): Promise<void> {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Media', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/** Picks a PDF document through the button that opens the document chooser. */
export async function pickDocument(page: Page, opener: Locator, name = 'acta.pdf'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}
