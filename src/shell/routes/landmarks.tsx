// The page's landmarks in the browser: each screen is the main region and its header bar the
// banner above it (the tab bar beside them, the navigation, is drawn with the tab sets). The
// phones have no landmarks, so nothing is added there.
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '../../platform/isWeb';

// Whether a screen around this one is the main region already (a stack shown as the screen of
// another stack): its screens and header bars are then parts of that region.
const InsideMain = createContext(false);

/**
 * The page's main region around a full page drawn outside the stacks (the pay-as-you-go
 * onboarding in front of its tabs); the stacks' screens are one already.
 */
export function MainRegion({ children }: { children: ReactNode }) {
  const inside = useContext(InsideMain);
  if (inside || !isWeb()) return children;
  return (
    <InsideMain.Provider value>
      <View style={styles.main} role="main">
        {children}
      </View>
    </InsideMain.Provider>
  );
}

function BannerHeader(props: StackHeaderProps) {
  const inside = useContext(InsideMain);
  if (inside) return <Header {...props} />;
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

/** The stacks' `screenLayout`: each screen the page's one main region. */
export const mainRegionLayout = isWeb()
  ? ({ children }: { children: ReactNode }) => <MainRegion>{children}</MainRegion>
  : undefined;

/** The stacks' header bar, the banner over the screen. */
export const bannerHeader = isWeb()
  ? (props: StackHeaderProps) => <BannerHeader {...props} />
  : undefined;

const styles = StyleSheet.create({ main: { flex: 1 } });
