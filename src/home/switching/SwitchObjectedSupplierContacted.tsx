import { Card, Text, Vspace } from '../../design';

/** The switch is being restarted after the old supplier's objection. */
export function SwitchObjectedSupplierContacted() {
  return (
    <Card testID="switch-restarted">
      <Vspace spacing="earth">
        <Text size="dolphin">Switch restarted</Text>
        <Text multiline>
          Thanks so much for sorting it. We'll check that everything else is good to go and then
          restart your switch. We'll email you when it's under way.
        </Text>
      </Vspace>
    </Card>
  );
}
