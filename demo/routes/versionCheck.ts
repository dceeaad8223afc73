import { z } from 'zod';
import { keepBounded, truncated } from '../records';
import { featureState, type DemoState } from '../state';

const MAX_KEPT_CHECKS = 200;
import { checkedBody } from './body';
import { sendJson, type Route } from './types';

/** What the version-check service answers: nothing to do, an optional or a mandatory update. */
export type VersionCheckMode = 'none' | 'suggested' | 'mandatory' | 'broken';

const MODES = ['none', 'suggested', 'mandatory', 'broken'] as const satisfies VersionCheckMode[];

const versionAnswerBody = z.strictObject({
  mode: z.enum(MODES).optional(),
  cacheTtlMs: z.number().nullable().optional(),
});

export interface VersionCheckState {
  mode: VersionCheckMode;
  /** How long the app may keep the answer, in ms from the moment of answering; none: not at all. */
  cacheTtlMs: number | null;
  /** The version the demo names as the newest. */
  latestVersion: string;
  /** Each check as it arrived: the app version in the path and the query. */
  requests: { appVersion: string; query: Record<string, string> }[];
}

const ANDROID_APP_ID = 'com.nolt.app';

/** As a real version service does, the answer may be kept an hour: a warm start asks nothing. */
export const DEFAULT_CACHE_TTL_MS = 60 * 60 * 1000;

export const versionCheckState = (state: DemoState): VersionCheckState =>
  featureState<VersionCheckState>(state, 'versionCheck', () => ({
    mode: 'none',
    cacheTtlMs: DEFAULT_CACHE_TTL_MS,
    latestVersion: '99.0.0',
    requests: [],
  }));

function answerFor(v: VersionCheckState): Record<string, unknown> {
  const suggestedVersion = {
    platform: 'android',
    androidAppId: ANDROID_APP_ID,
    version: v.latestVersion,
  };
  const cache = v.cacheTtlMs === null ? {} : { cacheTTL: Date.now() + v.cacheTtlMs };
  switch (v.mode) {
    case 'suggested':
      return { suggestedVersion, ...cache };
    case 'mandatory':
      return { mandatoryVersion: v.latestVersion, suggestedVersion, ...cache };
    default:
      return { ...cache };
  }
}

export const versionCheckRoutes: Route[] = [
  {
    method: 'GET',
    path: '/version-check/*',
    handle: ({ res, state, url }) => {
      const v = versionCheckState(state);
      const appVersion = decodeURIComponent(url.pathname.slice('/version-check/'.length));
      keepBounded(
        v.requests,
        {
          appVersion: String(truncated(appVersion)),
          query: truncated(Object.fromEntries(url.searchParams)) as Record<string, string>,
        },
        MAX_KEPT_CHECKS,
      );
      if (v.mode === 'broken') {
        res.writeHead(502, { 'content-type': 'text/html' });
        return void res.end('<html>Bad gateway</html>');
      }
      sendJson(res, 200, answerFor(v));
    },
  },
  {
    // Tests set the answer: {"mode": "mandatory", "cacheTtlMs": 60000}.
    method: 'POST',
    path: '/__demo/version-check',
    handle: ({ res, state, body }) => {
      const asked = checkedBody(versionAnswerBody, body, res);
      if (!asked) return;
      const v = versionCheckState(state);
      if (asked.mode !== undefined) v.mode = asked.mode;
      if (asked.cacheTtlMs !== undefined) v.cacheTtlMs = asked.cacheTtlMs;
      sendJson(res, 200, { mode: v.mode, cacheTtlMs: v.cacheTtlMs });
    },
  },
];
