import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { newPasswordHash, verifyPassword } from '../data/passwords.ts';
import { escapeHtml, formRoutes, htmlPage, sendPage } from '../http/pages.ts';
import { issueSocialToken, type SocialProvider } from '../http/social.ts';

// Stand-in sign-in pages of the social providers, for the web build: the seller signs in to a
// provider account of the stand-in's own (made on first use, with a password), and the page
// sends the browser back to the app with an identity token (Google, Apple) or an access token
// (Facebook) that this server's social logins verify. The app is sent back only to its own
// origin, so a token never goes to another site. The stand-in cannot prove that someone owns
// an e-mail address, so it never vouches for an address of a Kivora account that does not
// already sign in with that provider.

const PROVIDERS: Record<SocialProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,189}\.[^\s@]{1,63}$/;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function isProvider(value: string): value is SocialProvider {
  return Object.hasOwn(PROVIDERS, value);
}

// The same provider and address always give the same account id.
export function standInAccountId(provider: SocialProvider, email: string): string {
  return createHash('sha256').update(`${provider}:${email}`).digest('hex').slice(0, 21);
}

export default async function socialStandInRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app.kivora;
  // provider and e-mail -> the stand-in account's password
  const accounts = () => db.table<{ passwordHash: string }>('socialStandInAccounts');
  const allowedOrigins = new Set([settings.publicOrigin, settings.webOrigin]);

  function returnAddress(value: unknown): URL | undefined {
    if (typeof value !== 'string' || value.length > 2048) return undefined;
    try {
      const url = new URL(value);
      return allowedOrigins.has(url.origin) || LOCAL_ORIGIN.test(url.origin) ? url : undefined;
    } catch {
      return undefined;
    }
  }

  function signInPage(provider: SocialProvider, back: URL, state: string, error = ''): string {
    const name = PROVIDERS[provider];
    const field = (id: string, label: string, type: string) =>
      `<label for="${id}">${label}</label><input id="${id}" name="${id}" type="${type}" required>`;
    return htmlPage(
      `Sign in with ${name}`,
      `<h1>Sign in with ${name}</h1>` +
        (error ? `<p id="error">${escapeHtml(error)}</p>` : '') +
        `<form method="post" action="/social-standin/${provider}">` +
        `<input type="hidden" name="redirect_uri" value="${escapeHtml(back.href)}">` +
        `<input type="hidden" name="state" value="${escapeHtml(state)}">` +
        field('email', 'E-mail', 'email') +
        field('password', 'Password', 'password') +
        field('name', 'Name', 'text').replace(' required>', '>') +
        '<button id="continue" name="answer" value="continue" type="submit">Continue</button>' +
        '<button id="cancel" name="answer" value="cancel" type="submit" formnovalidate>Cancel</button>' +
        '</form>',
      `social-standin-${provider}`,
    );
  }

  const refused = (text: string) => htmlPage('Sign-in refused', `<p>${text}</p>`, 'social-refused');

  app.get<{ Params: { provider: string }; Querystring: { redirect_uri?: string; state?: string } }>(
    '/social-standin/:provider',
    async (request, reply) => {
      const { provider } = request.params;
      const back = returnAddress(request.query.redirect_uri);
      if (!isProvider(provider) || !back)
        return sendPage(reply, refused('This sign-in cannot return to that address.'), 400);
      return sendPage(reply, signInPage(provider, back, String(request.query.state ?? '')));
    },
  );

  await formRoutes(app, (scope) => {
    scope.post<{
      Params: { provider: string };
      Body: {
        redirect_uri?: string;
        state?: string;
        email?: string;
        name?: string;
        password?: string;
        answer?: string;
      };
    }>('/social-standin/:provider', async (request, reply) => {
      const { provider } = request.params;
      const body = request.body ?? {};
      const back = returnAddress(body.redirect_uri);
      if (!isProvider(provider) || !back)
        return sendPage(reply, refused('This sign-in cannot return to that address.'), 400);
      const state = String(body.state ?? '').slice(0, 200);
      const answer = new URLSearchParams({ state });
      if (body.answer === 'cancel') {
        answer.set('error', 'access_denied');
      } else {
        const email = String(body.email ?? '')
          .trim()
          .toLowerCase();
        const name = String(body.name ?? '')
          .trim()
          .slice(0, 100);
        const password = String(body.password ?? '');
        const again = (text: string) =>
          sendPage(reply, signInPage(provider, back, state, text), 422);
        if (!EMAIL.test(email)) return again('Please enter an e-mail address.');
        if (password.length < 5 || password.length > 200)
          return again('Please enter a password of at least 5 characters.');
        const id = standInAccountId(provider, email);
        const kivora = db.findUserByEmail(email);
        const linked = (kivora?.socialIds as Record<string, string> | undefined)?.[provider] === id;
        if (kivora && !linked)
          return again(
            `This e-mail belongs to a Kivora account that does not sign in with ${PROVIDERS[provider]}.`,
          );
        const key = `${provider}:${email}`;
        const account = accounts().get(key);
        if (account && !(await verifyPassword(password, account.passwordHash)))
          return again('Wrong e-mail or password.');
        if (!account) accounts().set(key, { passwordHash: await newPasswordHash(password) });
        const token = await issueSocialToken(settings.socialSecret, {
          provider,
          id,
          email,
          name: name || undefined,
        });
        answer.set(provider === 'facebook' ? 'access_token' : 'id_token', token);
      }
      // In the fragment, so the token is not sent on to any server or written to its logs.
      back.hash = answer.toString();
      return reply.redirect(back.href, 303);
    });
  });
}
