// react-native for the browser: react-native-web plus the inert native-module hooks that
// some libraries (react-native-svg) import at load time.
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { compiledOnFirstRead } from './styleSheetOnFirstRead';

export * from 'react-native-web';

// Style sheets are compiled when first drawn rather than when their module loads (see the file).
export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: compiledOnFirstRead(WebStyleSheet.create),
};
// No longer exported by react-native-web, but the stack navigator still asks for it while cards
// move; this is react-native-web's own, which its lists use internally.
export { default as InteractionManager } from 'react-native-web/dist/modules/InteractionManager';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}

// The browser's back button stands for the phone's back key (see backButton.ts).
export { BackHandler } from './backButton';
