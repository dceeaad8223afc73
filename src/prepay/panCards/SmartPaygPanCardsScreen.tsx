import { NoltScreen, SafeAreaWrapper } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { PrepayScreensParamList } from '../params';
import { SmartPaygPanCards } from './SmartPaygPanCards';

/** The top-up cards' route; its header comes from the route table. */
export function SmartPaygPanCardsScreen(
  _: ScreenProps<PrepayScreensParamList, 'SmartPaygPanCards'>,
) {
  return (
    <NoltScreen stack margin={0} testID="smart-payg-pan-cards">
      <SafeAreaWrapper>
        <SmartPaygPanCards />
      </SafeAreaWrapper>
    </NoltScreen>
  );
}
