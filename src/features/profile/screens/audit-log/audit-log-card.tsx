/*
 * Renders one audit log entry as an article card from the item alone, with no state of its own.
 * The signature colour is parsed and turned into CSS for the dot, and an entry without an actor
 * name is credited to the system. The description is first brought into display form and then cut
 * into runs, so that the left-to-right ones can be isolated with bdi inside the Persian text.
 */
import { Box, Card, Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import { hyphenatedNumberRuns } from '@/core/utils/bidi-runs';
import {
  formatAuditLogAmounts,
  formatColorCss,
  formatJalaliDateTime,
  parseHexColor,
  toFa,
} from '@/core/utils/formatters';
import type { AuditLogItem } from '@/features/profile/models';

/** One recorded operation: who, when, what, and its action key and id. */
export function AuditLogCard({ item }: { item: AuditLogItem }) {
  // Only an exactly empty description falls back to the action key, which then appears twice, as
  // the bottom row prints it too. Otherwise amounts are regrouped: "12500000 تومان" in the text
  // becomes "۱۲,۵۰۰,۰۰۰ تومان".
  const description = item.description === '' ? item.actionType : formatAuditLogAmounts(item.description);
  // The runs are rendered as React text children, so markup inside a description shows up as plain
  // characters.
  return (
    <Card component="article" data-testid="audit-log-card" sx={{ p: '14px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          aria-hidden
          sx={{ width: 12, height: 12, borderRadius: '50%', flexShrink: 0, bgcolor: formatColorCss(parseHexColor(item.signatureColor)) }}
        />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 800, color: AppColors.navy }}>
          {item.actorName === '' ? 'سیستم' : item.actorName}
        </Typography>
        <Typography sx={{ flexShrink: 0, fontSize: 11.5, color: AppColors.mutedText }}>{formatJalaliDateTime(item.createdAt)}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13.5, lineHeight: 1.9, color: AppColors.navy, overflowWrap: 'anywhere' }}>
        {hyphenatedNumberRuns(description).map((run, index) =>
          run.ltr ? (
            <bdi key={index} dir="ltr">
              {run.text}
            </bdi>
          ) : (
            run.text
          ),
        )}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Typography dir="ltr" sx={{ fontSize: 11.5, color: AppColors.mutedText, fontFamily: 'inherit' }}>
          {item.actionType}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: AppColors.mutedText, flexShrink: 0 }}>{`شناسه #${toFa(String(item.id))}`}</Typography>
      </Box>
    </Card>
  );
}
