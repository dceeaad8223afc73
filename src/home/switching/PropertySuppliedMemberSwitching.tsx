import { useAppSelector } from '../../shell/store/hooks';
import { withAccounts, type AccountsProps } from '../../api/accounts';
import { withMeterPoints, type MeterPointsProps } from '../../api/meterPoints';
import { meterPointToFuels } from '../../api/rules';
import { Card, Text } from '../../design';
import { demandProps } from '../../shell/demandProps';
import { fuelDetailsMessage } from './fuelDetailsMessage';

export interface PropertySuppliedMemberSwitchingProps {
  personalDetails?: { data?: { firstname?: string | null } | object | null };
}

type Bound = PropertySuppliedMemberSwitchingProps & AccountsProps & MeterPointsProps;

function firstNameOf(personalDetails: PropertySuppliedMemberSwitchingProps['personalDetails']) {
  const data = personalDetails?.data as { firstname?: string | null } | null | undefined;
  return data?.firstname ?? '';
}

function SwitchingCard({ personalDetails, currentAccount, meterpoints }: Bound) {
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

const Bound = withAccounts()(
  demandProps('accountId')(withMeterPoints<Omit<Bound, 'meterpoints'>>()(SwitchingCard)),
);

/** While the supply start date is disputed: when each fuel is expected to switch over. */
export function PropertySuppliedMemberSwitching(props: PropertySuppliedMemberSwitchingProps) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  return <Bound {...props} currentAccountNumber={currentAccountNumber} />;
}
