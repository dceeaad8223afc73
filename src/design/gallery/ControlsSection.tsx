/*
 * Draws the interactive pieces in titled groups: overlays, inputs, buttons, smaller controls,
 * notices and loading placeholders. State lives inside the group that shows it, so a press or a
 * keystroke redraws that group and not its neighbours. Values flow down as props and come back
 * through setters, while handlers with nothing to show share one empty function. No group passes
 * data to another, so they can be reordered or removed one at a time.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CtaButton } from '../buttons/CtaButton';
import { CtaIconLink } from '../buttons/CtaIconLink';
import { CtaLink } from '../buttons/CtaLink';
import type { CtaPurpose } from '../buttons/ctaPurposes';
import { Link } from '../buttons/Link';
import { PathwayButton } from '../buttons/PathwayButton';
import { RowLink } from '../buttons/RowLink';
import { Card } from '../cards/Card';
import { colours } from '../colours';
import { LeftArrowButton, RightArrowButton } from '../controls/ArrowButton';
import { CostSplitSummaryBar } from '../controls/CostSplitSummaryBar';
import { SegmentedControlTab } from '../controls/SegmentedControlTab';
import { Checkbox, type CheckboxValue } from '../inputs/Checkbox';
import { Dropdown } from '../inputs/Dropdown';
import { RadioButtons } from '../inputs/RadioButtons';
import { TextInput } from '../inputs/TextInput';
import { TimePicker } from '../inputs/TimePicker';
import { Hspace } from '../layout/Hspace';
import { Vspace } from '../layout/Vspace';
import { Accordion } from '../notices/Accordion';
import { BannerContainer, CloseButton, LeftSide, RightSide } from '../notices/BannerParts';
import { BulletList } from '../notices/BulletList';
import { ErrorText } from '../notices/ErrorText';
import { GiveFeedbackCard } from '../notices/GiveFeedbackCard';
import { Notification } from '../notices/Notification';
import {
  AnimatedLoadingBox,
  AnimatedLoadingText,
  AnimatedLoadingTextPlaceholder,
} from '../placeholders/AnimatedLoading';
import { LoadingText } from '../placeholders/LoadingText';
import { BottomSheet, type BottomSheetHandle } from '../sheets/BottomSheet';
import { ConfirmationModal } from '../sheets/ConfirmationModal';
import { ControlledBottomSheet } from '../sheets/ControlledBottomSheet';
import { Text } from '../text/Text';

/**
 * Stands in where a piece takes a handler but the gallery has no result to show. Being one
 * constant, it keeps the same identity from render to render.
 */
const nothing = () => undefined;

/**
 * Drawn in this order by Buttons, with the name as key, label and spoken text, so a name must not
 * appear twice. The type rejects a misspelt purpose, but a purpose newly added to CtaPurpose is
 * not reported as missing here and has to be added by hand.
 */
const purposes: CtaPurpose[] = [
  'primary',
  'destructive',
  'disabled',
  'outline',
  'secondary',
  'secondary-plain',
  'plain',
];

/**
 * Day 8, for example, becomes { label: 'Day 8', value: 8 }. The values stay numbers to match the
 * number state in Inputs, whose starting day, 15, has to be one of them.
 */
const paymentDays = [1, 8, 15, 22, 28].map((day) => ({ label: `Day ${day}`, value: day }));

/**
 * The starting mode in Inputs is 'SMART', so that value must stay in this list for a button to be
 * selected at first. Only the first mode has a description and a recommended mark, which shows the
 * options both with and without these extras.
 */
const chargeModes = [
  {
    value: 'SMART',
    title: 'Smart charging',
    description: 'We pick the cheapest hours',
    isRecommended: true,
  },
  { value: 'OFF_PEAK', title: 'Off-peak only' },
  { value: 'NOW', title: 'Charge now' },
];

/**
 * Puts a heading above a group's content in a single stack, so the heading and each child passed
 * in get the same spacing. The heading is white because it sits on the page itself, outside the
 * white cards.
 */
function Group({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Vspace spacing="earth" testID={testID}>
      <Text color="white" weight="medium">
        {title}
      </Text>
      {children}
    </Vspace>
  );
}

/**
 * The mapped buttons show how each purpose looks; the ones after them show states that are
 * separate props, such as loading and mega, and can be combined with a purpose. The loading
 * RowLink is given neither a handler nor a label, unlike the two rows above it. The white link and
 * the secondary row's white text are placed outside the card because they would vanish on its
 * white ground.
 */
