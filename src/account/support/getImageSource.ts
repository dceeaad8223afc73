import type { ComponentType } from 'react';
import { rum } from '../../platform/rum';
import { supportPictures, type PictureProps } from './pictures';

/** The support-service picture of that name; an unknown name is logged and gives none. */
export function getImageSource(imageName: string): ComponentType<PictureProps> | undefined {
  const picture = Object.prototype.hasOwnProperty.call(supportPictures, imageName)
    ? supportPictures[imageName]
    : undefined;
  if (!picture) {
    rum.log('error', 'Image missing', { page_name: 'Support Services', image_name: imageName });
  }
  return picture;
}
