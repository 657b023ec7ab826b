/*
 * Shows the recent SMS messages as a card with a refresh button and a list of rows. The query
 * result and the refresh action both come from the caller, so this code starts no request by
 * itself. QueryListState receives the query with the loading and empty texts, and its function
 * child turns the loaded items into rows.
 */
import { Box, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import type { SmsLogItem } from '@/features/profile/models';
import { QueryListState } from '@/features/profile/widgets/query-list-state';
import { formatSmsLogTime } from './sms-settings';
import { SmsSectionCard } from './sms-template-card';

/**
 * The shape common to the event chip and the status chip; colours are added where it is spread.
 * The nowrap keeps a chip's text on one line in a narrow row.
 */
const chipSx = { display: 'inline-flex', alignItems: 'center', borderRadius: '8px', px: '8px', py: '2px', fontSize: 11.5, fontWeight: 800, whiteSpace: 'nowrap' } as const;

/**
 * One message: event, receptor and status on top, then the text, then the time and any failure
 * reason. An empty event name falls back to "پیامک", and a blank message leaves out its paragraph
 * instead of an empty gap. Longer texts are cut after two lines. The receptor is isolated left to
 * right so its digits keep their order among Persian text.
 */
function SmsLogRow({ item }: { item: SmsLogItem }) {
  // A reason is shown only for a failed message with a non-blank error. A sent message that still
  // carries an error text gives null, so that text stays hidden.
  const failedWith = !item.isSuccess && item.errorMessage.trim() !== '' ? item.errorMessage : null;
  return (
    <Box component="li" data-testid="sms-log-row" sx={{ listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '6px', py: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        <Box component="span" sx={{ ...chipSx, bgcolor: AppColors.cream, color: AppColors.navy }}>
          {item.eventTypeDisplay === '' ? 'پیامک' : item.eventTypeDisplay}
        </Box>
        <Box component="span" dir="ltr" sx={{ fontSize: 13, fontWeight: 700, color: AppColors.navy, unicodeBidi: 'isolate' }}>
          {toFa(item.receptor)}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          component="span"
          sx={{ ...chipSx, color: item.isSuccess ? AppColors.green : AppColors.red, bgcolor: item.isSuccess ? AppColors.greenPale : AppColors.redPale }}
        >
          {item.statusDisplay}
        </Box>
      </Box>
      {item.message.trim() !== '' && (
        <Typography
          sx={{ fontSize: 13, color: AppColors.mutedText, lineHeight: 1.8, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {item.message}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText, whiteSpace: 'nowrap', flexShrink: 0 }}>{formatSmsLogTime(item.createdAt)}</Typography>
        {failedWith !== null && (
          <Typography noWrap sx={{ fontSize: 12, fontWeight: 600, color: AppColors.red, minWidth: 0 }}>
            {failedWith}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The recent messages, newest first as the service lists them; reloaded only by its own button. */
export function SmsLogSection({ logs, onRefresh }: { logs: UseQueryResult<SmsLogItem[]>; onRefresh: () => void }) {
  // Used for both the card's label and the visible heading, so the two cannot drift apart.
  const heading = 'گزارش پیامک‌های اخیر (گزارش ارسال‌ها)';
  // Rows are keyed by position, which suits them because they hold no state of their own; a row
  // given local state would need a key tied to its message, since a refresh can shift the
  // positions. The divider is rendered as a list item because a ul may hold only li elements as
  // its content, and aria-hidden keeps it from being announced as an entry.
  return (
    <SmsSectionCard label={heading}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
          {heading}
        </Typography>
        <Tooltip title="به‌روزرسانی گزارش">
          <IconButton size="small" aria-label="به‌روزرسانی گزارش" onClick={onRefresh} sx={{ color: AppColors.navy }}>
            <RefreshRounded fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      <Divider />
      <QueryListState query={logs} loadingLabel="در حال بارگذاری گزارش" emptyText="هنوز پیامکی ثبت نشده است.">
        {(items) => (
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {items.map((item, index) => (
              <Fragment key={index}>
                {index > 0 && <Divider component="li" aria-hidden />}
                <SmsLogRow item={item} />
              </Fragment>
            ))}
          </Box>
        )}
      </QueryListState>
    </SmsSectionCard>
  );
}
