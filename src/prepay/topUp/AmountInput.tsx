/*
 * Lets a member choose a top-up amount for one fuel, from a preset chip or by typing. The parent
 * owns the amount: each change goes up through `onChange` as text, with an empty string for no
 * amount. The only local state is whether the "Other" field is open, because choosing "Other"
 * empties the amount and an empty amount alone could not show that choice.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ErrorText, Text, TextInput, Vspace } from '../../design';
import { track } from '../../shell/analytics';
import { useAppDispatch } from '../../shell/store/hooks';
import { ChoiceChips } from './ChoiceChips';
import { DebtPayOffWrapper } from './DebtPayOffWrapper';
import { MAX_TOP_UP_AMOUNT_LENGTH } from '../slices/paygTopUp';
import { getChoices, type TopUpFuel } from './topUpRules';

/**
 * Compared as text, so a stored "20" is a preset but "20.00" is not.
 */
const PRESETS = ['10', '20', '30'];
const choices = getChoices();

export interface AmountInputProps {
  fuelType: TopUpFuel;
  /** The fuel's stored amount. */
  amount: string | null;
  onChange(fuel: TopUpFuel, text: string): void;
  error?: string;
}

const label = (fuel: TopUpFuel) => (fuel === 'electricity' ? 'Electricity' : 'Gas');

/** One fuel's amount: a preset chip, or "Other" with a field to type it. */
export function AmountInput({ fuelType, amount, onChange, error }: AmountInputProps) {
  const dispatch = useAppDispatch();
  // Worked out once, on mount: "25" opens the field, while "20", an empty string or null does not.
  // Typing "20" later leaves the field open.
  const [other, setOther] = useState(() => !!amount && !PRESETS.includes(amount));
  const selected = other ? 'Other' : (amount ?? undefined);

  const onSelect = (choice: { value: string } | undefined) => {
    void dispatch(
      track('SmartPrepayTopUpPreset', 'Clickable Clicked', {
        choice: choice?.value ?? 'Deselected',
      }),
    );
    // No choice means the selected chip was pressed again, which clears the amount.
    if (!choice) {
      setOther(false);
      onChange(fuelType, '');
    } else if (choice.value === 'Other') {
      // The amount is emptied so that a preset chosen earlier does not turn up in the field.
      setOther(true);
      onChange(fuelType, '');
    } else {
      setOther(false);
      onChange(fuelType, choice.value);
    }
  };

  return (
    <Vspace spacing="s_0_75" testID={`amount-input-${fuelType}`}>
      <Text size="otter" weight="medium">
        {label(fuelType)}
      </Text>
      <DebtPayOffWrapper fuelType={fuelType} />
      <ChoiceChips choices={choices} selected={selected} onSelect={onSelect} />
      {other ? (
        <View>
          <TextInput
            accessibilityLabel={label(fuelType)}
            keyboardType="number-pad"
            returnKeyType="done"
            prefix="£"
            placeholder="0"
            autoFocus
            maxLength={MAX_TOP_UP_AMOUNT_LENGTH}
            maxFontSizeMultiplier={2.25}
            value={amount ?? ''}
            status={error ? 'invalid' : 'unknown'}
            onChangeText={(text) => onChange(fuelType, text)}
            onEndEditing={(event) => {
              // Sends the final text once more when editing ends, after checking at run time that
              // it is a string.
              const text: unknown = event.nativeEvent.text;
              if (typeof text === 'string') onChange(fuelType, text);
            }}
            testID={`other-amount-${fuelType}`}
          />
          <ErrorText errorMessage={error ?? ''} testID={`amount-error-${fuelType}`} />
        </View>
      ) : null}
    </Vspace>
  );
}
