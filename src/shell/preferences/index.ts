export {
  default,
  deviceKey,
  selector,
  set,
  useSetPreference,
  datePreferenceNames,
} from './preferences';
export type { PreferenceRecord, PreferenceValue } from './preferences';
export {
  clearTimer,
  DEFAULT_TIMER_DURATION,
  endTimerAction,
  generateTimerId,
  startTimer,
  startTimerAction,
} from './timers';
export { useTimer, type TimerControls } from './useTimer';
