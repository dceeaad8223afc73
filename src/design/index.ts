// The design system's public names. Screens import from here only.

// Tokens
export { colours } from './colours';
export {
  spacing,
  planetSpacing,
  getSpacing,
  isPlanetSpacing,
  type SpacingKey,
  type SpacingName,
  type PlanetSpacingName,
} from './spacing';
export {
  typeSizes,
  unofficialTypeSizes,
  determineFontSize,
  determineLineHeight,
  type TypeSize,
  type TextSize,
} from './typeSizes';
export { fontFaces, generateFontFamily } from './fonts';

// The common components as one record
export { componentIndex, type ComponentName } from './componentIndex';

// Text
export { Text, type TextProps } from './text/Text';
export { LinkText, type LinkTextProps } from './text/LinkText';
export { StyledText, type StyledTextProps, type TextWeight } from './text/StyledText';
export { UnderlineStyledText } from './text/UnderlineStyledText';
export { generateColorByName, textColours, type TextColourName } from './text/textColours';
export { BULLET, MIDDLE_DOT, DOUBLE_HYPHEN } from './text/characters';
export { systemFontScale } from './text/textScale';

// Layout and the screen frame
export { Vspace, type SpaceProps } from './layout/Vspace';
export { Hspace } from './layout/Hspace';
export { VspaceStyled } from './layout/VspaceStyled';
export { mapChildrenWithSpace } from './layout/mapChildrenWithSpace';
export { NoltScreen, type NoltScreenProps } from './layout/NoltScreen';
export { ListCell, type ListCellProps } from './lists/ListCell';
export { RefreshControl } from './layout/RefreshControl';
export {
  InteractionContext,
  useInteraction,
  type InteractionContextValue,
} from './layout/InteractionContext';
export {
  useScrollIntoView,
  type ScrollIntoView,
  type ScrollIntoViewOptions,
} from './layout/ScrollIntoViewContext';
export { StatusBarPadder } from './layout/StatusBarPadder';
export { SafeAreaWrapper } from './layout/SafeAreaWrapper';
export { initialSafeArea } from './layout/initialSafeArea';
export { NoltNav } from './layout/NoltNav';
export { Logo } from './layout/Logo';
export {
  Wrapper,
  WrapperTintish,
  CenteredVspace,
  StyledVspace,
  ButtonWrapper,
  TileWrapper,
} from './layout/containers';
export { AnimatedEntry } from './layout/AnimatedEntry';
export { Ensure } from './layout/Ensure';
export { isiPhoneSE } from './layout/isiPhoneSE';
export { ResponsiveImage, responsiveImageHeight } from './layout/ResponsiveImage';
export { prefetchPictures } from './layout/prefetchPictures';

// Alerts: the system's on the phones, drawn by the app in the browser
export { Alert, AlertHost, type AlertButton, type AlertOptions } from './alert';

// Choice sheets
export { actionSheetLook } from './sheets/actionSheetLook';

// Icons
export { Iconography, preloadIcons, type IconographyProps } from './icons/Iconography';
export { iconRegistry, iconNames, type IconName } from './icons/registry';
export { makeDrawing, type IconDrawing, type IconDrawingProps } from './icons/makeDrawing';
export { generateColor, iconColours, type IconColourName } from './icons/iconColours';

// Cards, boxes and tabs
export { Card, type CardProps } from './cards/Card';
export { StyledView, type BoxProps } from './cards/StyledView';
export { Stamp, type StampProps } from './cards/Stamp';
export { TalkingBox } from './cards/TalkingBox';
export { InsetText, type InsetTextVariant } from './cards/InsetText';
export { Tabs, type TabsProps } from './tabs/Tabs';
export { Tab, type TabProps } from './tabs/Tab';

// Dates
export {
  apiDateFormat,
  longDisplayDate,
  shortDisplayDate,
  miniDisplayDate,
  dateRangeFormatter,
  type DateRange,
  type DisplayDateInput,
} from './dates/dateFormats';
export { readServerTime, timeSinceInWords } from './dates/timeAgo';

