import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { expectWhole, expectWholeDownTo, ZOOMED_PHONE } from './largeText';
import { headerTitle, mintToken, openSection, startSignedIn } from './session';

// Stands at the top level, so the setting holds for all tests of the file.
test.use(ZOOMED_PHONE);

/** The stand-in seeds its issues in the current month (by the UTC clock): the agenda opens on its 9th. */
const now = new Date();
const ninth = new Date(now.getUTCFullYear(), now.getUTCMonth(), 9, 9, 0);
/**
 * The API's form of the day: 2026, 5 and 9 become "2026-05-09". Padding leaves the four-digit year
 * as it is.
 */
const ninthKey = [ninth.getFullYear(), ninth.getMonth() + 1, 9]
  .map((part) => String(part).padStart(2, '0'))
  .join('-');

/** An issue whose hours and name take several lines each on a narrow window. */
const LONG_ISSUE = 'Quarterly planning with the whole team, our partners and the advisory board';

/** Files a record as the demo account, straight with the stand-in. */
async function file(page: Page, subPath: string, data: object) {
  // The record is filed under the user the token was minted for, so path and header belong to the
  // same account. The subPath brings its own leading slash.
  const { userId, token } = await mintToken(page);
  const reply = await page.request.post(`/api/users/${userId}${subPath}`, {
    headers: { Authorization: `${token.tokenType} ${token.accessToken}`, Accept: 'application/json' },
    data,
  });
  // Stops here if the service refuses the record, and not later at a row that never appears.
  expect(reply.ok()).toBe(true);
}

const agendaRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`${name}$`) }).first();

test.describe('at 200 % zoom the planning screens show their texts whole', () => {
  test('agenda, filters, issue detail and issue form', async ({ page }) => {
    await page.clock.install({ time: ninth });
    await startSignedIn(page);
    // Filed before the Calendar section is opened, so the month it loads already holds the issue,
    // on the very day the agenda opens on.
    await file(page, '/issues', {
      name: LONG_ISSUE,
      is_wholeday: false,
      datetime_from: `${ninthKey} 08:00`,
      datetime_to: `${ninthKey} 17:30`,
    });
    await openSection(page, 'Calendar');
    const long = agendaRow(page, LONG_ISSUE);
    await expect(agendaRow(page, 'Trade fair')).toBeVisible();
    await expectWhole(page);
    await expectWholeDownTo(page, long);
    // The card grows with its hours and name, however many lines they take.
    const card = (await long.boundingBox())!;
    // Both boxes are measured from the viewport, so nothing may scroll between the two readings.
    const name = (await long.getByText(LONG_ISSUE).boundingBox())!;
    // Compares the bottom edges. With a card from 100 to 220, a name at 150 that is 60 high ends
    // at 210 and fits; at 80 high it would end at 230 and stick out.
    expect(name.y + name.height).toBeLessThanOrEqual(card.y + card.height);
    await expectWholeDownTo(page, agendaRow(page, 'Sketch onboarding screens'));

    await page.getByRole('button', { name: 'Filter issues', exact: true }).click();
    const filters = page.getByRole('dialog');
    await expect(filters.getByText('Show calendars')).toBeVisible();
    // The selector points the check at the dialog; the calls without one take the screen as it
    // stands.
    await expectWhole(page, '[role=dialog]');
    await filters.getByRole('button', { name: 'Filter issues' }).click();
    await expect(filters).toBeHidden();

    // The negative delta scrolls up, back towards the long issue after the check further down the
    // list. Scrolling stops at the top, so the distance need not be exact.
    await page.mouse.wheel(0, -2000);
    await long.click();
    await expect(page.getByText(LONG_ISSUE, { exact: true })).toBeVisible();
    await expectWhole(page);

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(headerTitle(page, 'Edit Issue')).toBeVisible();
    await expect(page.getByLabel('Add subject')).toHaveValue(LONG_ISSUE);
    await expectWhole(page);
    await expectWholeDownTo(page, page.getByRole('button', { name: /^Start/ }).first());
    await expectWholeDownTo(page, page.getByRole('button', { name: /Update issue$/ }));
  });

  test('calendars and the calendar form, down to its buttons', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Calendar');
    await page.getByRole('button', { name: 'Calendars', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Personal' })).toBeVisible();
    await expectWhole(page);
    await page.getByRole('button', { name: 'Personal' }).click();
    await expect(page.getByLabel('Add title')).toHaveValue('Personal');
    await expectWhole(page);
    // Only the end of the name is fixed, which leaves room for an icon's glyph before it.
    await expectWholeDownTo(page, page.getByRole('button', { name: /Remove calendar$/ }));
    await expectWholeDownTo(page, page.getByRole('button', { name: /Save calendar$/ }));
  });

  test('to-dos and the to-do form, down to its buttons', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Todos');
    // Only the start is fixed, as a row's name may go on after the description, for example with a
    // deadline.
    const todo = page.getByRole('button', { name: /^Order new business cards/ });
    await expect(todo).toBeVisible();
    await expectWhole(page);
    await expectWholeDownTo(page, todo);
    await todo.click();
    await expect(headerTitle(page, 'Order new business cards')).toBeVisible();
    await expectWhole(page);
    await expectWholeDownTo(page, page.getByRole('button', { name: 'Remove todo' }));
    await expectWholeDownTo(page, page.getByRole('button', { name: 'Save Todo' }));
  });

  test("the time tracker's project, figures, run and manual entry", async ({ page }) => {
    // Without a time the clock starts at the present, but it can now be moved by hand. It has to
    // be in place before the app sets its timers.
    await page.clock.install();
    await startSignedIn(page);
    await openSection(page, 'Timetracker');
    await page.getByText('Choose project').click();
    await page.getByRole('dialog').getByText('Website relaunch').click();
    await expect(page.getByRole('button', { name: /Choose task/ })).toBeVisible();
    await expect(page.getByRole('timer')).toHaveText('00:00:00');
    await expectWhole(page);

    await page.getByRole('button', { name: 'Start' }).click();
    // Moves the page on by 95 seconds, 1 minute 35, firing its timers on the way, so there is a
    // run to save without the test waiting that long.
    await page.clock.runFor(95_000);
    await page.getByRole('button', { name: 'Stop' }).click();
    await expectWholeDownTo(page, page.getByRole('button', { name: 'Save work time' }));
    // Leaves the run unsaved and clears its form away before the manual entry is opened.
    await page.getByRole('button', { name: 'Cancel' }).click();

    await page.getByRole('button', { name: 'Add manually' }).click();
    await expectWholeDownTo(page, page.getByRole('button', { name: 'Save' }));
  });

  test('projects and the project page', async ({ page }) => {
    await startSignedIn(page);
    await openSection(page, 'Projects');
    await expect(page.getByRole('button', { name: /System fakturowania/ })).toBeVisible();
    await expectWhole(page);
    await page.getByRole('button', { name: /System fakturowania/ }).click();
    await expect(page.getByText('TU DANE + BLOCZKI + BUTTONY DO FICZEROW Projektu')).toBeVisible();
    await expectWhole(page);
  });
});
