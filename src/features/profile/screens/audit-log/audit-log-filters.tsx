import { Card, IconButton, InputAdornment, MenuItem, TextField } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { JalaliDateField } from '@/core/widgets/jalali-date-field';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import type { ShopMemberItem } from '@/features/profile/models';
import { auditLogActionTypes } from './audit-log-action-types';

/** A bound of the date range: its date, or its label until one is chosen; a cross clears it. */
function DateFilterButton({ label, date, onTap, onClear }: { label: string; date: string | null; onTap: () => void; onClear: (() => void) | null }) {
  return <JalaliDateField tone="plain" caption="none" label={label} placeholder={label} value={date} onTap={onTap} onClear={onClear} />;
}

export interface AuditLogFiltersProps {
  search: string;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  members: readonly ShopMemberItem[];
  actorId: number | null;
  onActor: (actorId: number | null) => void;
  actionType: string;
  onActionType: (actionType: string) => void;
  dateFrom: string | null;
  dateTo: string | null;
  onPickDate: (from: boolean) => void;
  onClearDate: (from: boolean) => void;
}

const ALL_USERS = '';

/** The search field, the actor and action filters and the two date bounds, one under the other. */
export function AuditLogFilters(props: AuditLogFiltersProps) {
  const { search, members, actorId, actionType, dateFrom, dateTo } = props;
  // An actor that is not among the members is still sent, but the list shows "all".
  const actorValue = members.some((member) => member.user.id === actorId) ? String(actorId) : ALL_USERS;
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
