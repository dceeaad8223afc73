/*
 * Answers the mutations by which a member gets into the demo: password login, an e-mailed sign-in
 * link and a transfer token. Login and the link request start from a typed address, check its
 * length and format, then look the member up in the request's state, while the transfer token
 * needs a persona already in the context. Bad input comes back as an errorMessage in a normal
 * answer rather than as a thrown error. Issued links and transfer tokens are stored in the sign-in
 * part of that same state, so they share its lifetime.
 */
import { timingSafeEqual } from 'node:crypto';
import { issueTokenPair, signIdToken } from '../auth';
import { failIfAsked, requirePersona } from '../context';
import {
  BAD_CREDENTIALS,
  INVALID_EMAIL,
  LOGIN_LINK_HOSTS,
  LOGIN_LINK_TTL_SECONDS,
  oneTimeToken,
  signinState,
} from '../data/signin';
import { overLimit } from '../data/limits';
import { EMAIL, findMemberBySignInEmail, signInEmailOf } from '../data/personalDetails';
import type { Persona } from '../personas';
import { keepBounded } from '../records';
import { demoSettings } from '../settings';
import { configAnswer } from './config';
import type { Resolvers } from './types';

/**
 * Compares against the persona's own password, or the shared demo password when the persona has
 * none.
 */
function passwordMatches(persona: Persona, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(persona.password ?? demoSettings.password);
  const actual = Buffer.from(given);
  // timingSafeEqual throws when the buffers differ in byte length, so the length test must come
  // first. Lengths are in UTF-8 bytes, not characters: "é" counts as two.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * Narrows the argument to string, which lets sendLoginLink build a URL from it afterwards. Text
 * that does not parse makes the URL constructor throw, and that counts as a refusal.
 */
function allowedRedirect(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' && LOGIN_LINK_HOSTS.has(url.host);
  } catch {
    return false;
  }
}

// The sign-in and transfer links kept for tests, newest first.
const MAX_KEPT_LINKS = 200;

export const signinResolvers = {
  Mutation: {
    login: (_root, { username, password }, ctx) => {
      // Runs before any validation or lookup. Its result is ignored, so it can stop the request
      // only by throwing.
      failIfAsked(ctx);
      const address = typeof username === 'string' ? username.trim() : '';
      const tooLong = overLimit('email', address);
      if (tooLong) return { errorMessage: tooLong, details: null, config: null };
      if (!EMAIL.test(address)) return { errorMessage: INVALID_EMAIL, details: null, config: null };
      if (typeof password !== 'string' || password === '') {
        return {
          errorMessage: '"password" is not allowed to be empty',
          details: null,
          config: null,
        };
      }
      const persona = findMemberBySignInEmail(ctx.state, address);
      // One answer for an unknown address and a wrong password, so neither gives the other away.
      if (!persona || !passwordMatches(persona, password)) {
        return { errorMessage: BAD_CREDENTIALS, details: null, config: null };
      }
      // The context gets the persona in a copy, so the configuration is worked out for the member
      // who has just signed in while ctx itself stays unchanged.
      const config = configAnswer({ ...ctx, persona });
      return { errorMessage: null, details: issueTokenPair(ctx.state, persona), config };
    },
    sendLoginLink: (_root, { email, redirectUri }, ctx) => {
      failIfAsked(ctx);
      const address = typeof email === 'string' ? email.trim() : '';
      const tooLong = overLimit('email', address);
      if (tooLong) return { errorMessage: tooLong, internalLinkSent: false };
      if (!EMAIL.test(address)) return { errorMessage: INVALID_EMAIL, internalLinkSent: false };
      // Checked before the lookup, so a refused redirect gets the same error whether or not the
      // address is known.
      if (!allowedRedirect(redirectUri)) {
        return {
          errorMessage: 'Sign-in links can only lead to the Nolt app',
          internalLinkSent: false,
        };
      }
      const persona = findMemberBySignInEmail(ctx.state, address);
      // An unknown address gets the same answer as a known one and no link, so the answer
      // never tells who has an account.
      if (!persona) return { errorMessage: null, internalLinkSent: true };
      // The e-mailed link carries a short-lived id token in its fragment; the app exchanges it
      // for a renewable pair.
      const signInEmail = signInEmailOf(ctx.state, persona);
      // The token, the kept record and the announcement all use the address held in the state, not
      // the text that was typed.
      const token = signIdToken(persona, LOGIN_LINK_TTL_SECONDS, { email: signInEmail });
      const link = new URL(redirectUri);
      // Setting hash adds the "#" and replaces any fragment already in the redirect, while its
      // path and query stay: "/login?a=1#top" becomes "/login?a=1#id_token=...".
      link.hash = `id_token=${token}`;
      keepBounded(
        signinState(ctx.state).loginLinks,
        {
          personaId: persona.id,
          email: signInEmail,
          link: link.toString(),
          token,
          at: new Date().toISOString(),
          used: false,
        },
        MAX_KEPT_LINKS,
        { newestFirst: true },
      );
      // Without an announce function in the context, the optional call does nothing and the link
      // is only kept.
      ctx.announce?.(`demo: sign-in link "e-mailed" to ${signInEmail}: ${link.toString()}`);
      return { errorMessage: null, internalLinkSent: true };
    },
    createTransferlinkToken: (_root, _args, ctx) => {
      failIfAsked(ctx);
      // Comes before the token is made and stored, so a throw here leaves no record behind.
      const persona = requirePersona(ctx);
      const token = oneTimeToken();
      keepBounded(
        signinState(ctx.state).transferTokens,
        { personaId: persona.id, token, at: new Date().toISOString(), used: false },
        MAX_KEPT_LINKS,
        { newestFirst: true },
      );
      return { token, errorMessage: null };
    },
  },
} satisfies Resolvers;
