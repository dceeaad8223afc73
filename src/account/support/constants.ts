import { settings } from '../../core/settings';

/** The analytics object name of the support-services screen and its register card. */
export const SUPPORT_SERVICES_PAGE_PREFIX = 'SupportServices';

/** The supplier's public page on help for members who cannot afford their bills. */
export const FINANCIAL_HELP_URL = settings.FINANCIAL_HELP_URL;
/** The help-centre article on the Energy Company Obligation scheme. */
export const ECO_SCHEME_URL = settings.ECO_SCHEME_URL;
/** The supplier's public page on its extra support services. */
export const EXTRA_SERVICES_URL = settings.EXTRA_SERVICES_URL;

/** Where a member registers for, and changes, priority services on the account web site. */
export const PRIORITY_CARE_PATH = '/dashboard/priority-care/welcome';

/** The app's own wording of the services it knows, by slug. */
export const serviceLabels: Record<string, string> = {
  'codeword-for-home-visits':
    'Give engineers a codeword so you can verify their identity when they visit you',
  moveMeter: 'Move your top-up meter so you can access it safely',
  'priority-re-connection': 'Priority reconnection if you have a power cut',
  'quarterly-meter-read': 'Home visits to take meter readings every 3 months',
  'secondary-name-on-account': 'Nominate someone to manage your Nolt account on your behalf',
};
