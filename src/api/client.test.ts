/*
 * Runs the exported service operations against a spied global `fetch`, so path encoding, headers,
 * body text and reply handling all execute as real code. The tests follow a call's course: what is
 * sent, how the reply becomes an envelope or a failure, and what happens when the service refuses
 * the token. The PDF download does not go through `fetch`; the file fake sets its status, type and
 * first bytes. Spies and the clock are undone after each test, and a registered token listener is
 * stopped, because these are shared by the tests.
 */
import { AppConfig } from '../auth/config';
import type { AuthToken } from '../auth/types';
import { discardFile, downloadFile, filesFake } from '../platform/fakes/files';
import { fetchIsConnected, networkFake } from '../platform/fakes/network';
import { removeCalendar } from './calendars';
import { editCompany, updateContactFavorite } from './customers';
import { downloadInvoicePDF, getCurrency, getInvoice, getInvoices } from './invoices';
import { getTasks } from './issues';
import { listenForRefusedTokens } from './refusedToken';

/**
 * The lower-case type matters: the Authorization header must repeat it unchanged, as `bearer
 * secret-access`.
 */
const token: AuthToken = { accessToken: 'secret-access', tokenType: 'bearer', expiresIn: 3600, issuedAt: 1 };

type Reply = { status?: number; body?: string };

/**
 * Called without arguments it answers 200 with an OK envelope. A `Response` body can be read only
 * once and the spy hands out the same object each time, so call this again before every further
 * request.
 */
function replyWith({ status = 200, body = '{"status":"OK","data":1}' }: Reply = {}) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
}

/**
 * Reads the first call only, so it suits tests that send one request, and it throws if nothing was
 * sent. The abort signal is left out so that exact comparisons need not mention it.
 */
function sentRequest(fetchMock: jest.SpyInstance) {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, method: init.method, headers: init.headers, body: init.body };
}

beforeEach(() => {
  // Besides keeping the output quiet, this makes `console.log` a mock that the offline test can
  // inspect.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the frozen clock of the month test; with fake timers left on, the 20 ms timer in
  // `staysOpen` would never fire.
  jest.useRealTimers();
});

describe('building a request', () => {
  it('sends the three JSON headers on a GET, with the token type exactly as the token holds it', async () => {
    const fetchMock = replyWith();
    await getInvoice(token, '7', 12);
    expect(sentRequest(fetchMock)).toEqual({
      url: `${AppConfig.root}users/7/invoices/12`,
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'bearer secret-access',
      },
      body: undefined,
    });
  });

  it('sends a DELETE with the record as it was given: absent fields left out, null kept', async () => {
    const fetchMock = replyWith();
    await removeCalendar(token, '7', { calendar_id: 3, name: 'Work', color: 'predef_2', description: null });
    const sent = sentRequest(fetchMock);
    expect(sent.method).toBe('DELETE');
    expect(sent.headers).toMatchObject({ 'Content-Type': 'application/json' });
    // Compared as text, not as a parsed object, so key order and the explicit null are checked
    // too.
    expect(sent.body).toBe('{"calendar_id":3,"name":"Work","color":"predef_2","description":null}');
  });

  // Slashes become `%2F` and a question mark `%3F`, while dots stay. Unencoded,
  // `users/7/invoices/../../9/invoices/1` would resolve to `users/9/invoices/1`, a record of
  // another user.
  it.each([
    ['a plain id stays as it is', '7', 12, `users/7/invoices/12`],
    [
      'a crafted record id stays one path segment',
      '7',
      '../../9/invoices/1',
      'users/7/invoices/..%2F..%2F9%2Finvoices%2F1',
    ],
    ['a crafted user id stays one path segment', '7/../8', 12, 'users/7%2F..%2F8/invoices/12'],
    ['a query in an id is not a query', '7', '12?format=pdf', 'users/7/invoices/12%3Fformat%3Dpdf'],
  ])('%s', async (_case, userId, invoiceId, expected) => {
    const fetchMock = replyWith();
    await getInvoice(token, userId, invoiceId);
    expect(sentRequest(fetchMock).url).toBe(AppConfig.root + expected);
  });

  // A missing mark counts as not favourite, so the third contact asks for `true` just like the
  // second.
  it.each([
    [{ contact_id: 5, name: 'Ann', is_favourite: true }, 'false'],
    [{ contact_id: 5, name: 'Ann', is_favourite: false }, 'true'],
    [{ contact_id: 5, name: 'Ann' }, 'true'],
  ])('the favourite query of %j is the negation of its mark', async (contact, expected) => {
    const fetchMock = replyWith();
    await updateContactFavorite(token, '7', contact);
    // The undefined body shows that the new state travels in the query alone.
    expect(sentRequest(fetchMock)).toMatchObject({
      url: `${AppConfig.root}users/7/contacts/5?favourite=${expected}`,
      body: undefined,
    });
  });

  // An omitted flag must give `false`, not the text `undefined`.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
  ])('editCompany with update flag %s asks for updateDocuments=%s', async (flag, expected) => {
    const fetchMock = replyWith();
    await editCompany(token, '7', { contact_id: 4, name: 'Acme' }, flag);
    expect(sentRequest(fetchMock).url).toBe(
      `${AppConfig.root}users/7/companies/4?updateDocuments=${expected}`,
    );
  });

  it('asks getTasks for the local current month when no month is given', async () => {
    // Month 0 is January. Half past eleven on its last evening tells local time from UTC: five
    // hours west of UTC it is already 1 February there, which would give 2024-02. The two
    // functions left real keep Node's own asynchronous work, such as reading the reply body, from
    // depending on the frozen clock.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 23, 30), doNotFake: ['nextTick', 'setImmediate'] });
    const fetchMock = replyWith();
    await getTasks(token, '7', '');
    expect(sentRequest(fetchMock).url).toBe(`${AppConfig.root}users/7/issues/month/2024-01`);
  });
});

