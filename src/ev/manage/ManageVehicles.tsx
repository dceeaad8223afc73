/*
 * Lists the linked vehicles by brand and turns a confirmed press into a navigation that carries a
 * one-use token. The query's vehicles go through `groupByBrand`, and pressing a row's button
 * stores that group in `chosen`, which opens the modal and supplies its texts. Confirming issues
 * the token and navigates to `EVUnlinkCallback`, which sends the mutation; nothing is unlinked
 * from here. Cancelling only clears `chosen`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useElectricVehiclesWithFetchFieldsQuery } from '../../api/catalogue.generated';
import { Card, colours, ConfirmationModal, CtaButton, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { navigate } from '../../shell/navigation';
import { CantConnectCarNotification } from '../status/components/notices';
import { formatEVModelText } from '../helpers';
import { groupByBrand, unlinkTexts, type BrandGroup } from './brandGroups';
import { issueUnlinkToken } from './unlinkTokens';

export interface ManageVehiclesProps {
  /** The notice that sent the member here, which then is not shown again. */
  cameFrom?: string;
}

/** The linked vehicles by brand, each brand unlinked after a confirmation. */
export function ManageVehicles({ cameFrom }: ManageVehiclesProps) {
  const track = useTracking('ManageVehicles');
  // The empty `fetchFields` asks for no extra parts from the makers. With `cache-and-network`,
  // `loading` stays true until the network answers even if the cache has a list, so the spinner
  // covers cached rows until then.
  const { data, error, loading } = useElectricVehiclesWithFetchFieldsQuery({
    variables: { fetchFields: [] },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Holds the whole group, not just its brand, because the modal's wording depends on how many
  // vehicles are in it. Null means the modal is closed.
  const [chosen, setChosen] = useState<BrandGroup | null>(null);

  useEffect(() => {
    void track('ManageVehicles', 'View Viewed');
  }, [track]);
  useEffect(() => {
    // When an error and data are both present, only the failure is recorded.
    if (error) void track('ManageVehicles', 'Data ReceiveFailed', { error });
    else if (data) void track('ManageVehicles', 'Data Received');
  }, [data, error, track]);

  // An error empties the list even if data came with it, so neither rows nor the broken-link
  // notice appear.
  const vehicles = error ? [] : (data?.electricVehiclesWithFetchFields ?? []);
  const groups = groupByBrand(vehicles);
  // Only an explicit `false` counts as broken; a null or absent value shows no notice. A member
  // who came from that same notice doesn't see it again.
  const broken =
    vehicles.some((ev) => ev.hasValidVendorCredentials === false) &&
    cameFrom !== 'CantConnectCarNotification';
  const texts = chosen ? unlinkTexts(chosen) : null;

  const cancel = () => {
    void track('UnlinkModalCancel', 'Clickable Clicked', { brand: chosen?.brand });
    setChosen(null);
  };
  const confirm = () => {
    // The modal stays mounted while hidden, so this handler exists without a chosen group; the
    // check also narrows both values for the code below.
    if (!chosen || !texts) return;
    // `chosen` keeps this render's value for the rest of the function, so the lines below can
    // still read the group after the state is cleared.
    setChosen(null);
    void track('UnlinkModalConfirmation', 'Clickable Clicked', { brand: chosen.brand });
    // The token is issued here, not when the row is pressed, so a cancelled confirmation leaves
    // none behind. It is tied to this exact brand text, and the callback must present the same
    // text to spend it.
    navigate('EVUnlinkCallback', {
      brand: chosen.brand,
      unlinkBrandOrModel: texts.unlinkBrandOrModel,
      unlinkMultiple: texts.unlinkMultiple,
      unlinkToken: issueUnlinkToken(chosen.brand),
    });
  };

  return (
    <Vspace spacing="earth">
      {broken ? <CantConnectCarNotification /> : null}
      <Card testID="manage-vehicles">
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colours.brand.blue} />
        ) : (
          <Vspace spacing="saturn">
            {groups.map((group) => (
              <View key={group.brand} style={styles.row}>
                <View style={styles.names}>
                  <Text size="otter" weight="medium">
                    {group.brand}
                  </Text>
                  {group.vehicles.map((ev) => (
                    <Text key={ev.id} size="otter">
                      {formatEVModelText(ev)}
                    </Text>
                  ))}
                </View>
                <CtaButton
                  accessibilityLabel={`Unlink ${group.brand}`}
                  onPress={() => {
                    void track('UnlinkBrand', 'Clickable Clicked', { brand: group.brand });
                    // Only opens the confirmation.
                    setChosen(group);
                  }}
                >
                  Unlink
                </CtaButton>
              </View>
            ))}
          </Vspace>
        )}
      </Card>
      <ConfirmationModal
        visible={chosen !== null}
        type="danger"
        title="Unlink vehicles"
        text={texts?.text ?? ''}
        btnText={texts?.confirm ?? 'Unlink vehicle'}
        cancelText="Cancel"
        handleConfirmation={confirm}
        handleCancel={cancel}
      />
    </Vspace>
  );
}

/**
 * `names` takes the width the button leaves, so long model names wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginRight: 12 },
});
