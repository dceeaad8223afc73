import { PreviousReadingsContainer } from '../../readings';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { UsageScreensParamList } from '../params';
import { renderSmartUsageBanner } from '../banner/renderSmartUsageBanner';

/** Route "PreviousReadings": the readings history with a reading button under each tab. */
export function PreviousReadingsScreen({
  navigation,
}: ScreenProps<UsageScreensParamList, 'PreviousReadings'>) {
  return (
    <PreviousReadingsContainer
      navigation={navigation}
      renderSmartVersion
      renderBanner={renderSmartUsageBanner}
    />
  );
}
