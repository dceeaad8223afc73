/*
 * Shows a meter's identifier and serial number, each on a line that is left out when there is no
 * value. ConnectedMeterDetails reads the filming toggle and passes it on, while MeterDetails takes
 * it as a plain prop and can be drawn without the toggle.
 */
import startCase from 'lodash/startCase';
import type { Meterpoint } from '../../api/meterPoints';
import { Text, Vspace } from '../../design';
import { featureToggleNames } from '../../shell/config';
import { useHasFeature } from '../bindings';

// Shown while the app is filmed, so no real member's meter appears on screen.
const FILMING_IDENTIFIER = '00 000 000 000';
const FILMING_SERIAL = 'DEMO000000';

export interface MeterDetailsProps {
  meterPoint: Pick<Meterpoint, 'structure'>;
  filming?: boolean;
}

export function MeterDetails({ meterPoint, filming }: MeterDetailsProps) {
  const structure = meterPoint.structure;
  // Filming replaces an identifier that exists but does not add one, so a meter without an
  // identifier shows no line in either mode. The serial number follows the same rule.
  const identifier = filming && structure?.identifier ? FILMING_IDENTIFIER : structure?.identifier;
  const serial =
    filming && structure?.meter?.identifier ? FILMING_SERIAL : structure?.meter?.identifier;
  // Turns the type into a label, for example 'meter_point' into 'Meter Point'. The same text is
  // the line's testID, so a changed label also changes what tests look up.
  const typeName = startCase(structure?.type ?? '');
  return (
    <Vspace spacing="moon">
      {identifier ? (
        <Text size="mouse" testID={typeName}>
          {`${typeName} ${identifier}`}
        </Text>
      ) : null}
      {serial ? (
        <Text size="mouse" testID="Meter serial number">
          {`Meter serial number ${serial}`}
        </Text>
      ) : null}
    </Vspace>
  );
}

/** The meter's identifiers, replaced while the filming toggle is on. */
export function ConnectedMeterDetails({ meterPoint }: Omit<MeterDetailsProps, 'filming'>) {
  const filming = useHasFeature(featureToggleNames.APP_FILMING);
  return <MeterDetails meterPoint={meterPoint} filming={filming} />;
}
