import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { actionSheetLook } from './actionSheetLook';
import { isWeb } from '../../platform/isWeb';

export type { ActionSheetOptions };
export type ActionSheetChoice = (index?: number) => void | Promise<void>;

export interface ActionSheetApi {
  /** Shows the sheet; `onChoice` gets the index of the option pressed, none when dismissed. */
  showActionSheetWithOptions(options: ActionSheetOptions, onChoice: ActionSheetChoice): void;
}

const ActionSheetContext = createContext<ActionSheetApi | null>(null);

// The sheet library is fetched the first time a sheet is asked for, not with the first screen.
const SheetHost = lazy(() =>
  import('./ActionSheetHost').then((m) => ({ default: m.ActionSheetHost })),
);

type Request = [ActionSheetOptions, ActionSheetChoice];

const SHEET_NAME = 'Choose an option';

// In the browser the library draws the sheet as a dialog it gives no name; name it after the
// sheet's title once it is in the page.
function nameSheetDialog(options: ActionSheetOptions): void {
  if (!isWeb() || typeof document === 'undefined') return;
  // Two frames: the library draws the dialog in the render after it is asked.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const unnamed = '[role="dialog"]:not([aria-label]):not([aria-labelledby])';
      const dialogs = document.querySelectorAll(unnamed);
      dialogs[dialogs.length - 1]?.setAttribute('aria-label', options.title ?? SHEET_NAME);
    }),
  );
}

/**
 * Gives the screens below it `useActionSheet`. The sheet itself lies over them and takes touches
 * only while it is open.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const host = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<Request | null>(null);
  const [hostWanted, setHostWanted] = useState(false);
  const [open, setOpen] = useState(false);

  const api = useMemo<ActionSheetApi>(
    () => ({
      showActionSheetWithOptions(options, onChoice) {
        const choose: ActionSheetChoice = (index) => {
          setOpen(false);
          return onChoice(index);
        };
        setOpen(true);
        // The app's face and colours unless the caller sets its own.
        const looked = { ...actionSheetLook, ...options };
        if (host.current) {
          host.current.showActionSheetWithOptions(looked, choose);
          nameSheetDialog(looked);
          return;
        }
        waiting.current = [looked, choose];
        setHostWanted(true);
      },
    }),
    [],
  );

  const onHost = useCallback((ref: ActionSheetProviderRef | null) => {
    host.current = ref;
    const request = waiting.current;
    if (!ref || !request) return;
    waiting.current = null;
    ref.showActionSheetWithOptions(...request);
    nameSheetDialog(request[0]);
  }, []);

  return (
    <ActionSheetContext.Provider value={api}>
      <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {hostWanted ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
          <Suspense fallback={null}>
            <SheetHost ref={onHost} />
          </Suspense>
        </View>
      ) : null}
    </ActionSheetContext.Provider>
  );
}

/** The action sheet of the nearest `ActionSheetProvider`. */
export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet is used outside an ActionSheetProvider');
  return api;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
