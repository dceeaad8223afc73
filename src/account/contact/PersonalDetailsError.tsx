import { LoadErrorCard } from '../shared/LoadErrorCard';

/** Shown wherever the personal details are needed and missing. */
export function PersonalDetailsError({ onPressTryAgain }: { onPressTryAgain: () => void }) {
  return (
    <LoadErrorCard
      title="We couldn't load your personal details"
      onPressTryAgain={onPressTryAgain}
      testID="personal-details-error"
    />
  );
}
