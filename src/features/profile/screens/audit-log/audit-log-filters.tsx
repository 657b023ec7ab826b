/*
 * Draws the audit log's filter card as a controlled form: values come in through props, edits go
 * out through callbacks, and nothing is stored here. The actor select translates between the
 * numeric id its owner keeps and the string values its options need. Both date bounds use the same
 * button component, and a boolean in the callbacks tells them apart.
 */
import { Box, ButtonBase, Card, IconButton, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate, toFa } from '@/core/utils/formatters';
import type { ShopMemberItem } from '@/features/profile/models';
import { auditLogActionTypes } from './audit-log-action-types';

/** A bound of the date range: its date, or its label until one is chosen; a cross clears it. */
function DateFilterButton({
  label,
  date,
  onTap,
  onClear,
}: {
  /**
   * Shown in the button while no date is set, then kept as the start of its accessible name; the
   * clear button's name contains it as well.
   */
  label: string;
  date: string | null;
  onTap: () => void;
  /**
   * Null leaves the cross out, so the caller decides when there is something to clear.
   */
  onClear: (() => void) | null;
}) {
  // Null and an empty string both count as unset. This one value drives the text, its style and
  // the aria-label together, so the three cannot disagree.
  const shown = date !== null && date !== '' ? formatJalaliDate(date) : null;
  // The cross sits beside the picking button and not inside it: nested buttons are invalid HTML,
  // and a click on the cross would bubble up to onTap.
  return (
    <Box
      sx={{
        position: 'relative',
        height: 44,
        borderRadius: '12px',
        border: `1px solid ${AppColors.border}`,
        bgcolor: AppColors.fieldFill,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={shown === null ? label : `${label}: ${shown}`}
        sx={{ flex: 1, height: '100%', justifyContent: 'flex-start', gap: '8px', px: '12px', borderRadius: '12px' }}
      >
        <CalendarMonthRounded sx={{ fontSize: 20, color: AppColors.mutedText }} />
        <Typography sx={shown === null ? { fontSize: 13, color: AppColors.mutedText } : { fontSize: 14, fontWeight: 800, color: AppColors.navy }}>
          {shown ?? label}
        </Typography>
      </ButtonBase>
      {onClear && (
        <IconButton size="small" aria-label={`پاک کردن ${label}`} onClick={onClear} sx={{ mx: '4px', color: AppColors.mutedText }}>
          <CloseRounded fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

export interface AuditLogFiltersProps {
  /**
   * The field shows this text as given, and its clear sign appears only while the text is not
   * empty.
   */
  search: string;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  /**
   * Options are keyed by member.id but carry member.user.id as their value, and it is the latter
   * that actorId is matched against.
   */
  members: readonly ShopMemberItem[];
  actorId: number | null;
  onActor: (actorId: number | null) => void;
  /**
   * Has to be the value of an entry in auditLogActionTypes; unlike the actor, it is passed to the
   * select without a fallback.
   */
  actionType: string;
  onActionType: (actionType: string) => void;
  dateFrom: string | null;
  dateTo: string | null;
  /**
   * True stands for the start of the range and false for its end, here and in onClearDate.
   */
  onPickDate: (from: boolean) => void;
  onClearDate: (from: boolean) => void;
}

/**
 * Stands for a null actorId inside the select, whose options carry strings. Choosing it reports
 * null, while any other choice is converted back, so "7" is reported as the number 7. It relies on
 * displayEmpty, without which the select would show no label for an empty value.
 */
const ALL_USERS = '';

/** The search field, the actor and action filters and the two date bounds, one under the other. */
export function AuditLogFilters(props: AuditLogFiltersProps) {
  const { search, members, actorId, actionType, dateFrom, dateTo } = props;
  // An actor that is not among the members is still sent, but the list shows "all".
  const actorValue = members.some((member) => member.user.id === actorId) ? String(actorId) : ALL_USERS;
  // Each date bound gets a clear callback only while it is not null, which is what makes its cross
  // appear and disappear.
  return (
    <Card sx={{ p: '14px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <TextField
        value={search}
        onChange={(event) => props.onSearch(event.target.value)}
        placeholder="جستجو در شرح عملیات، شماره فیش یا نام..."
        slotProps={{
          htmlInput: { 'aria-label': 'جستجو در لاگ عملیات' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded sx={{ color: AppColors.mutedText }} />
              </InputAdornment>
            ),
            endAdornment:
              search === '' ? undefined : (
                <InputAdornment position="end">
                  <IconButton size="small" aria-label="پاک کردن جستجو" onClick={props.onClearSearch}>
                    <CloseRounded fontSize="small" />
                  </IconButton>
                </InputAdornment>
              ),
          },
        }}
      />
      <TextField
        select
        value={actorValue}
        onChange={(event) => props.onActor(event.target.value === ALL_USERS ? null : Number(event.target.value))}
        slotProps={{ htmlInput: { 'aria-label': 'کاربر' }, select: { displayEmpty: true } }}
      >
        <MenuItem value={ALL_USERS}>همه کاربران</MenuItem>
        {members.map((member) => (
          <MenuItem key={member.id} value={String(member.user.id)}>
            {toFa(member.user.fullName)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        value={actionType}
        onChange={(event) => props.onActionType(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'نوع عملیات' }, select: { displayEmpty: true, MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } } }}
      >
        {auditLogActionTypes.map((entry) => (
          <MenuItem key={entry.value} value={entry.value}>
            {entry.label}
          </MenuItem>
        ))}
      </TextField>
      <DateFilterButton
        label="از تاریخ"
        date={dateFrom}
        onTap={() => props.onPickDate(true)}
        onClear={dateFrom === null ? null : () => props.onClearDate(true)}
      />
      <DateFilterButton
        label="تا تاریخ"
        date={dateTo}
        onTap={() => props.onPickDate(false)}
        onClear={dateTo === null ? null : () => props.onClearDate(false)}
      />
    </Card>
  );
}
