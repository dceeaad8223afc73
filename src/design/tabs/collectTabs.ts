import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Tab, type TabProps } from './Tab';

export interface CollectedTab {
  key: string;
  title: string;
  element: ReactElement<TabProps>;
}

function describe(child: unknown): string {
  if (!isValidElement(child)) return String(child);
  const { type } = child;
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Unknown';
}

/** The `Tab` children in order; anything else is left out with a warning. */
export function collectTabs(children: ReactNode): CollectedTab[] {
  const tabs: CollectedTab[] = [];
  // Walked by hand: Children.forEach would turn a `false` child into null before we could name it.
  const list: unknown[] = Array.isArray(children) ? children.flat(Infinity) : [children];
  list.forEach((child) => {
    if (isValidElement<TabProps>(child) && child.type === Tab) {
      // A number given as a key arrives as its decimal text already.
      const key = child.key ?? '';
      tabs.push({ key, title: child.props.label ?? key, element: child });
      return;
    }
    console.warn(`Children of Tabs must be Tab (found: ${describe(child)})`);
  });
  return tabs;
}
