import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDateTime, parseHexColor } from '@/core/utils/formatters';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { signatureColor } from './detail-colors';

const GOLD = parseHexColor(AppColors.gold);

export interface CreatorInfo {
  /** Empty when the service recorded no creator. */
  readonly name: string;
  readonly role: string;
  /** CSS colour of the creator's dot. */
  readonly color: string;
  /** The Jalali date with the local time; empty when no time is recorded. */
  readonly timeText: string;
}

/** Who registered the fiche and when, as the creator dialog shows it. */
export function creatorInfo(detail: FicheDetail): CreatorInfo {
  const createdAt = detail.createdAt.trim();
  return {
    name: detail.createdByName?.trim() ?? '',
    role: detail.createdByRole?.trim() ?? '',
    color: signatureColor(detail.createdByColor, GOLD),
    timeText: createdAt === '' ? '' : formatJalaliDateTime(createdAt),
  };
}