function Buttons() {
  return (
    <Group title="Buttons and links">
      <Card>
        <Vspace spacing="mars">
          {purposes.map((purpose) => (
            <CtaButton
              key={purpose}
              purpose={purpose}
              onPress={nothing}
              accessibilityLabel={`Press to try the ${purpose} button`}
            >
              {purpose}
            </CtaButton>
          ))}
          <CtaButton
            purpose="secondary"
            loading
            onPress={nothing}
            accessibilityLabel="Press to wait"
          >
            Loading
          </CtaButton>
          <CtaButton purpose="primary" mega onPress={nothing} accessibilityLabel="Press to top up">
            Mega label
          </CtaButton>
          <CtaLink purpose="outline" onPress={nothing} accessibilityLabel="Press to see more">
            Call to action link
          </CtaLink>
          <CtaIconLink
            purpose="primary"
            iconName="download"
            onPress={nothing}
            accessibilityLabel="Press to download"
          >
            Download
          </CtaIconLink>
        </Vspace>
      </Card>
      <PathwayButton onPress={nothing} accessibilityLabel="Press to get started">
        Pathway button
      </PathwayButton>
      <Link textColor="white" onPress={nothing} accessibilityHint="Press to open the link">
        A white link
      </Link>
      <RowLink type="primary" onPress={nothing} accessibilityLabel="Press to see statements">
        <Text weight="medium">Statements</Text>
      </RowLink>
      <RowLink type="secondary" onPress={nothing} accessibilityLabel="Press to see readings">
        <Text weight="medium" color="white">
          Readings
        </Text>
      </RowLink>
      <RowLink type="secondary" isLoading>
        <Text>Loading</Text>
      </RowLink>
    </Group>
  );
}

/**
 * Each editable field is controlled: the value comes from state here and the field's callback is
 * the setter, so without that callback a typed or picked value would not stick. The echo line
 * repeats the email state, which shows that typing reached this component and not just the native
 * field. The previous reading has a fixed value and no setter, so it is marked as not editable.
 */
function Inputs() {
  const [email, setEmail] = useState('');
  // Kept as text, not a number, so that half-typed input such as "5." survives between keystrokes.
  const [amount, setAmount] = useState('0');
  const [agreed, setAgreed] = useState<CheckboxValue>('');
  const [day, setDay] = useState(15);
  const [mode, setMode] = useState('SMART');
  // The initialiser is a function so the date is built once, on the first render, and not again at
  // each keystroke. It returns t and not the result of setHours, which is a number of
  // milliseconds.
  const [time, setTime] = useState(() => {
    const t = new Date();
    // Half past seven today, local time; seconds and milliseconds are cleared so the start value
    // is a whole minute.
    t.setHours(7, 30, 0, 0);
    return t;
  });
  // Written as "not at least 5" rather than "less than 5" so that unreadable text counts as
  // invalid: Number('abc') is NaN, NaN >= 5 is false, and the negation gives true, whereas NaN < 5
  // would have let it pass. The starting '0' is invalid, so the error shows from the first render;
  // '5' is the lowest whole amount that clears it. The field's status and the error text both read
  // this one value and cannot disagree.
  const amountInvalid = !(Number(amount) >= 5);
  return (
    <Group title="Form inputs">
      <Card>
        <Vspace spacing="saturn">
          <TextInput
            label="Email address"
            value={email}
            onChangeText={setEmail}
            placeholder="you@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            accessibilityLabel="Email address"
            testID="gallery-text-input"
          />
          <Text testID="gallery-text-echo">
            {email ? `You typed: ${email}` : 'Nothing typed yet'}
          </Text>
          <View style={styles.narrow}>
            <TextInput
              label="Top-up amount"
              prefix="£"
              value={amount}
              onChangeText={setAmount}
              keyboardType="decimal-pad"
              status={amountInvalid ? 'invalid' : 'valid'}
              accessibilityLabel="Top-up amount"
              testID="gallery-amount-input"
            />
          </View>
          <ErrorText errorMessage={amountInvalid ? 'Top up at least £5' : ''} />
          <TextInput label="Previous reading" value="04512" editable={false} />
          <Checkbox
            checked={agreed}
            onChange={setAgreed}
            text="I agree to the terms"
            status={agreed ? 'valid' : 'invalid'}
          />
          <Dropdown
            value={day}
            options={paymentDays}
            handleUpdate={setDay}
            accessibilityLabel="Payment day"
          />
          <RadioButtons possibleValues={chargeModes} value={mode} answerQuestion={setMode} />
          <TimePicker value={time} onSelect={setTime} testID="gallery-time-picker" />
        </Vspace>
      </Card>
    </Group>
  );
}

