/*
 * Answers the account tab's queries and mutations from the demo's per-request state. Each resolver
 * first gives `failIfAsked` the chance to fail, then takes the persona from the context, whose id
 * keys what is read or written. Both mutations check the whole input before storing, so a rejected
 * request changes nothing. Bad comms input is thrown as an error, while bad personal details come
 * back as ordinary data through `refused`.
 */
import { failIfAsked, requirePersona } from '../context';
import { accountTabState, COMMS_LISTS, commsOf, registeredServicesOf } from '../data/accountTab';
import { badInput } from '../data/errors';
import { overLimit, type LimitedInput } from '../data/limits';
import {
  EMAIL,
  findMemberBySignInEmail,
  personalDetailsOf,
  personalDetailsState,
  UK_PHONE,
} from '../data/personalDetails';
import type { Resolvers } from './types';

const STATUSES = ['subscribed', 'unsubscribed'];

/**
 * The message goes out twice, as the general error and against the named property; null details
 * mark that nothing was saved.
 */
const refused = (propertyName: string, message: string) => ({
  details: null,
  errorMessage: message,
  validationError: { propertyName, propertyMessage: message },
});

export const accountTabResolvers = {
  Query: {
    commsPreferences: (_root, _args, ctx) => {
      failIfAsked(ctx);
      return commsOf(ctx.state, requirePersona(ctx).id).record();
    },
    vulnerabilities: (_root, _args, ctx) => {
      failIfAsked(ctx);
      return { registeredServices: registeredServicesOf(requirePersona(ctx).id) };
    },
  },
  Mutation: {
    submitCommsPreferences: (_root, { listStatuses }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      const changes = (listStatuses ?? []) as { listId: string; status: string }[];
      // A separate pass before the writes: if the second of two changes names an unknown list, the
      // first is not applied either.
      for (const change of changes) {
        const list = COMMS_LISTS.find((l) => l.id === change.listId);
        if (!list) throw badInput(`Unknown list ${change.listId}`);
        if (!STATUSES.includes(change.status))
          throw badInput('Status is subscribed or unsubscribed');
      }
      const { statuses, record } = commsOf(ctx.state, persona.id);
      // Lists not named keep their status, and a list named twice ends with the later one.
      // `record` is called only after these writes.
      for (const change of changes)
        statuses[change.listId] = change.status as 'subscribed' | 'unsubscribed';
      accountTabState(ctx.state).comms[persona.id] = statuses;
      return record();
    },
    updatePersonalDetails: (_root, { email, firstname, lastname, phone, title }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      const given: [LimitedInput, unknown][] = [
        ['email', email],
        ['firstname', firstname],
        ['lastname', lastname],
        ['phone', phone],
        ['title', title],
      ];
      // Text is measured without its outer spaces, and the first field over its limit ends the
      // request.
      for (const [name, value] of given) {
        const tooLong = overLimit(name, typeof value === 'string' ? value.trim() : value);
        if (tooLong) return refused(name, tooLong);
      }
      const address = typeof email === 'string' ? email.trim() : '';
      if (!EMAIL.test(address)) return refused('email', 'Please enter a valid email address');
      const owner = findMemberBySignInEmail(ctx.state, address);
      // Finding the persona itself is no clash, so members can resubmit their current address.
      const taken = !!owner && owner.id !== persona.id;
      if (taken) return refused('email', 'That email address is already in use');
      const first = typeof firstname === 'string' ? firstname.trim() : '';
      const last = typeof lastname === 'string' ? lastname.trim() : '';
      if (!first || !last)
        return refused(!first ? 'firstname' : 'lastname', 'Please enter your full name');
      let number: string | null = null;
      if (typeof phone === 'string' && phone.trim() !== '') {
        // Spaces are removed for the check only: "07700 900123" is tested as "07700900123" but
        // stored with its space. A blank phone skips this and is stored as null.
        if (!UK_PHONE.test(phone.replace(/\s/g, '')))
          return refused('phone', 'Please enter a valid UK phone number');
        number = phone.trim();
      }
      // A password, if one is ever sent, is neither checked nor kept here.
      const details = {
        email: address,
        firstname: first,
        lastname: last,
        phone: number,
        title: typeof title === 'string' && title.trim() ? title.trim() : null,
      };
      personalDetailsState(ctx.state).edited[persona.id] = details;
      // Read back after the write, so the answer reflects the stored edit; `displayname` is left
      // out of it.
      const { displayname: _displayname, ...saved } = personalDetailsOf(ctx.state, persona);
      return { details: saved, errorMessage: null, validationError: null };
    },
  },
} satisfies Resolvers;
