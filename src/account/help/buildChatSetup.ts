/*
 * Gathers what is known about the member from three separate sources, each of which may be null,
 * into one record for the chat. The reference and the device fields are set in every case; the
 * rest are added only when they have a value.
 */
import type { Account } from '../../api/accounts';
import type { ChatVisitor } from '../../platform/chat';
import { deviceInfo } from '../../platform/deviceInfo';
import type { UserProfile } from '../../shell/store';
import type { PersonalDetails } from '../contact/usePersonalDetails';

export interface ChatSetupSources {
  profile: Pick<UserProfile, 'sub' | 'email'> | null;
  details: Pick<PersonalDetails, 'phone' | 'firstname'> | null;
  account: Pick<Account, 'address'> | null;
}

/** The visitor record the help desk's chat opens with; fields the app does not know are left out. */
export async function buildChatSetup({
  profile,
  details,
  account,
}: ChatSetupSources): Promise<ChatVisitor> {
  // The reference falls back to the device id when the profile is missing and also when its sub is
  // an empty string.
  const visitor: ChatVisitor = {
    reference: profile?.sub || deviceInfo.getUniqueId(),
    custom_user_agent: await deviceInfo.getUserAgent(),
    custom_app_version: deviceInfo.getReadableVersion(),
    custom_build_number: deviceInfo.getBuildNumber(),
  };
  // Empty strings are skipped like null, so the key is absent rather than blank.
  if (profile?.email) visitor.email = profile.email;
  const postcode = account?.address?.postcode;
  if (postcode) visitor.Postcode = postcode;
  if (details?.phone) visitor.phone = details.phone;
  if (details?.firstname) visitor.name = details.firstname;
  return visitor;
}
