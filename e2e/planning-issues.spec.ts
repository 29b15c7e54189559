/*
 * Follows an issue through its whole life in the interface: a calendar is made for it, then it is
 * created, opened, edited and deleted, with the message or screen after each change checked before
 * going on. The order matters, as each step uses what the one before it left behind. A second test
 * delays the service's answer to a save and checks that the busy layer comes and goes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

/** The stand-in seeds its issues in the current month (by the UTC clock): the agenda opens on its 9th. */
const now = new Date();
const ninth = new Date(now.getUTCFullYear(), now.getUTCMonth(), 9, 9, 0);
/**
 * The long date the detail shows, such as "Saturday, May 9, 2026". The locale is fixed, so the
 * machine's own settings do not change it.
 */
const ninthText = ninth.toLocaleDateString('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/**
 * Puts a backslash before characters that mean something in a pattern, so "A+B" becomes "A\+B" and
 * is matched as written.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button by its text; a button with an icon has the icon's glyph before it. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^\\W?\\s*${escaped(name)}$`) });
/**
 * Anchored at the end only, as an agenda row has more before the name than the single glyph that
 * the button helper allows.
 */
const agendaRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}$`) });

test('create a calendar, an issue in it from the agenda, open it, edit it and delete it', async ({
  page,
}) => {
  await page.clock.install({ time: ninth });
  await startSignedIn(page);
  await openSection(page, 'Calendar');
  await expect(agendaRow(page, 'Trade fair').first()).toBeVisible();

  // A calendar of its own, in the palette's fourth colour.
  await button(page, 'Calendars').click();
  await expect(headerTitle(page, 'Calendars')).toBeVisible();
  await button(page, 'New calendar').click();
  await expect(headerTitle(page, 'New calendar')).toBeVisible();
  // The form starts with this colour chosen; the later check that it is unchecked shows that the
  // palette holds one choice at a time.
  await expect(page.getByRole('radio', { name: '#3699ff' })).toBeChecked();
  await page.getByLabel('Add title').fill('Gym');
  await page.getByRole('radio', { name: '#5cb85c' }).click();
  await expect(page.getByRole('radio', { name: '#3699ff' })).not.toBeChecked();
  await button(page, 'Add calendar').click();
  await expect(page.getByText('Calendar created successfully')).toBeVisible();
  // The name is anchored at both ends, so this is the entry in the list of calendars and not a
  // longer text that contains "Gym".
  await expect(button(page, 'Gym')).toBeVisible();
  await page.getByRole('link', { name: 'Calendar, back' }).click();

  // A new issue on the selected day, filed in that calendar.
  await expect(headerTitle(page, 'Calendar')).toBeVisible();
  await button(page, 'New Issue').click();
  await expect(headerTitle(page, 'New Issue')).toBeVisible();
  await page.getByLabel('Add subject').fill('Yoga class');
  // The picker's name carries its current choice: "Calendar, Work" before the pick and "Calendar,
  // Gym" after it.
  await button(page, 'Calendar, Work').click();
  await page.getByRole('button', { name: 'Gym' }).click();
  await expect(button(page, 'Calendar, Gym')).toBeVisible();
  await button(page, 'Add issue').click();

  await expect(headerTitle(page, 'EVENT')).toBeVisible();
  await expect(page.getByText('Yoga class', { exact: true })).toBeVisible();
  // No date was entered in the form, so the 9th shown here comes from the day selected in the
  // agenda.
  await expect(page.getByText(ninthText)).toBeVisible();

  // The detail's edit opens the form on the issue as saved.
  await button(page, 'Edit').click();
  await expect(headerTitle(page, 'Edit Issue')).toBeVisible();
  await expect(page.getByLabel('Add subject')).toHaveValue('Yoga class');
  await page.getByLabel('Add subject').fill('Yoga session');
  await button(page, 'Update issue').click();
  await expect(page.getByText('Issue updated successfully')).toBeVisible();
  await expect(headerTitle(page, 'EVENT')).toBeVisible();
  await expect(page.getByText('Yoga session', { exact: true })).toBeVisible();

  // Back in the agenda the issue shows; removing it from its detail takes it away again.
  await page.getByRole('link', { name: 'Calendar, back' }).click();
  await expect(agendaRow(page, 'Yoga session')).toBeVisible();
  await agendaRow(page, 'Yoga session').click();
  await button(page, 'Delete').click();
  await expect(page.getByText('remove an issue?')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByText('Issue removed')).toBeVisible();
  await expect(headerTitle(page, 'Calendar')).toBeVisible();
  await expect(agendaRow(page, 'Trade fair').first()).toBeVisible();
  // Checked after Trade fair is visible, so that a list still loading does not count as the issue
  // being gone.
  await expect(agendaRow(page, 'Yoga session')).toBeHidden();
});

test('a slow issue save shows the busy layer until the service answers', async ({ page }) => {
  await page.clock.install({ time: ninth });
  await startSignedIn(page);
  await openSection(page, 'Calendar');
  await button(page, 'New Issue').click();
  await expect(headerTitle(page, 'New Issue')).toBeVisible();
  await page.getByLabel('Add subject').fill('Slow yoga');
  // Holds the answer to the save for 1.5 seconds, long enough to see the busy layer. Only the POST
  // is named, so reading the issues is not slowed down.
  await page.request.post('/__standin/faults', {
    data: { method: 'POST', path: '/api/users/*/issues', kind: 'delay', delayMs: 1500 },
  });
  await button(page, 'Add issue').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(headerTitle(page, 'EVENT')).toBeVisible();
  // The layer has to leave the page once the detail is open, not just lie unseen behind it.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
