import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { track } from '../analytics/track';
import {
  ExperimentDecider,
  type ExperimentDeciderProps,
  type ExperimentTrack,
} from './ExperimentDecider';
import { supportedFeatures } from './featureToggleNames';
import { withFeatureFlags } from './withFeatureFlags';

function TrackedExperimentDecider(props: Omit<ExperimentDeciderProps, 'track'>) {
  const dispatch = useDispatch();
  const trackExperiment = useCallback<ExperimentTrack>(
    (object, action, properties) => {
      dispatch(track(object, action, properties) as unknown as UnknownAction);
    },
    [dispatch],
  );
  return <ExperimentDecider {...props} track={trackExperiment} />;
}

/** Chooses between `control` and `variant` by the toggle `experimentName`, and tracks it. */
export const Experiment = withFeatureFlags(supportedFeatures)(TrackedExperimentDecider);
