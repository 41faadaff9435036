import type { Page } from '@playwright/test';
import { expect, activeScreen } from './fixtures';

/** Another user signs in on the same device: the stored record is replaced and the app starts again. */
export async function switchUser(page: Page, userJson: string): Promise<void> {
  await page.evaluate((u) => localStorage.setItem('userData', u), userJson);
  await page.reload();
}

/** Taps a dashboard tile by its label and waits for the screen it opens. */
export async function openTile(page: Page, label: string, tag: string): Promise<void> {
  await activeScreen(page).getByRole('button', { name: label, exact: true }).click();
  await expect(activeScreen(page)).toHaveJSProperty('tagName', tag.toUpperCase());
}

/** Answers the open confirmation dialog titled `title` with `button`. */
export async function answer(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

export async function goBack(page: Page, label: string): Promise<void> {
  await activeScreen(page).getByRole('button', { name: label }).click();
}
