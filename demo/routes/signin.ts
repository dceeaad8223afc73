import { personalDetailsState } from '../data/personalDetails';
import { signinState } from '../data/signin';
import { findPersona } from '../personas';
import { sendJson, type Route } from './types';

/** Test hooks of sign-in: the links the demo would have e-mailed, and failing personal details. */
export const signinRoutes: Route[] = [
  {
    // Newest first; `?email=` narrows them to one address.
    method: 'GET',
    path: '/__demo/login-links',
    handle: ({ res, state, url }) => {
      const email = url.searchParams.get('email')?.trim().toLowerCase();
      const links = signinState(state).loginLinks.filter(
        (l) => !email || l.email.toLowerCase() === email,
      );
      sendJson(res, 200, links);
    },
  },
  {
    // {persona, statusCode, errorMessage} makes `personalDetailsOrError` answer that failure;
    // a null statusCode takes it away again.
    method: 'POST',
    path: '/__demo/personal-details-error',
    handle: ({ res, state, body }) => {
      const {
        persona,
        statusCode,
        errorMessage = null,
      } = (body ?? {}) as {
        persona?: unknown;
        statusCode?: unknown;
        errorMessage?: unknown;
      };
      if (typeof persona !== 'string' || !findPersona(persona)) {
        return sendJson(res, 404, { error: `no persona ${String(persona)}` });
      }
      const errors = personalDetailsState(state).downstreamErrors;
      if (statusCode === null) delete errors[persona];
      else if (typeof statusCode === 'number' && Number.isInteger(statusCode)) {
        errors[persona] = {
          statusCode,
          errorMessage: typeof errorMessage === 'string' ? errorMessage : null,
        };
      } else return sendJson(res, 400, { error: 'statusCode must be a whole number or null' });
      sendJson(res, 200, errors);
    },
  },
];
