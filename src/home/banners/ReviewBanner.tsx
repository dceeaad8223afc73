/*
 * Draws a closable banner with a "Find out more" link and reports its view, its link presses and
 * its dismissal. The stored preference decides whether it is shown, so closing it is a dispatch to
 * the store, after which the selector hides it. What the link opens is supplied by the caller,
 * while the browser itself comes from the hook here.
 */
import { useEffect, useRef } from 'react';
import {
  BannerContainer,
  CloseButton,
  LargeLeftSide,
  Link,
  RightSide,
  Text,
  Vspace,
} from '../../design';
import { rum } from '../../platform/rum';
import { captureException, useTracking } from '../../shell/analytics';
import { selector, set } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { useInAppBrowser } from '../../shell/webLinks';

type Browser = ReturnType<typeof useInAppBrowser>;

export interface ReviewBannerProps {
  accountId: number;
  /** The analytics object name. */
  category: string;
  /** The per-account preference that keeps the banner closed. */
  preference: string;
  title: string;
  body?: string;
  /** What "Find out more" opens, for the log when a page is already open. */
  address: string;
  /**
   * Gets this component's browser, so the isBrowserOpen test and the opening use the same one. A
   * rejection is caught and reported here.
   */
  open: (browser: Browser) => Promise<void>;
  testID?: string;
}

/** The common form of the pay-review and price-change banners. */
export function ReviewBanner({
  accountId,
  category,
  preference,
  title,
  body,
  address,
  open,
  testID,
}: ReviewBannerProps) {
  const trackEvent = useTracking('Dashboard');
  const browser = useInAppBrowser();
  const dispatch = useAppDispatch();
  // The comparison with true makes a preference that was never set count as not hidden.
  const hidden = useAppSelector(selector(accountId))[preference] === true;

  // A ref, so that setting it causes no redraw.
  const viewed = useRef(false);
  useEffect(() => {
    // The effect may run again when trackEvent changes; the ref still limits the view event to one
    // per mount. A hidden banner sends none and leaves the ref untouched.
    if (hidden || viewed.current) return;
    viewed.current = true;
    void trackEvent(category, 'View Viewed');
  }, [hidden, category, trackEvent]);

  // Has to stay below the hooks, whose order may not change between draws.
  if (hidden) return null;

  const onFindOutMore = () => {
    void trackEvent(category, 'Clickable Clicked', {
      clickable_name: 'SeeMore',
      clickable_type: 'Button',
    });
    // The click has been tracked by now, so a press while a page is open still counts as a click
    // but opens nothing.
    if (browser.isBrowserOpen) {
      rum.log('error', 'InAppBrowser already open', {
        origin: 'TRACK_PAGE_NAME',
        PAY_REVIEW_URL: address,
      });
      return;
    }
    open(browser).catch((error: unknown) =>
      captureException(error, { extra: { message: `Failed to open the page of ${category}` } }),
    );
  };
  const onDismiss = () => {
    void trackEvent(category, 'Clickable Clicked', {
      clickable_name: 'Dismiss',
      clickable_type: 'Button',
    });
    // Stored under this account's id, so other accounts keep their banner.
    dispatch(set(accountId, preference, true));
  };

  return (
    <BannerContainer testID={testID}>
      <LargeLeftSide>
        <Vspace spacing="earth">
          <Text size="otter" weight="medium" multiline>
            {title}
          </Text>
          {body ? <Text multiline>{body}</Text> : null}
          <Link
            onPress={onFindOutMore}
            accessibilityRole="button"
            accessibilityHint="Press to find out more"
          >
            Find out more
          </Link>
        </Vspace>
      </LargeLeftSide>
      <RightSide>
        <CloseButton handleDismiss={onDismiss} testId={testID ? `${testID}-close` : undefined} />
      </RightSide>
    </BannerContainer>
  );
}
