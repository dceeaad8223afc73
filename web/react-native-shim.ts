// react-native for the browser: react-native-web plus the inert native-module hooks that
// some libraries (react-native-svg) import at load time.
export * from 'react-native-web';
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

// The browser has no hardware back key. react-native-web's stand-in logs an error whenever a
// library listens for it (the choice sheets do), so this one quietly listens for nothing.
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: (): { remove(): void } => ({ remove: () => undefined }),
};
