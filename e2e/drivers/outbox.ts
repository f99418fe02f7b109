import { expect, type Page } from '@playwright/test';
import { commandButton, commandDialog } from './main';

export function outboxSheet(page: Page) {
  return page.getByTestId('outbox-sheet');
}

/** Opens the sheet of sent commands from the command dialog. */
export async function openOutbox(page: Page): Promise<void> {
  if (!(await commandDialog(page).isVisible())) {
    await commandButton(page).click();
    await expect(commandDialog(page)).toBeVisible({ timeout: 10_000 });
  }
  await page.getByTestId('open-outbox').click();
  await expect(outboxSheet(page)).toBeVisible();
}

/** The newest entry of the sheet for a command. */
export function newestEntry(page: Page, name: string) {
  return outboxSheet(page).locator(`[data-testid="outbox-entry"][data-name="${name}"]`).first();
}
