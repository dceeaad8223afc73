/*
 * Stacks the member's registrations above a fixed set of cards built from `cards`. Mounting the
 * content tracks a view, and pressing a card tracks the click and then opens that card's page in
 * the in-app browser. `PSRRegistry` handles its own loading and errors, so the fixed cards stay
 * usable whatever it shows.
 */
import { useEffect } from 'react';
import { Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { useInAppBrowser } from '../../shell/webLinks';
import {
  ECO_SCHEME_URL,
  EXTRA_SERVICES_URL,
  FINANCIAL_HELP_URL,
  SUPPORT_SERVICES_PAGE_PREFIX,
} from './constants';
import { PSRRegistry } from './PSRRegistry';
import { SupportService } from './SupportService';

/**
 * `imageName` must be a key of `supportPictures`, or the card loses its picture and an error is
 * logged. `clickableName` is both the tracked name and the React key, so it must stay unique in
 * this list.
 */
const cards = [
  {
    title: "Get help if you're struggling to pay",
    imageName: 'Financial_Help',
    description:
      'Falling behind on payments can feel overwhelming. The most important thing is to get in touch with us, and there are lots of ways we can help.',
    CTAText: 'Find out more',
    clickableName: 'FinancialHelp',
    url: FINANCIAL_HELP_URL,
  },
  {
    title: 'Get help to make your home energy efficient',
    imageName: 'Efficient_Home',
    description:
      'If you are on a low income, you may qualify for funding for loft or cavity wall insulation, or a new boiler, from the Energy Company Obligation scheme ("ECO").',
    CTAText: 'Read about the ECO scheme',
    clickableName: 'EcoSchema',
    url: ECO_SCHEME_URL,
  },
  {
    title: 'Other types of support available',
    imageName: 'Accessibility',
    description:
      'We offer a British Sign Language video relay service, an annual gas safety check, and advice on accessibility and on using our website.',
    CTAText: 'Other support services',
    clickableName: 'ExtraHelp',
    url: EXTRA_SERVICES_URL,
  },
] as const;

/** The free support services, headed by the member's own registrations. */
export function SupportServicesContent() {
  const track = useTracking('AccountScreen');
  const { openBrowser } = useInAppBrowser();

  // Runs on mount and again whenever `track` changes identity, so one view per visit depends on
  // the hook returning a stable function.
  useEffect(() => {
    void track(SUPPORT_SERVICES_PAGE_PREFIX, 'View Viewed');
  }, [track]);

  // `clickableName` and `url` are taken out before the spread, so `SupportService` receives only
  // props it declares.
  return (
    <Vspace spacing="earth">
      <PSRRegistry />
      {cards.map(({ clickableName, url, ...card }) => (
        <SupportService
          key={clickableName}
          {...card}
          onPress={() => {
            void track(SUPPORT_SERVICES_PAGE_PREFIX, 'Clickable Clicked', {
              clickable_type: 'Button',
              clickable_name: clickableName,
            });
            void openBrowser(url);
          }}
        />
      ))}
    </Vspace>
  );
}
