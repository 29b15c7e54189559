/*
 * Drives the month agenda through its list, calendar, filters, reloads and failures, then opens
 * the other planning sections from the drawer. Dates are worked out from the current UTC month, so
 * the expected day names, month names and request paths move along with the seeded issues. Tests
 * that depend on the day install the page's clock at 09:00 on the 9th before signing in, and find
 * issues by the text their rows end with.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';
import { pullDown } from './swipe';

/**
 * Indexed by getDay(), which counts from Sunday as 0, so the order must stay. 12 December 2026
 * gives 6, Saturday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * Indexed by getMonth(), which counts from 0: December is 11.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The stand-in seeds its issues in the current month (by the UTC clock): the agenda opens on its 9th. */
const now = new Date();
/**
 * Builds a new Date on each call, at midnight in the test process's zone, so a caller may change
 * the result without touching another's.
 */
const seededDay = (day: number) => new Date(now.getUTCFullYear(), now.getUTCMonth(), day);

/** A day of the month calendar, named by the calendar's own words, such as "Saturday 12 December 2026". */
const calendarDay = (page: Page, day: number) => {
  const date = seededDay(day);
  // The match is exact, and the calendar adds "selected" to the name of the chosen day, so this
  // finds a day only while it is not the selected one.
  const name = `${WEEKDAYS[date.getDay()]} ${day} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  return page.getByRole('button', { name, exact: true });
};

/** The colours of the dots drawn in a day cell. */
const dotColours = (day: Locator) =>
  day
    .locator('div:not([dir])')
    .evaluateAll((cells) =>
      cells
        .map((cell) => getComputedStyle(cell).backgroundColor)
        .filter((colour) => colour !== 'rgba(0, 0, 0, 0)'),
    );

/**
 * With first() the locator stands for one row at most, so repeated names do not break an
 * assertion, and it counts 0 once no row matches.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}$`) }).first();

test.describe('the month agenda', () => {
  test.beforeEach(async ({ page }) => {
    // setHours changes the fresh date and returns its time in milliseconds, which is why the
    // result is wrapped in a Date again.
    await page.clock.install({ time: new Date(seededDay(9).setHours(9)) });
    await startSignedIn(page);
    await openSection(page, 'Calendar');
    await expect(headerTitle(page, 'Calendar')).toBeVisible();
  });

  test('the agenda lists the seeded issues from the day on, and marks their days with status dots', async ({
    page,
  }) => {
    await expect(row(page, 'Trade fair')).toContainText('Whole day');
    await expect(row(page, 'Dentist')).toContainText(
      `${MONTHS[seededDay(12).getMonth()]} 12, ${seededDay(12).getFullYear()} 8:30 AM - 9:15 AM`,
    );
    await expect(row(page, 'Sketch onboarding screens')).toBeVisible();

    await page.getByRole('button', { name: 'Open calendar' }).click();
    // Open issues are orange, issues in progress green; a day without issues has no dot.
    expect(await dotColours(calendarDay(page, 12))).toEqual(['rgb(255, 168, 0)']);
    expect(await dotColours(calendarDay(page, 14))).toEqual(['rgb(92, 184, 92)']);
    // Transparent backgrounds are filtered out, so a cell with nothing painted in it gives an
    // empty list.
    expect(await dotColours(calendarDay(page, 13))).toEqual([]);

    await calendarDay(page, 12).click();
    await expect(row(page, 'Dentist')).toBeVisible();
    // Trade fair was listed from the 9th on, so its absence shows that the list now starts at the
    // 12th.
    await expect(row(page, 'Trade fair')).toBeHidden();
  });

  test('a pull down at the top of the list reloads the month shown', async ({ page }) => {
    const box = (await row(page, 'Trade fair').boundingBox())!;
    // Months count from 0 and the path wants two digits: May 2026 is 4, plus 1, padded to
    // "2026-05".
    const month = `${seededDay(9).getFullYear()}-${String(seededDay(9).getMonth() + 1).padStart(2, '0')}`;
    // The wait starts before the pull, since a request sent earlier than the wait would go
    // unnoticed. It is awaited only after the gesture.
    const reloaded = page.waitForRequest((request) => request.url().includes(`/issues/month/${month}`));
    await pullDown(page, { x: box.x + box.width / 2, y: box.y + 10 });
    await reloaded;
    await expect(row(page, 'Trade fair')).toBeVisible();
  });

  test('unchecking a calendar in the filters hides its issues at once', async ({ page }) => {
    await expect(row(page, 'Dentist')).toBeVisible();
    await page.getByRole('button', { name: 'Filter issues', exact: true }).click();
    const filters = page.getByRole('dialog');
    await expect(filters.getByText('Show calendars')).toBeVisible();
    // The click below toggles the box, so it hides the calendar only if the box starts out
    // checked.
    await expect(filters.getByRole('checkbox', { name: 'Personal' })).toBeChecked();
    await filters.getByRole('checkbox', { name: 'Personal' }).click();
    await expect(filters.getByRole('checkbox', { name: 'Personal' })).not.toBeChecked();
    await filters.getByRole('button', { name: 'Filter issues' }).click();
    await expect(filters).toBeHidden();

    // Only the issue of the unchecked calendar goes; the two rows below stay, which rules out an
    // agenda that is merely empty.
    await expect(row(page, 'Dentist')).toBeHidden();
    await expect(row(page, 'Trade fair')).toBeVisible();
    await expect(row(page, 'Sketch onboarding screens')).toBeVisible();
  });
});

