export type { AuthToken } from './types';
export { hasTokenExpired, getTokenIssuer } from './claims';
export { loadToken, saveToken, clearToken } from './tokenStore';
export { getToken, exchangeMagiclinkToken } from './getToken';
export { getSessionHeader, prolongSessionExpiry, forgetSessionHeader } from './sessionHeader';
export { createSessionId } from './sessionId';
export { migratePersistedToken, resetStorage } from './storage';
