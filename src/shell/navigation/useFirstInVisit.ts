import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

// What has been asked in the current visit of each shown route, by route key; a route's entry
// goes when it loses focus, so its next visit asks again.
const askedInVisit = new Map<string, Set<string>>();

/**
 * True when this component is the first of its screen to ask for `what` (an operation and its
 * variables) in the screen's current visit, so later parts of the same screen read what that
 * ask brought rather than sending it again. Outside a screen every component is the first.
 * Decided once, when the component mounts.
 */
export function useFirstInVisit(what: string): boolean {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const [first] = useState(() => {
    if (!route || !navigation) return true;
    let asked = askedInVisit.get(route.key);
    if (!asked) {
      asked = new Set();
      askedInVisit.set(route.key, asked);
      const off = navigation.addListener('blur', () => {
        askedInVisit.delete(route.key);
        off();
      });
    }
    if (asked.has(what)) return false;
    asked.add(what);
    return true;
  });
  return first;
}
