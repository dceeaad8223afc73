import { useEffect, useRef } from 'react';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

export interface ControlledBottomSheetProps extends Omit<
  BottomSheetProps,
  'onOpen' | 'onClose' | 'ref'
> {
  open: boolean;
  onSetOpen: (open: boolean) => void;
}

/** A bottom sheet whose open state the screen holds; every close, however it came, reports false. */
export function ControlledBottomSheet({ open, onSetOpen, ...sheet }: ControlledBottomSheetProps) {
  const ref = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (open) ref.current?.open();
    else ref.current?.close();
  }, [open]);
  return (
    <BottomSheet
      {...sheet}
      ref={ref}
      onOpen={() => onSetOpen(true)}
      onClose={() => onSetOpen(false)}
    />
  );
}
