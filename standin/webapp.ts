import type { FastifyInstance, FastifyReply } from 'fastify';

import type { User } from './model';
import { avatarSvg, credentialsPage, messagePage, settingsPage } from './pages';
import type { Service } from './service';
import { codeChallengeOf, sameSecret } from './tokens';

/** The parameters of an authorization request that the sign-in form carries along. */
const REQUEST_PARAMS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'state',
  'scope',
  'code_challenge',
  'code_challenge_method',
] as const;

type Params = Record<string, string | undefined>;

function requestParams(source: Params): Record<string, string> {
  return Object.fromEntries(
    REQUEST_PARAMS.flatMap((key) => (source[key] ? [[key, source[key] as string]] : [])),
  );
}

function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

/** What is wrong with an authorization request, or nothing. Client errors never redirect. */
function checkRequest(service: Service, params: Params): { page?: string; redirectError?: string } {
  if (params.client_id !== service.settings.clientId) return { page: 'The client is not known.' };
  if (!params.redirect_uri || !service.isRegisteredRedirect(params.redirect_uri)) {
    return { page: 'The redirect address is not registered for this client.' };
  }
  if (params.response_type !== 'code' && params.response_type !== 'token') {
    return { redirectError: 'unsupported_response_type' };
  }
  if (params.code_challenge && params.code_challenge_method !== 'S256')
    return { redirectError: 'invalid_request' };
  return {};
}

type Credentials = { email: string; password: string; name?: string };

interface SignInKind {
  path: string;
  title: string;
  submit: string;
  withName: boolean;
  /** The account the form's values stand for, or the error to show on the form. */
  account(service: Service, form: Credentials): User | string;
}

const signIn: SignInKind = {
  path: '/qop/wa/OAuth/auth',
  title: 'Sign in to Tarvelo',
  submit: 'Sign in',
  withName: false,
  account: (service, { email, password }) => {
    const user = service.store.userByEmail(email);
    return user && sameSecret(password, user.password) ? user : 'Wrong e-mail address or password.';
  },
};

const signUp: SignInKind = {
  path: '/qop/wa/signup',
  title: 'Create your Tarvelo account',
  submit: 'Create account',
  withName: true,
  account: (service, { email, password, name }) => {
    if (!name?.trim() || !email.trim() || !password) return 'Name, e-mail address and password are required.';
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email.trim())) return 'The e-mail address is not valid.';
    if (password.length < 8) return 'The password must be at least 8 characters long.';
    if (service.store.userByEmail(email)) return 'An account with this e-mail address exists already.';
    return service.store.addUser({ email: email.trim(), password, name: name.trim() });
  },
};

function renderForm(
  reply: FastifyReply,
  kind: SignInKind,
  params: Params,
  form: Partial<Credentials>,
  error?: string,
) {
  const fields = [
    ...(kind.withName
      ? [{ name: 'name', label: 'Name', type: 'text' as const, value: form.name, autocomplete: 'name' }]
      : []),
    { name: 'email', label: 'E-mail', type: 'email' as const, value: form.email, autocomplete: 'email' },
    {
      name: 'password',
      label: 'Password',
      type: 'password' as const,
      autocomplete: kind.withName ? 'new-password' : 'current-password',
    },
  ];
  return reply.type('text/html; charset=utf-8').send(
    credentialsPage({
      title: kind.title,
      action: kind.path,
      submit: kind.submit,
      fields,
      hidden: requestParams(params),
      error,
    }),
  );
}

function registerSignIn(app: FastifyInstance, service: Service, kind: SignInKind): void {
  const refuse = (reply: FastifyReply, params: Params): FastifyReply | undefined => {
    const problem = checkRequest(service, params);
    if (problem.page)
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(messagePage('Sign-in failed', problem.page));
    if (problem.redirectError) {
      const query: Record<string, string> = { error: problem.redirectError };
      if (params.state) query.state = params.state;
      return reply.redirect(withQuery(params.redirect_uri as string, query));
    }
    return undefined;
  };

  app.get(kind.path, async (request, reply) => {
    const params = request.query as Params;
    return refuse(reply, params) ?? renderForm(reply, kind, params, {});
  });

  app.post(kind.path, async (request, reply) => {
    const form = (request.body ?? {}) as Params;
    const refusal = refuse(reply, form);
    if (refusal) return refusal;
    const credentials = { email: form.email ?? '', password: form.password ?? '', name: form.name };
    const account = kind.account(service, credentials);
    if (typeof account === 'string') return renderForm(reply, kind, form, credentials, account);
    const code = service.tokens.createCode({
      clientId: form.client_id as string,
      redirectUri: form.redirect_uri as string,
      userId: account.user_id,
      state: form.state ?? '',
      scope: form.scope ?? '',
      codeChallenge: form.code_challenge,
    });
    const query: Record<string, string> = { code, user_id: String(account.user_id) };
    if (form.state) query.state = form.state;
    return reply.redirect(withQuery(form.redirect_uri as string, query));
  });
}

