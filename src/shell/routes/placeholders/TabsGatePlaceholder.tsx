import type { ComponentType } from 'react';
import { SafeAreaWrapper } from '../../../design';

/** Until the pay-as-you-go feature brings its gate, the tab set shows as it is. */
export function SmartPrepayTabsGate({ navigator: Navigator }: { navigator: ComponentType }) {
  return (
    <SafeAreaWrapper>
      <Navigator />
    </SafeAreaWrapper>
  );
}
