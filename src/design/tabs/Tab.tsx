import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface TabProps extends ViewProps {
  /** Titles the tab in the strip; the key stands in when absent. */
  label?: string;
  children?: ReactNode;
}

/** One page of `Tabs`, identified by its key. */
export function Tab({ label: _label, ...rest }: TabProps) {
  return <View {...rest} />;
}
