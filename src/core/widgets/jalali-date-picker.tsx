/*
 * Lets the user pick a Jalali day in a modal and hands it back as ISO text. The incoming text is
 * turned into a Jalali date before the modal opens, and the dialog turns the selection back only
 * on confirm. The dialog keeps the selected day apart from the month on view, so browsing months
 * or years never changes the answer. The day and year grids hold no state: they draw what they are
 * given and report taps to the dialog. The calendar conversions are passed on from here too, so
 * callers needn't import them separately.
 */
import { Box, Button, ButtonBase, DialogTitle, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { useState } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import {
  isoDateToJalali,
  isSameJalaliDay,
  jalaliMonthLength,
  jalaliMonthNames,
  jalaliToIsoDate,
  jalaliWeekdayInitials,
  leadingBlankDays,
  stepJalaliMonth,
  todayJalali,
  type JalaliDate,
} from './jalali-calendar';
import { openModal, type ModalClose } from './modal-host';

export { isoDateToJalali, jalaliToIsoDate, todayIsoDate, type JalaliDate } from './jalali-calendar';

/**
 * Years offered on each side of the current one.
 */
const yearGridSpan = 7;

/**
 * Lays one month out in seven columns. The blank cells push day 1 under its weekday, which works
 * only because `leadingBlankDays` and `jalaliWeekdayInitials` both start the week on Saturday;
 * change one and the other must follow. Farvardin 1403 begins on a Wednesday, so it gets 4 blanks
 * and then 31 days.
 */
function DayGrid({
  year,
  month,
  selected,
  today,
  onPick,
}: {
  year: number;
  month: number;
  selected: JalaliDate;
  today: JalaliDate;
  /**
   * Gets the day number alone; the dialog adds the year and month on view.
   */
  onPick: (day: number) => void;
}) {
  const blanks = leadingBlankDays(year, month);
  const days = jalaliMonthLength(year, month);
  return (
    <Box sx={{ p: '8px 12px 4px' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mb: '2px' }} aria-hidden>
        {jalaliWeekdayInitials.map((initial) => (
          <Typography key={initial} sx={{ textAlign: 'center', fontSize: 12, fontWeight: 700, color: AppColors.mutedText, py: '4px' }}>
            {initial}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '2px' }} data-testid="day-grid">
        {Array.from({ length: blanks }, (_, i) => (
          <Box key={`blank-${i}`} data-blank sx={{ aspectRatio: '1' }} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const day = i + 1;
          const date = { year, month, day };
          // Year and month are compared as well, so the same day number in another month isn't
          // highlighted.
          const isSelected = isSameJalaliDay(date, selected);
          // The selection wins over the today mark: when both fall on one day, it is drawn as
          // selected, without the gold border.
          const isToday = !isSelected && isSameJalaliDay(date, today);
          return (
            <ButtonBase
              key={day}
              onClick={() => onPick(day)}
              aria-pressed={isSelected}
              sx={{
                aspectRatio: '1',
                borderRadius: '10px',
                fontFamily: 'inherit',
                fontSize: 14,
                fontWeight: isSelected || isToday ? 800 : 500,
                color: isSelected ? AppColors.white : AppColors.navy,
                bgcolor: isSelected ? AppColors.navy : isToday ? AppColors.cream : 'transparent',
                border: `1.5px solid ${isToday ? AppColors.gold : 'transparent'}`,
                '&:hover': { bgcolor: isSelected ? AppColors.navy : AppColors.lightFill },
              }}
            >
              {toFa(String(day))}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Offers years around the current year, not around the shown one. The month arrows and the initial
 * date can lead outside this range, and then no year is marked as pressed.
 */
function YearGrid({ shownYear, onPick }: { shownYear: number; onPick: (year: number) => void }) {
  const thisYear = todayJalali().year;
  // With 1404 as this year, the 2 * 7 + 1 = 15 entries run from 1404 - 7 = 1397 to 1411, filling
  // five rows of three.
  const years = Array.from({ length: 2 * yearGridSpan + 1 }, (_, i) => thisYear - yearGridSpan + i);
  return (
    <Box
      sx={{ height: 240, p: '12px', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: '1fr', gap: '8px' }}
      data-testid="year-grid"
    >
      {years.map((year) => {
        const isShown = year === shownYear;
        return (
          <ButtonBase
            key={year}
            onClick={() => onPick(year)}
            aria-pressed={isShown}
            sx={{
              borderRadius: '10px',
              fontFamily: 'inherit',
              fontSize: 14,
              fontWeight: isShown ? 800 : 600,
              color: isShown ? AppColors.white : AppColors.navy,
              bgcolor: isShown ? AppColors.navy : AppColors.cream,
              border: `1px solid ${isShown ? AppColors.gold : AppColors.border}`,
            }}
          >
            {toFa(String(year))}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Holds the picker's whole state and ends it through `close`: null for cancel, the selection's ISO
 * text for confirm. Confirm uses `selected` even when another month is on view.
 */
function JalaliDatePickerDialog({
  initialDate,
  title,
  close,
}: {
  initialDate: JalaliDate;
  title: string;
  close: ModalClose<string>;
}) {
  // `initialDate` seeds the state on the first render only; a later change of the prop would not
  // move the selection.
  const [selected, setSelected] = useState(initialDate);
  // The month on view, without a day, so stepping from a 31-day month to a shorter one needs no
  // clamping.
  const [shown, setShown] = useState({ year: initialDate.year, month: initialDate.month });
  const [yearMode, setYearMode] = useState(false);
  // Read again on each render, so the today mark and the today button agree on one day.
  const today = todayJalali();

  // Moves selection and view together and leaves year mode, so the chosen day is visible at once.
  // React batches the three updates into one render.
  const goToday = () => {
    setSelected(today);
    setShown({ year: today.year, month: today.month });
    setYearMode(false);
  };
  // Also works while the year grid is open: the month label changes and the grid stays. From
  // 1403/1 a step of -1 shows 1402/12, which can move the year mark too.
  const step = (delta: 1 | -1) => setShown(stepJalaliMonth(shown.year, shown.month, delta));
  const ToggleIcon = yearMode ? KeyboardArrowUpRounded : KeyboardArrowDownRounded;

  return (
    <Box>
      <Box sx={{ bgcolor: AppColors.navy, p: '14px 18px', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DialogTitle sx={{ p: 0, fontSize: 12, fontWeight: 600, lineHeight: 1.6, color: AppColors.gold }}>{title}</DialogTitle>
          <Typography sx={{ fontSize: 20, fontWeight: 800, color: AppColors.white, mt: '2px' }} data-testid="selected-date">
            {toFa(`${selected.day} ${jalaliMonthNames[selected.month - 1]} ${selected.year}`)}
          </Typography>
        </Box>
        <Button
          onClick={goToday}
          size="small"
          sx={{ color: AppColors.gold, border: `1px solid ${AppColors.gold}`, fontWeight: 700, px: '12px', minWidth: 0 }}
        >
          امروز
        </Button>
      </Box>
      <Box sx={{ bgcolor: AppColors.cream, display: 'flex', alignItems: 'center', px: '4px', py: '2px' }}>
        <Tooltip title="ماه قبل">
          <IconButton onClick={() => step(-1)} aria-label="ماه قبل" sx={{ color: AppColors.navy }}>
            <ChevronRightRounded />
          </IconButton>
        </Tooltip>
        <ButtonBase
          onClick={() => setYearMode(!yearMode)}
          aria-expanded={yearMode}
          sx={{ flex: 1, py: '8px', borderRadius: '10px', gap: '4px', fontFamily: 'inherit', color: AppColors.navy }}
        >
          <Typography component="span" sx={{ fontSize: 15, fontWeight: 800 }}>
            {toFa(`${jalaliMonthNames[shown.month - 1]} ${shown.year}`)}
          </Typography>
          <ToggleIcon sx={{ fontSize: 20 }} aria-hidden />
        </ButtonBase>
        <Tooltip title="ماه بعد">
          <IconButton onClick={() => step(1)} aria-label="ماه بعد" sx={{ color: AppColors.navy }}>
            <ChevronLeftRounded />
          </IconButton>
        </Tooltip>
      </Box>
      {yearMode ? (
        <YearGrid
          shownYear={shown.year}
          onPick={(year) => {
            // The month is kept: choosing 1404 from Esfand 1403 shows Esfand 1404. The selection
            // stays on its old day until a day is tapped.
            setShown({ year, month: shown.month });
            // Returns to the day grid, as a year alone is not an answer.
            setYearMode(false);
          }}
        />
      ) : (
        <DayGrid
          year={shown.year}
          month={shown.month}
          selected={selected}
          today={today}
          onPick={(day) => setSelected({ year: shown.year, month: shown.month, day })}
        />
      )}
      <Divider sx={{ mt: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', p: '8px 12px' }}>
        <Button onClick={() => close(null)} sx={{ color: AppColors.mutedText, fontWeight: 600 }}>
          انصراف
        </Button>
        <Button onClick={() => close(jalaliToIsoDate(selected))} sx={{ color: AppColors.navy, fontWeight: 800 }}>
          تایید
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The Jalali date dialog: starts at `initialIsoDate` (today when missing or
 * unreadable) and resolves with the chosen day as ISO text, or null when cancelled.
 */
export function showJalaliDatePicker({
  initialIsoDate,
  title,
}: {
  initialIsoDate: string | null | undefined;
  title: string;
}): Promise<string | null> {
  // Converted once, before opening, so the dialog always starts with a full date. With missing or
  // unreadable text, confirming without a tap therefore returns today's date, not null.
  const initialDate = isoDateToJalali(initialIsoDate);
  // The type argument is what `close` may pass besides null; here it is the ISO text.
  return openModal<string>(
    { kind: 'dialog', backgroundColor: AppColors.white, maxWidth: 360, radius: 20 },
    (close) => <JalaliDatePickerDialog initialDate={initialDate} title={title} close={close} />,
  );
}
