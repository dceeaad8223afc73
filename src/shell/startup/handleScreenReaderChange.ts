import { accessibilityInfoUpdated } from '../store/slices/accessibilityInfo';
import { store } from '../store/store';

export function handleScreenReaderChange(isOn: boolean): void {
  store.dispatch(accessibilityInfoUpdated(isOn));
}
