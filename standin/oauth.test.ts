import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { sendRaw, startTestStandin, type TestStandin } from './testClient';

let standin: TestStandin;

// Runs once, ahead of the tests but after the describe bodies have begun to register them, so the
// address and token can be used inside tests and not while tables of cases are built.
before(async () => {
  standin = await startTestStandin();
});
after(() => standin.close());

const CLIENT = { client_id: 'tarvelo-mobile', client_secret: 'tarvelo-dev-secret' };
const REDIRECT = 'tarvelo://auth';
const VERIFIER = 'a-code-verifier-that-is-long-enough-for-the-rules-0123456789';
/**
 * The S256 method of PKCE: the sign-in request carries this hash, and the exchange later proves
 * itself with the verifier it was made from.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/**
 * The extra fields are spread last, so a test can replace a single parameter of an otherwise valid
 * request.
 */
function authRequest(extra: Record<string, string> = {}): Record<string, string> {
  return {
    client_id: CLIENT.client_id,
    redirect_uri: REDIRECT,
    response_type: 'token',
    state: 'state-1',
    scope: 'user,contact,project,task,calendar,profile,invoice,todo,product',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...extra,
  };
}

/**
 * Redirects are left unfollowed because the tests read the Location header, and fetch could not
 * follow one to the tarvelo: scheme anyway.
 */
function postForm(path: string, form: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });
}

/** Signs in on the page and yields the parameters of the redirect. */
async function signIn(request = authRequest(), email = 'demo@tarvelo.test', password = 'demo1234') {
  // The credentials travel together with the request's parameters, as they do when the page's form
  // with its hidden fields is sent.
  const response = await postForm('/qop/wa/OAuth/auth', { ...request, email, password });
  // A wrong password is answered with 200 and the form again, so the status 302 is what shows that
  // the sign-in worked.
  assert.equal(response.status, 302);
  return new URL(response.headers.get('location') as string);
}

/**
 * The redirect address, state and verifier have to match those of the sign-in. The status is
 * returned unchecked so that tests of refusals can use this too.
 */
