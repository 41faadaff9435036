/*
 * Checks in Arabic and in English that a toast stays visible and out of the way: above an open
 * cancel prompt, and clear of the submit button on a long form. The tests are generated from
 * LANGS, whose entries hold the home element and the texts the steps look up, so the same steps
 * run on both sets of screens. The first test reaches its prompt through openOrder and judges
 * stacking with onTop; the second compares rectangles with overlap.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, storedUser, activeScreen, slidIn } from './fixtures';

const LANGS = [
  {
    code: 'ar',
    dir: 'rtl',
    home: 'page-home',
    ordersTile: 'طلباتي',
    cancel: 'إلغاء',
    cancelPrompt: 'سبب الالغاء؟',
    cancelSend: 'ارسال',
    noReason: 'يجب كتابه السبب',
    teachersTile: 'المعلمون',
    orderTeacher: 'طلب المعلم',
    submit: 'طلب',
    yes: 'نعم',
  },
  {
    code: 'en',
    dir: 'ltr',
    home: 'page-enhome',
    ordersTile: 'Requests',
    cancel: 'Cancel',
    cancelPrompt: 'Reason for cancel?',
    cancelSend: 'Yes',
    noReason: 'You must write the reason',
    teachersTile: 'Teachers',
    orderTeacher: 'Request the teacher',
    submit: 'Request',
    yes: 'Yes',
  },
] as const;

/** Whether the element drawn at the centre of `target` belongs to it: nothing covers it. */
async function onTop(page: Page, target: Locator): Promise<boolean> {
  // A target that is not rendered has no box and counts as covered.
  const box = await target.boundingBox();
  if (!box) return false;
  // The page's own hit test skips what a modal dialog made inert; the renderer's does not.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Asking for the document implicitly enables the DOM domain in this new session, ahead of the
    // lookup by position.
    await cdp.send('DOM.getDocument');
    // The protocol takes whole pixels: x 10 and width 101 give 60.5, sent as 61. Elements with
    // pointer-events none are hit too, so a click-through toast is still found.
    const { backendNodeId } = await cdp.send('DOM.getNodeForLocation', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      ignorePointerEventsNone: true,
    });
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    // Runs in the page on the node that was hit and climbs its ancestors, so a hit on a child of
    // the toast counts as well.
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function () { return this.closest(".toast") !== null; }',
      returnByValue: true,
    });
    return result.value === true;
  } finally {
    await cdp.detach();
  }
}

function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so touching edges do not overlap: x 0 with width 10 against x 10
  // fails at 10 < 10.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function openOrder(page: Page, L: (typeof LANGS)[number]): Promise<Locator> {
  await page.locator(L.home).getByRole('button', { name: L.ordersTile, exact: true }).click();
  await activeScreen(page).locator('.order-entry').first().click();
  const details = activeScreen(page);
  // Waiting for the cancel button lets callers click it as soon as they get the locator.
  await expect(details.getByRole('button', { name: L.cancel, exact: true })).toBeVisible();
  return details;
}

for (const L of LANGS) {
  test.describe(`overlays (${L.code})`, () => {
    test('a toast raised under an open prompt shows above it, in the screen language', async ({ page, standIn }) => {
      standIn.populate({ orders: 1 });
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      await expect(page.locator('html')).toHaveAttribute('lang', L.code);
      await expect(page.locator('html')).toHaveAttribute('dir', L.dir);
      const details = await openOrder(page, L);
      await details.getByRole('button', { name: L.cancel, exact: true }).click();
      const prompt = page.getByRole('dialog', { name: L.cancelPrompt });
      // The prompt is sent with no reason typed, which is what raises the toast.
      await prompt.getByRole('button', { name: L.cancelSend }).click();
      const toast = page.getByRole('status').filter({ hasText: L.noReason });
      await expect(toast).toBeVisible();
      // With the prompt gone, the stacking check below would prove nothing.
      await expect(prompt).toBeVisible();
      expect(await onTop(page, toast)).toBe(true);
      await expect(toast).toHaveAttribute('dir', L.dir);
      await expect(toast).toHaveAttribute('lang', L.code);
      await expect(prompt).toHaveAttribute('dir', L.dir);
    });

    test("a toast on a long form keeps clear of the form's main button", async ({ page, standIn }) => {
      await openApp(page, { Lang: L.code, userData: storedUser(standIn, 'student') });
      await page.locator(L.home).getByRole('button', { name: L.teachersTile, exact: true }).click();
      const directory = activeScreen(page);
      await slidIn(directory);
      await directory.locator('li.teacher').first().getByRole('button').first().click();
      await activeScreen(page).getByRole('button', { name: L.orderTeacher }).click();
      const form = activeScreen(page);
      const submit = form.getByRole('button', { name: L.submit, exact: true });
      await submit.scrollIntoViewIfNeeded();
      await submit.click();
      await page.getByRole('dialog').getByRole('button', { name: L.yes }).click();
      const toast = page.getByRole('status').first();
      await expect(toast).toBeVisible();
      const [t, b] = [await toast.boundingBox(), await submit.boundingBox()];
      // A missing box makes the expression null, not false, so the test fails instead of passing
      // unmeasured.
      expect(t && b && overlap(t, b)).toBe(false);
    });
  });
}
