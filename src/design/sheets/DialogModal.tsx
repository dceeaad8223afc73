import { Modal, type ModalProps } from 'react-native';

/**
 * What the dialog is called, as a screen reader says it when the dialog opens: its title given
 * as `name`, or the `nativeID` of the title text it draws (where the title depends on what the
 * content chooses to show).
 */
export type DialogName = { name: string; titleId?: never } | { titleId: string; name?: never };

export type DialogModalProps = Omit<
  ModalProps,
  'accessibilityLabel' | 'accessibilityLabelledBy' | 'aria-label' | 'aria-labelledby'
> &
  DialogName;

/**
 * A window over the app that a screen reader knows by its title. The browser names its dialog
 * element so. The phones open the modal in a window of its own and read its content from the
 * top, so a dialog's title is its first text, drawn as a header.
 */
export function DialogModal({ name, titleId, ...props }: DialogModalProps) {
  return titleId !== undefined ? (
    <Modal {...props} aria-labelledby={titleId} />
  ) : (
    <Modal {...props} accessibilityLabel={name} />
  );
}
