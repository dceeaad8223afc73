/*
 * Shows each date format on fixed days, so the text is the same whenever the gallery is opened.
 */
import { Card } from '../cards/Card';
import {
  dateRangeFormatter,
  longDisplayDate,
  miniDisplayDate,
  shortDisplayDate,
} from '../dates/dateFormats';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';

/**
 * Gives "Tuesday, 5 March 2024", "5 Mar 2024" and "5 Mar"; the ranges below give "1 - 31 March"
 * and "20 December - 5 January".
 */
const DAY = '2024-03-05';

export function DatesSection() {
  return (
    <Card testID="gallery-dates">
      <Vspace spacing="moon">
        <Text>{longDisplayDate(DAY)}</Text>
        <Text>{shortDisplayDate(DAY)}</Text>
        <Text>{miniDisplayDate(DAY)}</Text>
        <Text>{dateRangeFormatter({ fromDt: '2024-03-01', toDt: '2024-03-31' })}</Text>
        <Text>{dateRangeFormatter({ fromDt: '2023-12-20', toDt: '2024-01-05' })}</Text>
      </Vspace>
    </Card>
  );
}