async function exchange(code: string, extra: Record<string, string> = {}) {
  const response = await postForm('/qop/wa/OAuth/token', {
    grant_type: 'authorization_code',
    code,
    redirect_uri: REDIRECT,
    ...CLIENT,
    state: 'state-1',
    code_verifier: VERIFIER,
    ...extra,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('the sign-in page', () => {
  test('shows a form for a registered client and redirect address', async () => {
    const query = new URLSearchParams(authRequest()).toString();
    const response = await fetch(`${standin.url}/qop/wa/OAuth/auth?${query}`);
    assert.equal(response.status, 200);
    const html = await response.text();
    assert.match(html, /name="email"/);
    assert.match(html, /name="password"/);
    // The state must be in the form, since the post that follows is what carries it on to the
    // redirect.
    assert.match(html, /value="state-1"/);
  });

  const refused: [string, (port: string) => Record<string, string>][] = [
    ['an unknown client', () => ({ client_id: 'someone-else' })],
    ['an unregistered redirect address', () => ({ redirect_uri: 'https://elsewhere.test/' })],
    ['"localhost" on another port', (port) => ({ redirect_uri: `http://localhost:${Number(port) + 1}/` })],
    ['"localhost" over HTTPS', (port) => ({ redirect_uri: `https://localhost:${port}/` })],
    ['an IPv6 loopback address it does not listen on', (port) => ({ redirect_uri: `http://[::1]:${port}/` })],
  ];
  for (const [name, extra] of refused) {
    test(`refuses ${name} without redirecting`, async () => {
      const query = new URLSearchParams(authRequest(extra(new URL(standin.url).port))).toString();
      // Without "manual" fetch would follow a redirect and report the status of its target
      // instead.
      const response = await fetch(`${standin.url}/qop/wa/OAuth/auth?${query}`, { redirect: 'manual' });
      assert.equal(response.status, 400);
    });
  }

  test("accepts a page of the stand-in's own origin under both loopback names as redirect address", async () => {
    const { port } = new URL(standin.url);
    for (const origin of [standin.url, `http://localhost:${port}`]) {
      const location = await signIn(authRequest({ redirect_uri: `${origin}/` }));
      assert.equal(location.origin, origin);
      const code = location.searchParams.get('code') as string;
      // The exchange has to repeat the address used at sign-in, which here is not the default one.
      assert.equal((await exchange(code, { redirect_uri: `${origin}/` })).status, 200);
    }
  });

  test('shows an error for a wrong password and does not redirect', async () => {
    const response = await postForm('/qop/wa/OAuth/auth', {
      ...authRequest(),
      email: 'demo@tarvelo.test',
      password: 'x',
    });
    assert.equal(response.status, 200);
    assert.match(await response.text(), /Wrong e-mail address or password/);
  });

  test('redirects with user_id, code and state', async () => {
    const location = await signIn();
    // The origin of a URL with a scheme of its own is "null", so protocol and host are compared
    // instead.
    assert.equal(`${location.protocol}//${location.host}`, REDIRECT);
    // The demo account is user 1, the id that the REST paths in these tests use as well.
    assert.equal(location.searchParams.get('user_id'), '1');
    assert.equal(location.searchParams.get('state'), 'state-1');
    assert.ok(location.searchParams.get('code'));
  });
});

describe('the code exchange', () => {
  test('answers a token that the REST interface accepts', async () => {
    const code = (await signIn()).searchParams.get('code') as string;
    const { status, json } = await exchange(code);
    assert.equal(status, 200);
    assert.equal(json.token_type, 'Bearer');
    assert.equal(typeof json.expires_in, 'number');
    // Calling the interface with the token shows that it works, which its mere presence in the
    // reply would not.
    const profile = await fetch(`${standin.url}/api/users/1`, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${json.access_token}`,
      },
    });
    assert.equal(profile.status, 200);
  });

  test('takes the client credentials from HTTP Basic authentication too', async () => {
    const code = (await signIn()).searchParams.get('code') as string;
    const basic = Buffer.from(`${CLIENT.client_id}:${CLIENT.client_secret}`).toString('base64');
    // The form leaves out the client's id and secret, so the header is the only place they can
    // come from.
    const response = await postForm(
      '/qop/wa/OAuth/token',
      {
        grant_type: 'authorization_code',
        code,
        redirect_uri: REDIRECT,
        state: 'state-1',
        code_verifier: VERIFIER,
      },
      { Authorization: `Basic ${basic}` },
    );
    assert.equal(response.status, 200);
  });

  // Each row spoils one field of a valid exchange and names the error expected. The wrong verifier
  // has 50 characters, within the 43 to 128 that PKCE allows, so it fails for not matching and not
  // for its length. An empty verifier stands for a missing one.
  const refused: [string, Record<string, string>, string][] = [
    ['a wrong client secret', { client_secret: 'guess' }, 'invalid_client'],
    ['a wrong state', { state: 'state-2' }, 'invalid_grant'],
    ['a wrong code verifier', { code_verifier: 'x'.repeat(50) }, 'invalid_grant'],
    ['a missing code verifier', { code_verifier: '' }, 'invalid_grant'],
    ['another redirect address', { redirect_uri: 'http://127.0.0.1/' }, 'invalid_grant'],
    ['another grant type', { grant_type: 'password' }, 'unsupported_grant_type'],
  ];
  for (const [name, extra, error] of refused) {
    test(`refuses ${name} with 400 ${error}`, async () => {
      // Every case signs in afresh, because a code that was used before would be refused for that
      // reason alone.
      const code = (await signIn()).searchParams.get('code') as string;
      const { status, json } = await exchange(code, extra);
      assert.equal(status, 400);
      assert.equal(json.error, error);
    });
  }

  test('a code is good for one exchange only', async () => {
    const code = (await signIn()).searchParams.get('code') as string;
    assert.equal((await exchange(code)).status, 200);
    assert.equal((await exchange(code)).json.error, 'invalid_grant');
  });

  test('a request without a code challenge needs no verifier', async () => {
    const request = authRequest();
    // With the challenge left in, the empty verifier below would be refused, as the table above
    // shows.
    delete request.code_challenge;
    delete request.code_challenge_method;
    const code = (await signIn(request)).searchParams.get('code') as string;
    assert.equal((await exchange(code, { code_verifier: '' })).status, 200);
  });
});

describe('sign-up', () => {
  test('creates an account and signs it in', async () => {
    const form = { ...authRequest(), name: 'Kim', email: 'kim@example.test', password: 'secret-pass' };
    const response = await postForm('/qop/wa/signup', form);
    assert.equal(response.status, 302);
    const location = new URL(response.headers.get('location') as string);
    const { status } = await exchange(location.searchParams.get('code') as string);
    assert.equal(status, 200);
    const again = await postForm('/qop/wa/signup', form);
    assert.match(await again.text(), /exists already/);
  });
});

describe('the settings page', () => {
  test('is linked, like the picture, on the origin the request was sent to', async () => {
    const { port } = new URL(standin.url);
    const ownHost = `127.0.0.1:${port}`;
    // Another name of this machine is no origin of the stand-in's: the replies keep its own address.
    const cases: [string, string][] = [
      [ownHost, ownHost],
      [`localhost:${port}`, `localhost:${port}`],
      [`LocalHost:${port}`, `localhost:${port}`],
      [`127.0.0.2:${port}`, ownHost],
      [`localhost:${Number(port) + 1}`, ownHost],
    ];
    for (const [host, linked] of cases) {
      const read = async (path: string) => {
        const headers = {
          Host: host,
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${standin.token}`,
        };
        // The Host header must differ from the address connected to, and the Fetch standard does
        // not let callers set it.
        const reply = await sendRaw(standin.url, { path: `/api/users/1${path}`, headers });
        return (JSON.parse(reply.body) as { data: Record<string, string> }).data;
      };
      assert.equal((await read('/settings')).settings_link, `http://${linked}/qop/wa/settings`, host);
      // The empty path reads the profile itself. Its avatar must be an absolute address, since URL
      // throws on a relative one; the last argument names the failing case.
      assert.equal(new URL((await read('')).avatar).host, linked, host);
    }
  });

  test('shows the account with the bearer header and "not signed in" without it', async () => {
    const signedIn = await fetch(`${standin.url}/qop/wa/settings`, {
      headers: { Authorization: `Bearer ${standin.token}` },
    });
    // The address can be matched as it is because escaping leaves "@" and "." alone.
    assert.match(await signedIn.text(), /demo@tarvelo\.test/);
    const anonymous = await fetch(`${standin.url}/qop/wa/settings`);
    assert.match(await anonymous.text(), /not signed in/);
  });
});
