import { AppColors } from '@/core/theme/app-colors';
import type { AdvancedFilters } from '@/features/fiches/providers/fiches-notifier';
import type { FichesState } from '@/features/fiches/providers/fiches-state';

/** What the advanced filter sheet edits; nothing reaches the list before it is applied. */
export type AdvancedFilterDraft = AdvancedFilters;

/** The draft as the main list holds its filters now. */
export function draftOf(state: FichesState): AdvancedFilterDraft {
  return {
    search: state.search,
    bankId: state.bankId,
    dateFrom: state.dateFrom,
    dateTo: state.dateTo,
    payoutsVerified: state.payoutsVerified,
    dadegisVerified: state.dadegisVerified,
    isPinnedOnly: state.isPinnedOnly,
  };
}

type Verification = Pick<AdvancedFilterDraft, 'payoutsVerified' | 'dadegisVerified'>;

export interface VerificationChip {
  readonly label: string;
  /** The fill while selected. */
  readonly color: string;
  readonly isSelected: (draft: Verification) => boolean;
  /** The verification states after a tap. */
  readonly tap: (draft: Verification) => Verification;
}

// A state chip turns its value on, or off again when it is on.
const toggled = (current: boolean | null, value: boolean): boolean | null => (current === value ? null : value);

/** The five chips of the payouts' and the dadegi's verification states; the two kinds combine. */
export const VERIFICATION_CHIPS: readonly VerificationChip[] = [
  {
    label: 'همه',
    color: AppColors.navy,
    isSelected: (d) => d.payoutsVerified === null && d.dadegisVerified === null,
    tap: () => ({ payoutsVerified: null, dadegisVerified: null }),
  },
  {
    label: 'واریزی تاییدشده',
    color: AppColors.red,
    isSelected: (d) => d.payoutsVerified === true,
    tap: (d) => ({ ...d, payoutsVerified: toggled(d.payoutsVerified, true) }),
  },
  {
    label: 'واریزی تاییدنشده',
    color: AppColors.red,
    isSelected: (d) => d.payoutsVerified === false,
    tap: (d) => ({ ...d, payoutsVerified: toggled(d.payoutsVerified, false) }),
  },
  {
    label: 'دادگی تاییدشده',
    color: AppColors.green,
    isSelected: (d) => d.dadegisVerified === true,
    tap: (d) => ({ ...d, dadegisVerified: toggled(d.dadegisVerified, true) }),
  },
  {
    label: 'دادگی تاییدنشده',
    color: AppColors.green,
    isSelected: (d) => d.dadegisVerified === false,
    tap: (d) => ({ ...d, dadegisVerified: toggled(d.dadegisVerified, false) }),
  },
];
