import { useAppSelector } from '../../shell/store/hooks';
import { withAccounts, type AccountsProps } from '../../api/accounts';
import { useMeterPoints } from '../../api/meterPoints';
import { meterPointToFuels } from '../../api/rules';
import { Card, Text } from '../../design';
import { demandProps } from '../../shell/demandProps';
import { fuelDetailsMessage } from './fuelDetailsMessage';

export interface PropertySuppliedMemberSwitchingProps {
  personalDetails?: { data?: { firstname?: string | null } | object | null };
}

function firstNameOf(personalDetails: PropertySuppliedMemberSwitchingProps['personalDetails']) {
  const data = personalDetails?.data as { firstname?: string | null } | null | undefined;
  return data?.firstname ?? '';
}

function SwitchingCard({
  personalDetails,
  currentAccount,
  accountId,
}: PropertySuppliedMemberSwitchingProps & AccountsProps) {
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

const Bound = withAccounts()(demandProps('accountId')(SwitchingCard));

/** While the supply start date is disputed: when each fuel is expected to switch over. */
export function PropertySuppliedMemberSwitching(props: PropertySuppliedMemberSwitchingProps) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  return <Bound {...props} currentAccountNumber={currentAccountNumber} />;
}
