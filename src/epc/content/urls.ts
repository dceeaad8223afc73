import { settings } from '../../core/settings';

export const ECO_ARTICLE_URL = `${settings.HELP_CENTRE_URL}/hc/en-us/articles/360036940992-The-Energy-Company-Obligation-ECO-scheme`;

/** The partner shop's campaign page with the member's code, encoded as one query value. */
export const tadoCampaignUrl = (code: string) =>
  `${settings.TADO_SHOP_URL}/gb-en/tado-in-partnership-with-nolt?voucher=${encodeURIComponent(code)}&utm_source=nolt&utm_medium=partner&utm_campaign=app`;

export const TADO_TERMS_URL = `${settings.NOLT_WEBSITE_URL}/tado/terms`;
export const SMART_HEATING_URL = `${settings.NOLT_WEBSITE_URL}/tado?utm_source=tado&utm_medium=partner&utm_campaign=app`;
export const HOMETREE_PAGE_URL = `${settings.NOLT_WEBSITE_URL}/hometree/?utm_source=hometree&utm_medium=partner&utm_campaign=app`;
export const HOMETREE_TERMS_URL = `${settings.NOLT_WEBSITE_URL}/hometree/terms/`;
export const HOMETREE_SIGNUP_URL = `${settings.HOMETREE_SIGNUP_URL}?utm_source=nolt&utm_medium=Partnerships&utm_content=app`;

/** How the partner shop is named in the copy. */
export const TADO_SHOP_NAME = 'tado.com';
