import type { Page } from '@playwright/test';

import { en } from '../src/texts/en';
import { supportedLanguages } from '../src/texts/languages';

export type SessionOptions = {
  /** The stored record's screen-lock flag. */
  lockEnabled?: boolean;
  /** Home visits already counted for the user. */
  homeVisits?: number;
  /** Fields laid over the fetched profile in the stored record. */
  profile?: Record<string, unknown>;
};

/** The demo account of the stand-in. */
const demoUserId = 1;

/** A token of the demo account that the stand-in has just minted, as the app keeps it. */
export async function mintToken(page: Page) {
  const minted = await (await page.request.post('/__standin/token', { data: { userId: demoUserId } })).json();
  return {
    userId: minted.user_id,
    token: {
      accessToken: minted.access_token,
      tokenType: minted.token_type,
      expiresIn: minted.expires_in,
      issuedAt: Math.floor(Date.now() / 1000),
    },
  };
}

type MintedToken = Awaited<ReturnType<typeof mintToken>>['token'];

/** A reply of the stand-in's REST interface to the demo account's token, parsed. */
async function serviceReply(page: Page, address: string, token: MintedToken) {
  const reply = await page.request.get(address, {
    headers: {
      Authorization: `${token.tokenType} ${token.accessToken}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  return reply.json();
}

/** The demo account's records below its user path, as the stand-in holds them. */
export async function serviceData(page: Page, subPath: string): Promise<any> {
  const { userId, token } = await mintToken(page);
  return (await serviceReply(page, `/api/users/${userId}${subPath}`, token)).data;
}

/**
 * Opens the app with the demo account signed in: a token minted by the stand-in and the fetched profile
 * are stored as the user record before the app loads. The record is seeded once per tab, so a reload
 * sees what the app itself left in the store.
 */
export async function startSignedIn(page: Page, options: SessionOptions = {}): Promise<void> {
  const { userId, token } = await mintToken(page);
  const profile = await serviceReply(page, `/api/users/${userId}`, token);
  const record = {
    id: userId,
    token,
    data: { ...profile.data, ...options.profile },
    ...(options.lockEnabled === undefined ? {} : { lockEnabled: options.lockEnabled }),
  };
  await page.addInitScript(
    ({ text, visitsKey, visits }) => {
      // Init scripts run in every frame; only the app's own page holds the record.
      if (window !== window.top || window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.sessionStorage.setItem('user', text);
      if (visits !== undefined) window.localStorage.setItem(visitsKey, String(visits));
    },
    { text: JSON.stringify(record), visitsKey: `run4:${userId}`, visits: options.homeVisits },
  );
  await page.goto('/');
}

/** The header's drawer button, named by the "Show menu" text of the language on show. */
export const drawerButton = (page: Page, name: string = en.show_menu) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** An item of the open drawer, named by its label (its icon is hidden); the closed drawer has none. */
export const drawerItem = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/** Opens a drawer section through the drawer. */
export async function openSection(page: Page, label: string): Promise<void> {
  await drawerButton(page).click();
  await drawerItem(page, label).click();
}

/** The drawer's product title: the same text as the home header, but not a heading. */
export const drawerTitle = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([role="heading"])'));

/** Stores an interface language as the language screen does, before the app loads. */
export async function storeLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((stored) => window.localStorage.setItem('language', stored), code);
}

/** The header title of the screen on show. */
export const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** The text tables of other languages that the page fetched: each is a script file named by its code. */
export function fetchedTables(page: Page): string[] {
  const fetched: string[] = [];
  const tableFile = new RegExp(`/(${supportedLanguages.join('|')})-[0-9a-f]+\\.js$`);
  page.on('request', (request) => {
    const match = tableFile.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]);
  });
  return fetched;
}

/** The keys of the drawer's items, in their order. */
export const drawerKeys = [
  'menu_home',
  'menu_revenues',
  'menu_products',
  'menu_contacts',
  'menu_settings',
  'language',
  'report_issue',
  'logout',
] as const;
