import { useLayoutEffect } from 'react';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import type { ReadingScreensParamList } from './params';
import { readingHeaderTitle } from './choice/chooseReading';
import { TorchHeader } from './camera/TorchHeader';
import { ManualReadContainer } from './manualRead/ManualReadContainer';

/** Route "ManualRead": a typed reading, its header the torch switch. */
export function ManualReadScreen({
  navigation,
  route,
}: ScreenProps<ReadingScreensParamList, 'ManualRead'>) {
  const { meterPoint, isDualFuel = false } = route.params ?? {};
  const title = readingHeaderTitle(meterPoint?.type);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TorchHeader title={title} navigation={navigation} />,
      headerTitleAlign: 'left',
      // The torch header is the whole header: it takes the width the empty sides would.
      headerTitleContainerStyle: {
        flexGrow: 1,
        flexBasis: 0,
        marginHorizontal: 0,
        maxWidth: '100%',
      },
      headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
    });
  }, [navigation, title]);
  if (!meterPoint) return null;
  return (
    <ManualReadContainer meterPoint={meterPoint} isDualFuel={isDualFuel} navigation={navigation} />
  );
}
