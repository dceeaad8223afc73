import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { appRoutes } from '../appRoutes';
import { colours } from '../design';
import { lazyScreen } from '../shell/features';
import { registerAppRoutes, type AppRoutes } from '../shell/routes/appRoutes';
import type { RowShape, StackShape, TabSetShape } from '../shell/routes/routeShapes';

/** A plain page standing for a screen: the route's header and nothing else. */
function placeholder(name: string): () => Promise<ComponentType> {
  const Page = () => <View style={styles.page} testID={`placeholder-${name}`} />;
  Page.displayName = name;
  return () => Promise.resolve(Page);
}

// The app's own tables with each screen swapped for its placeholder: the navigators, names,
// headers and transitions as the app has them, without any feature's code or data. A stack
// shown in several tab sets stays one stack.
function withPlaceholders(routes: AppRoutes): AppRoutes {
  const stacks = new Map<StackShape, StackShape>();
  const stackOf = (stack: StackShape): StackShape => {
    let swapped = stacks.get(stack);
    if (!swapped) {
      const rows: Record<string, RowShape> = {};
      for (const [name, row] of Object.entries(stack.routes)) {
        rows[name] = row.navigator
          ? { ...row, navigator: stackOf(row.navigator) }
          : { ...row, screen: placeholder(name) };
      }
      swapped = { ...stack, routes: rows };
      stacks.set(stack, swapped);
    }
    return swapped;
  };
  // The pay-as-you-go gate stands aside: its tabs show as they are.
  const tabSetOf = ({ displayName, tabs }: TabSetShape): TabSetShape => ({
    displayName,
    tabs: Object.fromEntries(Object.entries(tabs).map(([name, tab]) => [name, stackOf(tab)])),
  });
  return {
    tabSets: {
      CreditTabs: tabSetOf(routes.tabSets.CreditTabs),
      SmartPrepayTabs: tabSetOf(routes.tabSets.SmartPrepayTabs),
      SmartPrepayTabsWithUsage: tabSetOf(routes.tabSets.SmartPrepayTabsWithUsage),
    },
    migratedAccountScreen: placeholder('MigratedAccountScreen'),
  };
}

let placeholderRoutes: AppRoutes | undefined;

/**
 * Hands the shell the app's tab sets with a plain page for every screen (`placeholder-<route>`,
 * `placeholder-MigratedAccountScreen`), fetched ahead so they draw at once.
 */
export function registerPlaceholderRoutes(): void {
  if (!placeholderRoutes) {
    placeholderRoutes = withPlaceholders(appRoutes);
    const loaders = [placeholderRoutes.migratedAccountScreen];
    const visited = new Set<StackShape>();
    const collect = (stack: StackShape) => {
      if (visited.has(stack)) return;
      visited.add(stack);
      for (const [name, row] of Object.entries(stack.routes)) {
        if (row.navigator) collect(row.navigator);
        else if (row.screen)
          void lazyScreen(name, row.screen as () => Promise<ComponentType>).preload();
      }
    };
    Object.values(placeholderRoutes.tabSets).forEach((set) =>
      Object.values(set.tabs).forEach(collect),
    );
    loaders.forEach((load) => void lazyScreen('MigratedAccountScreen', load).preload());
  }
  registerAppRoutes(placeholderRoutes);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
});
