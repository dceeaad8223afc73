import { useEffect } from 'react';
import { captureMessage } from '../../platform/errorReporting/report';
import { generateColor, type IconColourName } from './iconColours';
import type { IconDrawingProps } from './makeDrawing';
import { lookUpIcon, type IconName } from './registry';

export interface IconographyProps {
  name?: IconName | '';
  width: number;
  height: number;
  color?: IconColourName | (string & {});
  testID?: string;
}

/** Draws a registered icon; an unknown name leaves the place empty and is reported. */
export function Iconography({ name, width, height, color, testID }: IconographyProps) {
  const Drawing = name ? lookUpIcon(name) : undefined;
  const missing = Boolean(name) && !Drawing;

  // Reported after every drawing of a missing icon (kept out of render itself, so a render
  // that React throws away reports nothing).
  useEffect(() => {
    if (missing) captureMessage(`Missing icon ${name}`);
  });

  if (!Drawing) return null;
  const props: IconDrawingProps = { width, height, color: generateColor(color) };
  if (testID) props.testID = testID;
  return <Drawing {...props} />;
}

export type { IconName, IconColourName };
