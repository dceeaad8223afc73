/*
 * Picks the component that explains a recommended measure from the recommendation's id, and hands
 * it the whole recommendation. Several ids may point to the same component.
 */
import type { ComponentType } from 'react';
import type { EpcRecommendation, EpcRecommendationId } from '../model';
import * as M from './modules';

const MODULES: Record<EpcRecommendationId, ComponentType<{ recommendation: EpcRecommendation }>> = {
  1000: M.SmartThermostatAndRadiatorContent,
  1001: M.DraughtProofingContent,
  1002: M.SmartThermostatContent,
  1003: M.LowEnergyLightingContent,
  1004: M.CavityWallInsulationContent,
  1006: M.StorageHeatersContent,
  1007: M.FloorInsulationSolidFloorContent,
  1008: M.CondensingBoilerContent,
  1010: M.FloorInsulationContent,
  1011: M.LoftInsulationContent,
  1012: M.HotWaterTankInsulationContent,
  1013: M.HotWaterTankInsulationContent,
  1017: M.InstallDoubleGlazingContent,
  1018: M.FloorInsulationSuspendedFloorContent,
  1021: M.ReplaceDoubleGlazingContent,
  1024: M.LoftInsulationContent,
};

/** The content module of a recommendation; nothing, with a warning, for an id without one. */
export function getRecommendationContent(recommendation: EpcRecommendation) {
  // The id arrives as a string, so "1011" becomes 1011. Text that is not a number becomes NaN,
  // which is not a key either and ends in the warning.
  const id = Number(recommendation.id);
  // An own-property check comes first, so the cast below is made only for ids that are in the
  // table.
  const Module = Object.hasOwn(MODULES, id) ? MODULES[id as EpcRecommendationId] : undefined;
  if (!Module) {
    console.warn(`no content for recommendation id ${String(recommendation.id)}`);
    return null;
  }
  return <Module recommendation={recommendation} />;
}
