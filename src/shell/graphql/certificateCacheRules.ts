import { isReference, type TypePolicies } from '@apollo/client';

interface CertificatePage {
  items?: readonly unknown[] | null;
  [field: string]: unknown;
}

const identityOf = (item: unknown): string =>
  isReference(item) ? item.__ref : JSON.stringify(item);

/**
 * Pages of matched certificates add up to one list, whatever the account and cursor: stored
 * items first, then the new ones not already there; the rest (the next cursor) is the newest.
 */
function mergeCertificatePages(
  existing: CertificatePage | undefined,
  incoming: CertificatePage,
): CertificatePage {
  if (!existing) return incoming;
  const stored = existing.items ?? [];
  const seen = new Set(stored.map(identityOf));
  const added = (incoming.items ?? []).filter((item) => !seen.has(identityOf(item)));
  return { ...incoming, items: [...stored, ...added] };
}

export const certificateTypePolicies: TypePolicies = {
  Epcs: {
    // The account's namespace has no id: the certificate query and the candidates query each
    // bring part of it, and neither may drop what the other stored.
    merge: true,
    fields: {
      allMatchedCertificates: {
        keyArgs: false,
        merge: (existing: CertificatePage | undefined, incoming: CertificatePage) =>
          mergeCertificatePages(existing, incoming),
      },
    },
  },
};