/**
 * The percentages given to the cost bars are fractions of one, not of a hundred: £12.50 out of
 * £50.00 is 0.25 and £37.50 is 0.75. The caller works them out, and they have to agree with the
 * formatted costs. The second bar covers the case where both shares are zero, and the third the
 * loading state, where there is no cost text yet.
 */
function Controls() {
  // An index into the values list, not the label itself. The accessibility labels are matched to
  // the values by position too, so a change to one list needs the same change in the other.
  const [unit, setUnit] = useState(0);
  return (
    <Group title="Segmented control, arrows and cost split">
      <SegmentedControlTab
        values={['£', 'kWh', 'CO₂']}
        selectedIndex={unit}
        onTabPress={setUnit}
        maxFontSizeMultiplier={1.6}
        accessibilityLabels={['Show costs in pounds', 'Show use in kilowatt hours', '']}
      />
      <Hspace spacing="mars">
        <LeftArrowButton light onPress={nothing} />
        <RightArrowButton light disabled onPress={nothing} />
      </Hspace>
      <Card>
        <Vspace spacing="saturn">
          <Hspace spacing="mars">
            <LeftArrowButton onPress={nothing} />
            <RightArrowButton disabled onPress={nothing} />
          </Hspace>
          <CostSplitSummaryBar
            showCost
            primaryCost={{ label: 'Electricity', formattedCost: '£12.50', percentage: 0.25 }}
            secondaryCost={{ label: 'Gas', formattedCost: '£37.50', percentage: 0.75 }}
          />
          <CostSplitSummaryBar
            showCost={false}
            primaryCost={{ label: 'Off-peak', formattedCost: '£0.00', percentage: 0 }}
            secondaryCost={{ label: 'Standard', formattedCost: '£0.00', percentage: 0 }}
          />
          <CostSplitSummaryBar
            showCost
            isLoading
            primaryCost={{ label: 'Off-peak', formattedCost: '', percentage: 0 }}
            secondaryCost={{ label: 'Standard', formattedCost: '', percentage: 0 }}
          />
        </Vspace>
      </Card>
    </Group>
  );
}

/**
 * The four notifications cover different mixes of optional parts: a close handler, a title, a call
 * to action, or text alone. Only the success one can be dismissed; the banner's close button is
 * there to be looked at and leaves the banner in place.
 */
function Notices() {
  // Goes from false to true and is not set back here, so a closed notice returns only when this
  // group is mounted afresh.
  const [closed, setClosed] = useState(false);
  return (
    <Group title="Notices, banners and feedback">
      {closed ? null : (
        <Notification
          purpose="success"
          title="Reading sent"
          text="Thanks, we have your reading."
          handleClose={() => setClosed(true)}
        />
      )}
      <Notification purpose="error" text="Something went wrong. Please try again." />
      <Notification
        purpose="warning"
        title="Payment due"
        cta={
          <Link onPress={nothing} accessibilityHint="Press to pay now">
            Pay now
          </Link>
        }
      />
      <Notification purpose="info" text="Prices change on 1 April." />
      <BannerContainer>
        <LeftSide>
          <Text weight="medium">Get a smart meter</Text>
          <Text multiline>No more readings to send.</Text>
        </LeftSide>
        <RightSide>
          <CloseButton handleDismiss={nothing} testId="gallery-banner-close" />
        </RightSide>
      </BannerContainer>
      <GiveFeedbackCard
        title="How are we doing?"
        body="Tell us what you think of this screen."
        linkUrl="https://example.com/feedback"
        showBetaBadge
        badgeText="Beta"
      />
      <Accordion title="What is a smart meter?">
        <BulletList
          color="white"
          list={['Sends readings for you', 'Shows what you use', 'No estimated bills']}
        />
      </Accordion>
    </Group>
  );
}

/**
 * The LoadingText samples sit in rows so that the column does not stretch them to full width,
 * which would hide the effect of their length. The box is 40 by 40 with a radius of 40, more than
 * half its side, which makes a circle. The last sample wraps real text, so the animation can be
 * seen on content already in place.
 */
function Placeholders() {
  return (
    <Group title="Loading placeholders">
      <Card>
        <Vspace spacing="earth">
          <View style={styles.row}>
            <LoadingText size="mouse" length={12} />
          </View>
          <View style={styles.row}>
            <LoadingText size="hippo" length={3} />
          </View>
          <AnimatedLoadingTextPlaceholder size="mouse" length={140} />
          <AnimatedLoadingBox height={40} width={40} borderRadius={40} />
          <AnimatedLoadingText runAnimation>
            <Text size="hippo" weight="medium">
              £42.10
            </Text>
          </AnimatedLoadingText>
        </Vspace>
      </Card>
    </Group>
  );
}

