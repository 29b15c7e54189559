/*
 * Takes to-dos through the list and the form, checking both what the screen shows and what the
 * page sends. The requests are caught on their way out and their bodies compared in full, so a
 * field too many or too few fails the test. Each test signs in through openTodos and starts from
 * the seeded list; the first one also fixes the clock, because its dates are written out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';
import { pullDown, swipeLeft } from './swipe';

/** The next request of the method on the to-dos, as sent. */
const nextTodoRequest = (page: Page, method: string) =>
  page.waitForRequest((request) => request.method() === method && request.url().includes('/todos'));

/**
 * Anchored at the start, since a row's text goes on with deadline and priority. A shorter
 * description therefore also finds a longer one that begins with it.
 */
const todoRow = (page: Page, description: string) =>
  page.getByRole('button', { name: new RegExp(`^${description}`) });

/**
 * Waiting for a seeded row means that callers start on a loaded list.
 */
async function openTodos(page: Page) {
  await startSignedIn(page);
  await openSection(page, 'Todos');
  await expect(todoRow(page, 'Order new business cards')).toBeVisible();
}

test('a new to-do with a deadline and a priority is listed, and a swipe past the width completes it', async ({
  page,
}) => {
  // 10:00 on 30 December 2026 in the browser's time zone (Europe/Warsaw).
  await page.clock.install({ time: new Date('2026-12-30T10:00:00+01:00') });
  await openTodos(page);
  await page.getByRole('button', { name: 'New Todo' }).click();
  await expect(headerTitle(page, 'New Todo')).toBeVisible();

  await page.getByPlaceholder('description').fill('Book the venue');
  // The switch starts on. Turning it off brings up the time button and makes is_wholeday false in
  // the request.
  await page.getByRole('switch', { name: 'Whole day' }).click();
  // The due date starts as the clock's day, so the picker opens on December 2026 and the 15th can
  // be chosen without changing the month.
  await page.getByRole('button', { name: 'Due date 30.12.2026' }).click();
  await page.getByRole('button', { name: 'Tuesday 15 December 2026' }).click();
  await expect(page.getByRole('button', { name: 'Due date 15.12.2026' })).toBeVisible();
  await page.getByRole('button', { name: '08:00' }).click();
  await page.getByRole('textbox', { name: 'Due date' }).fill('14:30');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '14:30' })).toBeVisible();
  // The picker opens on the 24-hour clock of the field, whatever the browser's locale writes.
  await page.getByRole('button', { name: '14:30' }).click();
  await expect(page.getByRole('textbox', { name: 'Due date' })).toHaveValue('14:30');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: /Priority/ }).click();
  await page.getByRole('button', { name: 'High', exact: true }).click();

  // The wait begins before the click, as the request could otherwise be gone before anyone
  // listens.
  const created = nextTodoRequest(page, 'POST');
  await page.getByRole('button', { name: 'Add Todo' }).click();
  const sent = (await created).postDataJSON();
  // The priority's id is left open here, but the same value has to come back in the PUT further
  // down.
  expect(sent).toEqual({
    priority_id: expect.any(Number),
    description: 'Book the venue',
    is_wholeday: false,
    is_completed: false,
    is_pinned: false,
    due_to: '2026-12-15 14:30',
  });
  await expect(page.getByText('Todo created successfully')).toBeVisible();
  const row = todoRow(page, 'Book the venue');
  await expect(row).toContainText('2026-12-15 14:30');
  await expect(row).toContainText('High');

  // A swipe that stops short springs back and sends nothing.
  let puts = 0;
  // Counts PUT requests to any address from here on, so that the final count covers the short
  // swipe as well as the full one.
  page.on('request', (request) => {
    if (request.method() === 'PUT') puts += 1;
  });
  // The lower the target, the further the swipe goes: 0.8 springs back, while -0.1 below completes
  // the to-do.
  await swipeLeft(page, row, 'touch', { to: 0.8 });
  await expect(row).toBeInViewport();
  // Polled because the row is still moving when the finger lifts; 0 is its resting place at the
  // left edge.
  await expect.poll(async () => (await row.boundingBox())?.x).toBe(0);

  const completed = nextTodoRequest(page, 'PUT');
  await swipeLeft(page, row, 'touch', { to: -0.1 });
  // Completing sends the whole to-do again with its id; apart from that, only is_completed differs
  // from what was created.
  expect((await completed).postDataJSON()).toEqual({
    todo_id: expect.any(Number),
    description: 'Book the venue',
    is_completed: true,
    is_pinned: false,
    priority_id: sent.priority_id,
    due_to: '2026-12-15 14:30',
    is_wholeday: false,
  });
  await expect(row).toHaveCount(0);
  await expect(todoRow(page, 'Order new business cards')).toBeVisible();
  // One PUT in all: the full swipe sent it, and the short one sent none.
  expect(puts).toBe(1);
});

test('a listed to-do is edited, then removed after the question', async ({ page }) => {
  await openTodos(page);
  await todoRow(page, 'Order new business cards').click();
  await expect(headerTitle(page, 'Order new business cards')).toBeVisible();
  await page.getByPlaceholder('description').fill('Order new business cards and flyers');
  await page.getByRole('switch', { name: 'Favorite' }).click();

  const edited = nextTodoRequest(page, 'PUT');
  await page.getByRole('button', { name: 'Save Todo' }).click();
  // This to-do has no deadline or priority, so neither due_to nor priority_id may turn up in the
  // body. The Favorite switch arrives as is_pinned.
  expect((await edited).postDataJSON()).toEqual({
    description: 'Order new business cards and flyers',
    is_wholeday: false,
    is_completed: false,
    is_pinned: true,
    todo_id: expect.any(Number),
  });
  await expect(page.getByText('Todo edited successfully')).toBeVisible();
  const row = todoRow(page, 'Order new business cards and flyers');
  await expect(row).toBeVisible();

  await row.click();
  await page.getByRole('button', { name: 'Remove todo' }).click();
  await expect(page.getByText('Do you really want to remove this todo?')).toBeVisible();
  // Listening starts only once the question is shown, and the request is expected after Ok.
  const removed = nextTodoRequest(page, 'DELETE');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await removed;
  await expect(page.getByText('Todo removed')).toBeVisible();
  await expect(headerTitle(page, 'Todos')).toBeVisible();
  // The locator is looked up anew each time, so it tests the list as it is after the removal.
  await expect(row).toHaveCount(0);
});

test('a pull down at the top of the list loads the to-dos again, keeping the rows', async ({ page }) => {
  await openTodos(page);
  const box = (await todoRow(page, 'Send the offer').boundingBox())!;
  const reloaded = nextTodoRequest(page, 'GET');
  // The pull starts in the middle of the row, 10 pixels below its top edge, using the box measured
  // before the reload.
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 10 });
  await reloaded;
  await expect(todoRow(page, 'Order new business cards')).toBeVisible();
});
