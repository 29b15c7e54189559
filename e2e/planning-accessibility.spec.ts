/*
 * Walks a signed-in user through the planning screens and hands one state after another to the axe
 * check. Each test signs in afresh, moves on through the interface and, before most checks, waits
 * for a heading, button or dialog that proves the screen is drawn. The steps within a test build
 * on each other, so an overlay left open would still be there for the next scan.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './harness';
import { headerTitle, openSection, startSignedIn } from './session';

/** The stand-in seeds its issues in the current month (by the UTC clock): the agenda opens on its 9th. */
const now = new Date();
/**
 * Year and month are read in UTC, but 09:00 on the 9th is built in the test process's own zone. At
 * 00:30 on 1 May, two hours ahead of UTC, the UTC month is still April, so this gives 9 April.
 */
const ninth = new Date(now.getUTCFullYear(), now.getUTCMonth(), 9, 9, 0);

/**
 * Matches the end of the button's name, so a row may say anything before the issue's name. Several
 * rows can match, hence the callers' first().
 */
const agendaRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`${name}$`) });

test.describe('the planning screens pass axe', () => {
  test('agenda, its calendar, filters, issue detail, issue form and its date picker', async ({
    page,
  }, testInfo) => {
    // The clock is set before signing in, so the app already starts on the 9th.
    await page.clock.install({ time: ninth });
    await startSignedIn(page);
    await openSection(page, 'Calendar');
    await expect(agendaRow(page, 'Trade fair').first()).toBeVisible();
    await expectAccessible(page, testInfo, 'agenda');

    await page.getByRole('button', { name: 'Open calendar' }).click();
    await expectAccessible(page, testInfo, 'agenda with its calendar');
    // The same button closes the calendar again, so the filters open over the plain agenda.
    await page.getByRole('button', { name: 'Open calendar' }).click();

    await page.getByRole('button', { name: 'Filter issues', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, testInfo, 'filter overlay');
    // Looked up inside the dialog, because the agenda's own button carries the same name.
    await page.getByRole('dialog').getByRole('button', { name: 'Filter issues' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();

    await agendaRow(page, 'Trade fair').first().click();
    await expect(page.getByText('Trade fair').last()).toBeVisible();
    await expectAccessible(page, testInfo, 'issue detail');

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(headerTitle(page, 'Edit Issue')).toBeVisible();
    await expectAccessible(page, testInfo, 'issue form');
    await page
      .getByRole('button', { name: /^Start/ })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, testInfo, 'date picker');
    await page.keyboard.press('Escape');
  });

  test('calendars and the calendar form', async ({ page }, testInfo) => {
    await startSignedIn(page);
    await openSection(page, 'Calendar');
    await page.getByRole('button', { name: 'Calendars', exact: true }).click();
    await expect(headerTitle(page, 'Calendars')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Personal' })).toBeVisible();
    await expectAccessible(page, testInfo, 'calendars');
    await page.getByRole('button', { name: 'Personal' }).click();
    await expect(page.getByLabel('Add title')).toBeVisible();
    await expectAccessible(page, testInfo, 'calendar form');
  });

  test('to-dos and the to-do form', async ({ page }, testInfo) => {
    await startSignedIn(page);
    await openSection(page, 'Todos');
    await expect(headerTitle(page, 'Todos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'New Todo' })).toBeVisible();
    await expectAccessible(page, testInfo, 'to-dos');
    await page.getByRole('button', { name: 'New Todo' }).click();
    await expect(headerTitle(page, 'New Todo')).toBeVisible();
    await expectAccessible(page, testInfo, 'to-do form');
  });

  test('time tracker, projects and the project page', async ({ page }, testInfo) => {
    await startSignedIn(page);
    await openSection(page, 'Timetracker');
    await expect(page.getByRole('button', { name: 'Add manually' })).toBeVisible();
    await expectAccessible(page, testInfo, 'time tracker');
    await openSection(page, 'Projects');
    await expect(headerTitle(page, 'Projects')).toBeVisible();
    await expectAccessible(page, testInfo, 'projects');
    await page.getByRole('button', { name: /System fakturowania/ }).click();
    await expect(headerTitle(page, 'System fakturowania')).toBeVisible();
    await expectAccessible(page, testInfo, 'project page');
  });
});
