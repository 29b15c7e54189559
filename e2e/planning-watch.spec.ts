/*
 * Drives the Timetracker section in the browser and checks both what the screen shows and what the
 * app posts. Three of the tests go through openTracker and then book time by stopwatch or by hand;
 * the fourth stops at the project list, whose request it makes fail. A test that replaces the
 * page's clock does so before openTracker, so that the app loads under the replaced clock. Where a
 * booking's content matters, nextBooking starts to wait before the press that sends it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { openSection, startSignedIn } from './session';

/** The next booking the app posts, as sent. */
const nextBooking = (page: Page) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/timetracker'));

/**
 * The closing expectation holds the caller back until the chosen project's task state is on
 * screen, so no test presses a button on a half-loaded form.
 */
async function openTracker(page: Page) {
  await startSignedIn(page);
  await openSection(page, 'Timetracker');
  await page.getByText('Choose project').click();
  await page.getByText('Internal').click();
  await expect(page.getByText('Project has no tasks')).toBeVisible();
}

test('a stopwatch run is booked on the chosen project', async ({ page }) => {
  await page.clock.install();
  await openTracker(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Add manually' })).toHaveCount(0);
  // Fires the page's timers for 95,000 ms without waiting that long: 60 s + 35 s, hence 00:01:35.
  await page.clock.runFor(95_000);
  await expect(page.getByText('00:01:35')).toBeVisible();
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('button', { name: 'Resume' })).toBeEnabled();

  // Left unawaited until after the press: awaiting it here would block, since nothing has been
  // sent yet.
  const booking = nextBooking(page);
  await page.getByRole('button', { name: 'Save work time' }).click();
  const sent = (await booking).postDataJSON();
  // Compares the whole key list, order included, so an additional field such as a task fails the
  // test too.
  expect(Object.keys(sent)).toEqual(['datetime_from', 'datetime_to', 'project_id']);
  await expect(page.getByText('Work time added successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('00:00:00')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add manually' })).toBeVisible();
});

test('a manual entry from 23:00 to 00:00 is booked across midnight', async ({ page }) => {
  // 22:55 in the browser's time zone (Europe/Warsaw).
  await page.clock.install({ time: new Date('2026-12-30T22:55:00+01:00') });
  await openTracker(page);
  await page.getByRole('button', { name: 'Add manually' }).click();
  await expect(page.getByRole('button', { name: '2026-12-30' })).toBeVisible();
  // At 22:55 the form proposes 23:00 to 00:00 while showing the starting day's date.
  await expect(page.getByRole('button', { name: '23:00' })).toBeVisible();
  await expect(page.getByRole('button', { name: '00:00' })).toBeVisible();

  const booking = nextBooking(page);
  await page.getByRole('button', { name: 'Save' }).click();
  // The end hour is smaller than the start hour, so it must carry the next day's date. Fields not
  // listed here, such as the project, are ignored by this match.
  expect((await booking).postDataJSON()).toMatchObject({
    datetime_from: '2026-12-30 23:00',
    datetime_to: '2026-12-31 00:00',
  });
  await expect(page.getByText('Work time added successfully')).toBeVisible();
});

test('a second Save while a slow booking is on its way books nothing more', async ({ page }) => {
  await openTracker(page);
  await page.request.post('/__standin/faults', {
    data: { method: 'POST', path: '/api/users/*/timetracker', kind: 'delay', delayMs: 2000 },
  });
  let bookings = 0;
  // Counts posts as they are sent, not as they are answered, so a second one shows up even while
  // the first is delayed.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/timetracker')) bookings += 1;
  });
  await page.getByRole('button', { name: 'Add manually' }).click();
  // Two taps in a row, before the busy layer can cover the button.
  await page.getByRole('button', { name: 'Save', exact: true }).evaluate((save: HTMLElement) => {
    // Both clicks run in one browser task, so no reply or timer can come between them.
    save.click();
    save.click();
  });
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Work time added successfully')).toBeVisible();
  expect(bookings).toBe(1);
});

test('a refused project list shows the service message, not the line for no projects', async ({ page }) => {
  await startSignedIn(page);
  // Set after the sign-in and before the section opens, so that the section's own project request
  // meets the fault.
  await page.request.post('/__standin/faults', {
    data: { method: 'GET', path: '/api/users/*/projects', kind: 'status-error' },
  });
  await openSection(page, 'Timetracker');
  await expect(page.getByText('The service could not carry out the request')).toBeVisible();
  await expect(page.getByText('You have no projects, create project before adding time')).toHaveCount(0);
});
