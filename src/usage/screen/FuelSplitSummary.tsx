/*
 * Fits the two fuels into the design system's split bar, electricity as the primary cost and gas
 * as the secondary.
 */
import { CostSplitSummaryBar } from '../../design';

export interface FuelSplitSummaryProps {
  showCost: boolean;
  /**
   * Costs arrive as formatted text and percentages are passed on unchanged, so the caller keeps
   * both in step.
   */
  electricity: { cost: string; percentage: number };
  gas: { cost: string; percentage: number };
}

/** The window's cost split between electricity and gas. */
export function FuelSplitSummary({ showCost, electricity, gas }: FuelSplitSummaryProps) {
  return (
    <CostSplitSummaryBar
      showCost={showCost}
      primaryCost={{
        label: 'Electricity',
        formattedCost: electricity.cost,
        percentage: electricity.percentage,
      }}
      secondaryCost={{ label: 'Gas', formattedCost: gas.cost, percentage: gas.percentage }}
    />
  );
}