describe('handling the reply', () => {
  // Only the exact text `ERROR` clears `success`. Such a reply still resolves when its status is
  // 2xx, so callers have to look at `success` as well as catch failures.
  it.each([
    ['"OK"', '{"status":"OK"}', true],
    ['"ERROR"', '{"status":"ERROR","errors":[{"message":"No"}]}', false],
    ['no status', '{"data":[]}', true],
    ['"error" in another case', '{"status":"error"}', true],
  ])('a 2xx reply with %s sets success', async (_case, body, success) => {
    replyWith({ body });
    await expect(getInvoice(token, '7', 1)).resolves.toMatchObject({ success });
  });

  // The envelope is dropped and anything but a number becomes undefined, which is why null does
  // not come through as null.
  it.each([
    ['a number', '{"status":"OK","data":4.25}', 4.25],
    ['nothing', '{"status":"OK"}', undefined],
    ['null', '{"status":"OK","data":null}', undefined],
  ])('getCurrency yields the bare rate: %s', async (_case, body, rate) => {
    replyWith({ body });
    await expect(getCurrency(token, '7', 'EUR', '2024-05-01')).resolves.toBe(rate);
  });
});

describe('pre-checks and the expired token', () => {
  it('getInvoices logs its address, asks the network state once and fails offline without sending', async () => {
    networkFake.setConnected(false);
    const fetchMock = jest.spyOn(global, 'fetch');
    // Given an Error object, `toThrow` compares the whole message; given a string, it accepts any
    // message containing it.
    await expect(getInvoices(token, '7')).rejects.toThrow(new Error('network-connection-error'));
    // The address is logged before the connection check, so it appears even though nothing is
    // sent.
    expect(console.log).toHaveBeenCalledWith(`${AppConfig.root}users/7/invoices`);
    expect(fetchIsConnected).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('getTasks fails with exactly "Token has expired" for a 403 whose text holds the phrase', async () => {
    // The body is not JSON, so the phrase has to be found before parsing; otherwise a syntax error
    // would surface instead.
    replyWith({ status: 403, body: 'Token has expired at 10:00' });
    await expect(getTasks(token, '7', '2024-05')).rejects.toThrow(new Error('Token has expired'));
  });
});

describe('a refused token', () => {
  const refusal401 = { status: 401, body: '{"status":"ERROR","errors":[{"message":"expired"}]}' };
  const expired403 = { status: 403, body: 'Token has expired at 10:00' };
  // The empty function serves until a test registers a listener. A later test that registers none
  // runs the previous stop function again, so stopping twice must do no harm.
  let stopListening = () => {};
  afterEach(() => stopListening());

  /** Whether the call is still open after every reply and timer of the moment has run. */
  async function staysOpen(call: Promise<unknown>): Promise<boolean> {
    // A fresh symbol cannot equal anything a call yields.
    const open = Symbol('open');
    // A call left open never settles, so awaiting it directly would hang the test. A rejection is
    // turned into a value here, so it counts as settled instead of failing the race.
    const outcome = await Promise.race([
      call.catch(() => 'failed'),
      new Promise((r) => setTimeout(r, 20, open)),
    ]);
    return outcome === open;
  }

  it.each([
    ['a 401 to any call', refusal401, () => getInvoice(token, '7', 12)],
    ['the month listing’s expired token', expired403, () => getTasks(token, '7', '2024-05')],
  ])(
    '%s is reported with the token; a session that takes it leaves the call open',
    async (_c, reply, call) => {
      // Returning true means that the session takes the refusal over, after which the call neither
      // resolves nor rejects.
      const listener = jest.fn(() => true);
      stopListening = listenForRefusedTokens(listener);
      replyWith(reply);
      expect(await staysOpen(call())).toBe(true);
      expect(listener).toHaveBeenCalledWith(token);
    },
  );

  // Undefined registers no listener, while false registers one that declines; either way the call
  // must reject with its usual error.
  it.each([
    ['no session listens', undefined],
    ['the token is not the session’s', false],
  ])('fails as before when %s', async (_case, taken) => {
    if (taken !== undefined) stopListening = listenForRefusedTokens(() => taken);
    replyWith(refusal401);
    await expect(getInvoice(token, '7', 12)).rejects.toThrow('The service answered 401: expired');
    replyWith(expired403);
    await expect(getTasks(token, '7', '2024-05')).rejects.toThrow(new Error('Token has expired'));
  });

  it('a 403 of another call is no refusal of the token', async () => {
    // This listener would accept, so a report made by mistake would leave the call open and the
    // expected rejection would never come.
    const listener = jest.fn(() => true);
    stopListening = listenForRefusedTokens(listener);
    replyWith({ status: 403, body: '{"errors":[{"message":"Forbidden"}]}' });
    await expect(getInvoice(token, '7', 12)).rejects.toThrow('The service answered 403: Forbidden');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('downloadInvoicePDF', () => {
  it('downloads with the PDF headers only and yields the local file', async () => {
    await expect(downloadInvoicePDF(token, '7', 12)).resolves.toBe('file:///documents/invoice.pdf');
    // The headers are compared in full, so an added `Content-Type` would fail the test.
    expect(downloadFile).toHaveBeenCalledWith(
      `${AppConfig.root}users/7/invoices/12?format=pdf`,
      'invoice.pdf',
      {
        Accept: 'application/pdf',
        Authorization: 'bearer secret-access',
      },
    );
  });

  it('fails on a reply outside 2xx instead of handing on an error page', async () => {
    filesFake.setStatus(404);
    await expect(downloadInvoicePDF(token, '7', 12)).rejects.toThrow('The invoice download answered 404');
  });

  // The last two cases each satisfy one half of the check, type or first bytes, and break the
  // other; both halves must hold.
  it.each([
    ['an empty reply', 'application/json', ''],
    ['an error envelope', 'application/json; charset=utf-8', '{"status'],
    ['a PDF type over another body', 'application/pdf', '<html>'],
    ['PDF bytes under another type', 'text/plain', '%PDF-1.7'],
  ])('fails on %s and does not keep the file', async (_case, contentType, head) => {
    filesFake.setBody(contentType, head);
    await expect(downloadInvoicePDF(token, '7', 12)).rejects.toThrow('not a PDF');
    expect(discardFile).toHaveBeenCalledWith('file:///documents/invoice.pdf');
  });

  it('fails with "Network request failed" when the transfer fails', async () => {
    downloadFile.mockRejectedValueOnce(new Error('Unable to download file'));
    // A failed transfer takes the same name and message as a failed `fetch`, so callers need only
    // one test for both.
    await expect(downloadInvoicePDF(token, '7', 12)).rejects.toMatchObject({
      name: 'TypeError',
      message: 'Network request failed',
    });
  });
});
