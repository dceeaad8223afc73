/** Why the app cannot show the member's account. */
export type UnavailableAccountReason =
  'prepay' | 'smart-prepay' | 'smart-prepay-not-ready' | 'missing' | 'closed';

export interface ReasonRecord {
  /** Sent once when the modal mounts. */
  viewed: { object: string; properties?: Record<string, unknown> };
  /** The `page_name` of the log-out press. */
  pageName: string;
  content: 'prepay' | 'smartPrepayNotReady' | 'accountRecoveryExperiment' | 'accountMissing';
}

export const unavailableReasons: Record<UnavailableAccountReason, ReasonRecord> = {
  prepay: { viewed: { object: 'PrepayModal' }, pageName: 'Prepay Modal', content: 'prepay' },
  'smart-prepay': {
    viewed: { object: 'SmartPrepayModal' },
    pageName: 'Smart Prepay Modal',
    content: 'prepay',
  },
  'smart-prepay-not-ready': {
    viewed: { object: 'SmartPrepayNotReadyModal' },
    pageName: 'Account Missing Modal',
    content: 'smartPrepayNotReady',
  },
  missing: {
    viewed: { object: 'AccountMissingModal' },
    pageName: 'Account Missing Modal',
    content: 'accountRecoveryExperiment',
  },
  closed: {
    viewed: { object: 'AccountMissingModal', properties: { accountClosed: true } },
    pageName: 'Account Missing Modal',
    content: 'accountMissing',
  },
};

/** The prepay reasons: the modal waits for the personal details before it shows them. */
export const isPrepayReason = (reason: UnavailableAccountReason): boolean =>
  reason === 'prepay' || reason === 'smart-prepay' || reason === 'smart-prepay-not-ready';
