import type { ReactNode } from 'react';
import { SegmentedTab } from '@/core/widgets/segmented-tab';

export interface AlertTabProps {
  readonly label: string;
  readonly selected: boolean;
  /** The fill of the selected tab. */
  readonly fill: string;
  readonly height: number;
  readonly onTap: () => void;
  /** An outline in the fill colour when selected, in the border colour otherwise. */
  readonly outlined?: boolean;
  /** A symbol before the label, in its own colour. */
  readonly icon?: ReactNode;
  readonly iconColor?: string;
}

/** One of an alerts view's two tabs: white label on its fill when selected. */
export function AlertTab({ fill, ...props }: AlertTabProps) {
  return <SegmentedTab variant="filled" color={fill} {...props} />;
}
