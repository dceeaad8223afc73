import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { captureException, captureMessage } from '../../platform/errorReporting/report';
import { generateColor, type IconColourName } from './iconColours';
import { loadedIcons, loadIcons } from './iconSource';
import type { IconDrawingProps } from './makeDrawing';
import type { IconName } from './registry';

export interface IconographyProps {
  name?: IconName | '';
  width: number;
  height: number;
  color?: IconColourName | (string & {});
  testID?: string;
}

/** Fetches the icon drawings ahead of the first screen that draws one. */
export function preloadIcons(): void {
  loadIcons().catch((error: unknown) => {
    captureException(error, { extra: { message: 'Icon drawings could not be loaded' } });
  });
}

function useIcons() {
  const [icons, setIcons] = useState(loadedIcons);
  useEffect(() => {
    if (icons) return;
    let shown = true;
    loadIcons().then(
      (loaded) => shown && setIcons(loaded),
      (error: unknown) =>
        captureException(error, { extra: { message: 'Icon drawings could not be loaded' } }),
    );
    return () => {
      shown = false;
    };
  }, [icons]);
  return icons;
}

/** Draws a registered icon; an unknown name leaves the place empty and is reported. */
export function Iconography({ name, width, height, color, testID }: IconographyProps) {
  const icons = useIcons();
  const Drawing = name && icons ? icons.lookUpIcon(name) : undefined;
  const missing = Boolean(name) && Boolean(icons) && !Drawing;

  // Reported after every drawing of a missing icon (kept out of render itself, so a render
  // that React throws away reports nothing).
  useEffect(() => {
    if (missing) captureMessage(`Missing icon ${name}`);
  });

  // Until the drawings arrive the icon keeps its place, so nothing moves when it appears.
  if (name && !icons) return <View style={{ width, height }} testID={testID} />;
  if (!Drawing) return null;
  const props: IconDrawingProps = { width, height, color: generateColor(color) };
  if (testID) props.testID = testID;
  return <Drawing {...props} />;
}

export type { IconName, IconColourName };
