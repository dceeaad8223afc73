/*
 * Shows the partner introduction on a stack screen; it needs no navigation handle.
 */
import { NoltScreen } from '../../design';
import { PartnerIntroduction } from './PartnerIntroduction';

export function EVPartnerIntroductionScreen() {
  return (
    <NoltScreen stack testID="ev-partner-introduction">
      <PartnerIntroduction />
    </NoltScreen>
  );
}