function tokenError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).header('Cache-Control', 'no-store').send({ error, error_description: description });
}

/** The client's credentials from HTTP Basic authentication and from the body; every one given must match. */
function clientAuthenticated(service: Service, authorization: string | undefined, body: Params): boolean {
  const given: [string | undefined, string | undefined][] = [];
  const basic = /^Basic (\S+)$/i.exec(authorization ?? '');
  if (basic) {
    const [id, secret] = Buffer.from(basic[1], 'base64').toString('utf8').split(':');
    try {
      given.push([decodeURIComponent(id ?? ''), decodeURIComponent(secret ?? '')]);
    } catch {
      return false;
    }
  }
  if (body.client_secret !== undefined) given.push([body.client_id ?? given[0]?.[0], body.client_secret]);
  const { clientId, clientSecret } = service.settings;
  return (
    given.length > 0 &&
    given.every(([id, secret]) => id === clientId && sameSecret(secret ?? '', clientSecret))
  );
}

function registerTokenEndpoint(app: FastifyInstance, service: Service): void {
  app.post('/qop/wa/OAuth/token', async (request, reply) => {
    const body = (request.body ?? {}) as Params;
    if (body.grant_type !== 'authorization_code') {
      return tokenError(reply, 'unsupported_grant_type', 'Only the authorization code grant is supported.');
    }
    if (!clientAuthenticated(service, request.headers.authorization, body)) {
      return tokenError(reply, 'invalid_client', 'The client credentials are wrong.');
    }
    const grant = body.code ? service.tokens.takeCode(body.code) : undefined;
    if (!grant) return tokenError(reply, 'invalid_grant', 'The code is unknown, used or expired.');
    if (grant.redirectUri !== body.redirect_uri) {
      return tokenError(reply, 'invalid_grant', 'The redirect address differs from the one of the request.');
    }
    if (body.state !== undefined && body.state !== grant.state) {
      return tokenError(reply, 'invalid_grant', 'The state differs from the one of the request.');
    }
    if (grant.codeChallenge && codeChallengeOf(body.code_verifier ?? '') !== grant.codeChallenge) {
      return tokenError(reply, 'invalid_grant', 'The code verifier does not match the code challenge.');
    }
    const token = service.tokens.issue(grant.userId, service.settings.tokenLifetime, grant.scope);
    return reply.header('Cache-Control', 'no-store').send(token);
  });
}

function registerAccountPages(app: FastifyInstance, service: Service): void {
  app.get('/qop/wa/settings', async (request, reply) => {
    const bearer = /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '');
    const check = bearer ? service.tokens.check(bearer[1]) : undefined;
    const live = check?.kind === 'valid' && !request.tokenExpired;
    const user = live ? service.store.user(check.userId) : undefined;
    reply.type('text/html; charset=utf-8');
    // A plain page rather than an error status: the web view shows it as it is.
    if (!user) return reply.send(messagePage('Not signed in', 'You are not signed in.'));
    const prefs = user.regional_preferences;
    return reply.send(
      settingsPage([
        ['Name', `${user.name} ${user.last_name}`.trim()],
        ['E-mail', user.email],
        ['Company', user.account.company_name || '-'],
        ['Currency', prefs.currency],
        ['Currency placement', prefs.currency_placement],
        ['Decimal separator', prefs.decimal_separator],
        ['Date format', prefs.date_format],
      ]),
    );
  });

  app.get('/qop/wa/avatar.svg', async (request, reply) => {
    const user = service.store.user(Number((request.query as Params).user));
    if (!user?.hasAvatar) return reply.code(404).type('text/plain').send('No picture');
    const initials = `${user.name.charAt(0)}${user.last_name.charAt(0)}`.toUpperCase();
    return reply.type('image/svg+xml').header('Cache-Control', 'no-cache').send(avatarSvg(initials));
  });
}

/** The pages of the web-app host: sign-in and sign-up, the token exchange and the account pages. */
export function registerWebApp(app: FastifyInstance, service: Service): void {
  registerSignIn(app, service, signIn);
  registerSignIn(app, service, signUp);
  registerTokenEndpoint(app, service);
  registerAccountPages(app, service);
}
