import { Linking, Platform } from 'react-native';
import { captureException } from '../../platform/errorReporting/report';

/** Offers a call to `number` when the phone can make one; otherwise nothing happens. */
export async function callSupport(number: string): Promise<void> {
  const digits = number.replace(/\D/g, '');
  if (!digits) return;
  const url = `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${digits}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    captureException(error, { extra: { message: 'Error calling from the top-up history' } });
  }
}
