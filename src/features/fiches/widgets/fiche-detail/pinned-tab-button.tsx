import { SegmentedTab } from '@/core/widgets/segmented-tab';

export interface PinnedTabButtonProps {
  readonly label: string;
  readonly count: number;
  readonly color: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One of the two tabs, with the number of its items. */
export function PinnedTabButton({ count, ...props }: PinnedTabButtonProps) {
  return <SegmentedTab variant="accent" height={46} badge={count} {...props} />;
}
