/*
 * Gathers the design components into one constant record, so that code holding a name can look up
 * the component to render. Shorthand properties make each key the same as its import binding, so
 * renaming a binding here also renames the key that callers look up.
 */
import { CtaButton } from './buttons/CtaButton';
import { CtaIconLink } from './buttons/CtaIconLink';
import { CtaLink } from './buttons/CtaLink';
import { Link } from './buttons/Link';
import { PathwayButton } from './buttons/PathwayButton';
import { Card } from './cards/Card';
import { InsetText } from './cards/InsetText';
import { Stamp } from './cards/Stamp';
import { TalkingBox } from './cards/TalkingBox';
import { Iconography } from './icons/Iconography';
import { Checkbox } from './inputs/Checkbox';
import { Dropdown } from './inputs/Dropdown';
import { TextInput } from './inputs/TextInput';
import { Hspace } from './layout/Hspace';
import { Vspace } from './layout/Vspace';
import { VspaceStyled } from './layout/VspaceStyled';
import { KeyboardHidingText } from './notices/KeyboardHidingText';
import { Notification } from './notices/Notification';
import { LoadingText } from './placeholders/LoadingText';
import { Tab } from './tabs/Tab';
import { Tabs } from './tabs/Tabs';
import { LinkText } from './text/LinkText';
import { Text } from './text/Text';

/**
 * The common components in one record, for code that picks a component by name (the gallery,
 * content-driven screens). Screens import them by name from the design index as usual.
 */
export const componentIndex = {
  Text,
  LinkText,
  Vspace,
  VspaceStyled,
  Hspace,
  Iconography,
  CtaButton,
  CtaLink,
  CtaIconLink,
  PathwayButton,
  Link,
  Card,
  Stamp,
  InsetText,
  TalkingBox,
  Tabs,
  Tab,
  TextInput,
  Checkbox,
  Dropdown,
  Notification,
  KeyboardHidingText,
  LoadingText,
} as const;

/**
 * Derived from the record's keys, so adding or removing an entry changes this union without a
 * second list to keep in step. The type is gone at run time, so a name arriving in content is not
 * checked by it.
 */
export type ComponentName = keyof typeof componentIndex;