test.describe('the agenda keeps to the day it shows', () => {
  // Month overflow rolls into the next year: in December 2026 the month index is 12, which gives 6
  // January 2027. The names below then read "January 2027", "01" and "Wednesday 6 January 2027".
  const next = new Date(now.getUTCFullYear(), now.getUTCMonth() + 1, 6);
  const monthName = `${MONTHS[next.getMonth()]} ${next.getFullYear()}`;
  const nextMonth = String(next.getMonth() + 1).padStart(2, '0');
  const sixthName = `${WEEKDAYS[next.getDay()]} 6 ${monthName}`;

  test('a day picked in the next month holds through offline and online, in the calendar and for New Issue', async ({
    page,
    context,
  }) => {
    await page.clock.install({ time: new Date(seededDay(9).setHours(9)) });
    await startSignedIn(page);
    await openSection(page, 'Calendar');
    await expect(row(page, 'Trade fair')).toBeVisible();

    await page.getByRole('button', { name: 'Open calendar' }).click();
    await page.getByRole('button', { name: monthName, exact: true }).click();
    await page.getByRole('button', { name: sixthName, exact: true }).click();
    await expect(row(page, 'Release beta').first()).toBeVisible();
    // A count of 0 asks that the row is gone altogether, so the list no longer holds the 9th's
    // month.
    await expect(row(page, 'Trade fair')).toHaveCount(0);

    await context.setOffline(true);
    await expect(
      page.getByText('No network connection, please connect to Internet and try again'),
    ).toBeVisible();
    // Coming back online must bring back the picked day and not the clock's own day, the 9th.
    await context.setOffline(false);
    await expect(row(page, 'Release beta').first()).toBeVisible();
    await expect(row(page, 'Trade fair')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open calendar' }).click();
    await expect(page.getByRole('heading', { name: monthName })).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(`${sixthName} selected`) })).toBeVisible();
    // Closes the calendar, so New Issue is pressed from the agenda with the 6th still selected.
    await page.getByRole('button', { name: 'Open calendar' }).click();

    await page.getByRole('button', { name: 'New Issue' }).click();
    await expect(headerTitle(page, 'New Issue')).toBeVisible();
    await expect(page.getByText(`06.${nextMonth}.${next.getFullYear()}`).first()).toBeVisible();
  });
});

test('a month listing marked "ERROR" shows the service message, not an empty day', async ({ page }) => {
  await page.clock.install({ time: new Date(seededDay(9).setHours(9)) });
  await startSignedIn(page);
  // Set after signing in and before the section opens, so the first month listing meets the fault.
  // Nothing here lifts it again: the Refresh below relies on the next listing being answered
  // normally.
  await page.request.post('/__standin/faults', {
    data: { method: 'GET', path: '/api/users/*/issues/month/*', kind: 'status-error' },
  });
  await openSection(page, 'Calendar');
  await expect(page.getByText('The service could not carry out the request').last()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The text for a day without issues would pass a failed load off as an empty one.
  await expect(page.getByText('No issues for today, browse calendar to view other dates')).toHaveCount(0);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(row(page, 'Trade fair')).toBeVisible();
});

test('the planning build opens each planning root from the drawer', async ({ page }) => {
  await startSignedIn(page);
  // Pairs of drawer label and expected header title, visited in one session, so each section is
  // opened from the one before it.
  for (const [label, title] of [
    ['Calendar', 'Calendar'],
    ['Todos', 'Todos'],
    ['Timetracker', 'Timetracker'],
    ['Projects', 'Projects'],
  ]) {
    await openSection(page, label);
    await expect(headerTitle(page, title)).toBeVisible();
  }
});

test('a sample project becomes the page titled with its name', async ({ page }) => {
  await startSignedIn(page);
  await openSection(page, 'Projects');
  await page.getByRole('button', { name: /System fakturowania/ }).click();
  await expect(headerTitle(page, 'System fakturowania')).toBeVisible();
  await expect(page.getByText('TU DANE + BLOCZKI + BUTTONY DO FICZEROW Projektu')).toBeVisible();
  // The project's links sit behind this menu, so it is opened before the Timetracker button is
  // looked for.
  await page.getByText('Show menu', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Timetracker' })).toBeVisible();
});