// Buttons and links
export { CtaButton, type CtaButtonProps } from './buttons/CtaButton';
export { CtaLink } from './buttons/CtaLink';
export { CtaIconLink, type CtaIconLinkProps } from './buttons/CtaIconLink';
export { PathwayButton, type PathwayButtonProps } from './buttons/PathwayButton';
export { Link, type LinkProps } from './buttons/Link';
export { Touchable, type TouchableProps } from './buttons/Touchable';
export { BackLink, type BackLinkProps } from './buttons/BackLink';
export { RowLink, type RowLinkProps, type RowLinkType } from './buttons/RowLink';
export { ctaLook, type CtaPurpose } from './buttons/ctaPurposes';

// Form inputs
export { TextInput, type TextInputProps, type TextInputHandle } from './inputs/TextInput';
export { Checkbox, CheckboxInput, type CheckboxProps, type CheckboxValue } from './inputs/Checkbox';
export { Dropdown, type DropdownOption, type DropdownProps } from './inputs/Dropdown';
export { DropdownWrapper } from './inputs/DropdownWrapper';
export { RadioButtons, type RadioEntry, type RadioButtonsProps } from './inputs/RadioButtons';
export { RadioItem, type RadioItemProps } from './inputs/RadioItem';
export { RecommendedPill } from './inputs/RecommendedPill';
export { TimePicker, type TimePickerProps } from './inputs/TimePicker';
export { Toggle, type ToggleProps } from './inputs/Toggle';
export type { InputStatus } from './inputs/InputStatus';

// Segmented control, arrow buttons and cost split bar
export { SegmentedControlTab, type SegmentedControlTabProps } from './controls/SegmentedControlTab';
export { LeftArrowButton, RightArrowButton, type ArrowButtonProps } from './controls/ArrowButton';
export {
  CostSplitSummaryBar,
  type CostSplitPart,
  type CostSplitSummaryBarProps,
} from './controls/CostSplitSummaryBar';

// Notices, banners and feedback
export {
  Notification,
  type NotificationProps,
  type NotificationPurpose,
} from './notices/Notification';
export { ErrorText, type ErrorTextProps } from './notices/ErrorText';
export { KeyboardHidingText } from './notices/KeyboardHidingText';
export {
  BannerContainer,
  LeftSide,
  LargeLeftSide,
  RightSide,
  CloseButton,
  type CloseButtonProps,
} from './notices/BannerParts';
export { useOpenBrowser, type UseOpenBrowserOptions } from './browser/useOpenBrowser';
export { browserLook } from './browser/browserLook';
export { GiveFeedbackCard, type GiveFeedbackCardProps } from './notices/GiveFeedbackCard';
export { Accordion, type AccordionProps } from './notices/Accordion';
export { BulletList, BulletItem, type BulletListProps } from './notices/BulletList';

// Loading placeholders
export { LoadingText, type LoadingTextProps } from './placeholders/LoadingText';
export {
  AnimatedLoadingBox,
  AnimatedLoadingTextPlaceholder,
  AnimatedLoadingText,
  MINIMUM_OPACITY,
} from './placeholders/AnimatedLoading';

// Bottom sheets, the action sheet and the confirmation modal
export {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetApi,
  type ActionSheetChoice,
  type ActionSheetOptions,
} from './sheets/ActionSheetProvider';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './sheets/BottomSheet';
export {
  ControlledBottomSheet,
  type ControlledBottomSheetProps,
} from './sheets/ControlledBottomSheet';
export { DialogModal, type DialogModalProps } from './sheets/DialogModal';
export {
  ConfirmationModal,
  type ConfirmationModalProps,
  type ConfirmationModalType,
} from './sheets/ConfirmationModal';

// Presses that pay or write
export { useSubmitOnce, type SubmitOnce } from './presses/useSubmitOnce';

// Accessibility: what the platforms announce differently, and the design's documented choices
export { announcedValue } from './a11y/announcedValue';
export { selectedButtonState } from './a11y/selectedState';
export {
  designContrastChoices,
  designLabelChoices,
  isDesignContrastPair,
  isDesignLabel,
  type ContrastChoice,
  type LabelChoice,
} from './a11y/accessibilityChoices';