/**
 * Shows two ways to run a sheet. The first is opened and closed by calls through a ref, and this
 * component keeps no record of whether it is open; the second follows the goalOpen state and
 * reports changes back through its setter. The confirmation modal is driven by state as well.
 */
function Overlays() {
  // Null until the sheet has mounted, hence the optional calls below, which then do nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const [goalOpen, setGoalOpen] = useState(false);
  // One value holds both whether the modal is shown and which kind it is: undefined means hidden.
  // With two separate states the modal could be visible without a kind.
  const [confirming, setConfirming] = useState<'confirmation' | 'danger' | undefined>();
  const [answer, setAnswer] = useState('No answer yet');
  // Called while rendering, it only builds a handler; the state changes wait for the press.
  // Pressing confirm runs answered('Confirmed')'s inner function, which writes "Confirmed" on the
  // card and then hides the modal by clearing the kind.
  const answered = (text: string) => () => {
    setAnswer(text);
    setConfirming(undefined);
  };
  return (
    <Group title="Bottom sheets and confirmation modal">
      <Card>
        <Vspace spacing="mars">
          <CtaButton
            purpose="primary"
            onPress={() => sheet.current?.open()}
            accessibilityLabel="Press to open the bottom sheet"
            testID="gallery-open-sheet"
          >
            Open the bottom sheet
          </CtaButton>
          <CtaButton
            purpose="outline"
            onPress={() => setGoalOpen(true)}
            accessibilityLabel="Press to open the goal sheet"
            testID="gallery-open-controlled-sheet"
          >
            Open a sheet the screen controls
          </CtaButton>
          <CtaButton
            purpose="secondary"
            onPress={() => setConfirming('confirmation')}
            accessibilityLabel="Press to ask for a confirmation"
            testID="gallery-open-confirmation"
          >
            Ask to confirm
          </CtaButton>
          <CtaButton
            purpose="destructive"
            onPress={() => setConfirming('danger')}
            accessibilityLabel="Press to ask before removing"
            testID="gallery-open-danger"
          >
            Ask before removing
          </CtaButton>
          <Text testID="gallery-confirmation-answer">{answer}</Text>
        </Vspace>
      </Card>
      <BottomSheet ref={sheet} closeOnDragDown testID="gallery-sheet">
        <View style={styles.sheet}>
          <Vspace spacing="earth">
            <Text size="otter" weight="medium">
              What does off-peak mean?
            </Text>
            <Text multiline>
              Off-peak hours are when electricity costs less. Charging your car then keeps your
              bills down.
            </Text>
            <CtaButton
              purpose="primary"
              onPress={() => sheet.current?.close()}
              accessibilityLabel="Press to close the sheet"
              testID="gallery-close-sheet"
            >
              Got it
            </CtaButton>
          </Vspace>
        </View>
      </BottomSheet>
      <ControlledBottomSheet open={goalOpen} onSetOpen={setGoalOpen} sheetTopPadding={0}>
        <View style={styles.sheet}>
          <Text size="otter" weight="medium">
            Your monthly goal
          </Text>
        </View>
      </ControlledBottomSheet>
      <ConfirmationModal
        visible={confirming !== undefined}
        type={confirming}
        title={confirming === 'danger' ? 'Remove this car?' : 'Submit this reading?'}
        text={
          confirming === 'danger'
            ? 'We will stop smart charging it.'
            : 'This reading is much higher than we expected. Send it anyway?'
        }
        btnText={confirming === 'danger' ? 'Remove car' : 'Submit reading'}
        cancelText="Go back"
        handleConfirmation={answered('Confirmed')}
        handleCancel={answered('Cancelled')}
        testID="gallery-confirmation-modal"
      />
    </Group>
  );
}

/** The pieces people press, type into and wait on. */
export function ControlsSection() {
  // The stack puts the space between groups, so a group needs no outer margin of its own.
  return (
    <Vspace spacing="saturn">
      <Overlays />
      <Inputs />
      <Buttons />
      <Controls />
      <Notices />
      <Placeholders />
    </Vspace>
  );
}

/**
 * Shared by the groups above, which read it only when they render, after the module has loaded.
 * The sheet style brings its own padding and white ground to the content of both sheets.
 */
const styles = StyleSheet.create({
  narrow: { marginRight: 40 },
  row: { flexDirection: 'row' },
  sheet: { padding: 24, backgroundColor: colours.greyScale.white },
});
