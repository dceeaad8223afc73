/*
 * Greets the member by first name and says when each fuel moves over. The outer component resolves
 * the account selected in the store; the inner card then loads that account's meter points, splits
 * them by fuel and lets `fuelDetailsMessage` word the result.
 */
import { useAppSelector } from '../../shell/store';
import { useSelectedAccounts, type Account } from '../../api/accounts';
import { useMeterPoints } from '../../api/meterPoints';
import { meterPointToFuels } from '../../api/rules';
import { Card, Text } from '../../design';
import { fuelDetailsMessage } from './fuelDetailsMessage';

export interface PropertySuppliedMemberSwitchingProps {
  personalDetails?: { data?: { firstname?: string | null } | object | null };
}

function firstNameOf(personalDetails: PropertySuppliedMemberSwitchingProps['personalDetails']) {
  // The prop type lets `data` be any object, so the cast is needed to read the name. A gap at any
  // level ends as the empty text, not an error.
  const data = personalDetails?.data as { firstname?: string | null } | null | undefined;
  return data?.firstname ?? '';
}

function SwitchingCard({
  personalDetails,
  currentAccount,
  accountId,
}: PropertySuppliedMemberSwitchingProps & { currentAccount?: Account; accountId: number }) {
  const meterpoints = useMeterPoints(accountId);
  const fuels = meterPointToFuels(meterpoints.data);
  const sentence = fuelDetailsMessage(fuels, currentAccount);
  return (
    <Card testID="switching-card">
      <Text multiline>
        {`Hi ${firstNameOf(personalDetails)}, your switch to Nolt is currently under way. ${sentence}. \n\nOnce complete you can submit meter readings, view your statements and check your balance.`}
      </Text>
    </Card>
  );
}

/** While the supply start date is disputed: when each fuel is expected to switch over. */
export function PropertySuppliedMemberSwitching({
  personalDetails,
}: PropertySuppliedMemberSwitchingProps) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const { accountId, currentAccount } = useSelectedAccounts(currentAccountNumber);
  // Hooks may not follow an early return, so the meter point query lives in `SwitchingCard`, which
  // mounts only once there is an id to ask for.
  if (!accountId) return null;
  return (
    <SwitchingCard
      personalDetails={personalDetails}
      currentAccount={currentAccount}
      accountId={accountId}
    />
  );
}
