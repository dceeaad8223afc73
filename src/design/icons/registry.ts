/*
 * Maps the names that screens use to drawing components and looks a name up at run time. The table
 * is the single source: the name type and the name list both derive from it, so a new entry
 * updates them together. The share icon is settled while the module loads, before the table is
 * built.
 */
import { Platform } from 'react-native';
import { hasKey } from '../hasKey';
import * as D from './drawings';
import type { IconDrawing } from './makeDrawing';

// Chosen once, for the platform the app runs on.
const share = Platform.OS === 'ios' ? D.ShareIos : D.ShareAndroid;

/**
 * `cross` and `logout` point at existing drawings. `satisfies` checks every value but keeps the
 * exact keys, which `IconName` needs; a `Record<string, …>` annotation would widen it to any
 * string.
 */
export const iconRegistry = {
  account: D.Account,
  call: D.Call,
  card: D.Card,
  carHappy: D.CarHappy,
  carSad: D.CarSad,
  charge: D.Charge,
  chat: D.Chat,
  close: D.Close,
  cross: D.Close,
  day: D.Day,
  downChevron: D.DownChevron,
  download: D.Download,
  edit: D.Edit,
  elec: D.Elec,
  email: D.Email,
  emergencies: D.Emergencies,
  error: D.ErrorDrawing,
  exit: D.Exit,
  facebook: D.Facebook,
  forward: D.Forward,
  gas: D.Gas,
  history: D.History,
  home: D.Home,
  homeAlternate: D.HomeAlternate,
  homeEfficiency: D.HomeEfficiency,
  houseHeated: D.HouseHeated,
  info: D.Info,
  instagram: D.Instagram,
  left: D.Left,
  lightning: D.Lightning,
  lock: D.Lock,
  logout: D.Exit,
  meter: D.Meter,
  meterpoint: D.Meterpoint,
  minus: D.Minus,
  move: D.Move,
  night: D.Night,
  notification: D.Notification,
  ok: D.Ok,
  payments: D.Payments,
  pin: D.Pin,
  pinNotFound: D.PinNotFound,
  plus: D.Plus,
  protected: D.Protected,
  question: D.Question,
  questionOutline: D.QuestionOutline,
  refer: D.Refer,
  right: D.Right,
  rosette: D.Rosette,
  share,
  statement: D.Statement,
  success: D.Success,
  tack: D.Tack,
  tick: D.Tick,
  triangle: D.Triangle,
  twitter: D.Twitter,
  upArrow: D.UpArrow,
  usage: D.Usage,
  warning: D.Warning,
  youtube: D.Youtube,
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof iconRegistry;

export const iconNames = Object.keys(iconRegistry) as IconName[];

/**
 * Takes any string and returns undefined for an unknown one, including inherited names such as
 * "toString".
 */
export function lookUpIcon(name: string): IconDrawing | undefined {
  return hasKey(iconRegistry, name) ? iconRegistry[name] : undefined;
}
