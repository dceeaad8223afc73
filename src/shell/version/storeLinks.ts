import { Alert } from '../../design';
import { storeListing } from '../../platform/storeListing';
import { settings } from '../../core/settings';
import type { PromptTexts, StoreLinks } from './types';

/** The store links of an app id; without one only the store's listing page is left. */
export function storeLinksFor(androidAppId?: string): StoreLinks {
  if (!androidAppId) return { appLink: null, webLink: settings.STORE_WEB_LISTING_URL };
  return {
    appLink: `market://details?id=${androidAppId}`,
    webLink: `${settings.STORE_WEB_LISTING_URL}/store/apps/details?id=${androidAppId}`,
  };
}

/** Opens the store app's link when the phone can, else the store's web page. */
export async function openAppLink(links: StoreLinks): Promise<void> {
  if (links.appLink && (await storeListing.canOpen(links.appLink))) {
    await storeListing.open(links.appLink);
    return;
  }
  await storeListing.open(links.webLink);
}

/** The system alert offering an update: true when the member chose to update. */
export function showUpdatePrompt(links: StoreLinks, texts: PromptTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      texts.message,
      [
        {
          text: texts.buttonUpdateText,
          onPress: () => {
            openAppLink(links).then(
              () => resolve(true),
              () => resolve(true),
            );
          },
        },
        { text: texts.buttonCancelText, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
