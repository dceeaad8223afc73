/*
 * Lists the gallery's sections as data, so adding one needs an import and an entry here while the
 * page that draws them stays unchanged.
 */
import type { ComponentType } from 'react';
import { CardsSection } from './CardsSection';
import { ControlsSection } from './ControlsSection';
import { DatesSection } from './DatesSection';
import { IconsSection } from './IconsSection';
import { LayoutSection } from './LayoutSection';
import { OverviewSection } from './OverviewSection';
import { TabsSection } from './TabsSection';
import { TypeSection } from './TypeSection';

export interface GallerySection {
  /**
   * Shown as the heading and used as the React key, so it must be unique.
   */
  title: string;
  /**
   * The component itself, not an element; the capital lets JSX use it as a tag.
   */
  Section: ComponentType;
}

// One line per section; the gallery draws them in this order.
export const gallerySections: GallerySection[] = [
  { title: 'At a glance', Section: OverviewSection },
  { title: 'Type', Section: TypeSection },
  { title: 'Stacks', Section: LayoutSection },
  { title: 'Cards, stamps and boxes', Section: CardsSection },
  { title: 'Icons', Section: IconsSection },
  { title: 'Tabs', Section: TabsSection },
  { title: 'Dates', Section: DatesSection },
  { title: 'Controls and overlays', Section: ControlsSection },
];
