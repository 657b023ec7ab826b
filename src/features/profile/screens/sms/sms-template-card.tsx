/*
 * Draws the SMS settings cards, among them the editor that puts tag placeholders into a template
 * at the caret. The text lives with the parent: typing and tag chips both send the whole new text
 * up, and it comes back as a prop. The editor itself keeps the last known selection and a
 * requested caret position. A chip click computes the new text from that selection, and once the
 * field shows it, a layout effect sets the caret behind the placeholder.
 */
import { Box, Chip, Switch, TextField, Typography } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import type { SmsTag } from '@/features/profile/models';
import { insertTagAtCursor, type TextSelection } from './sms-settings';

/** A white card with a thin border. */
export function SmsSectionCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: AppColors.white, border: `1px solid ${AppColors.border}`, borderRadius: '18px', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {children}
    </Box>
  );
}

/**
 * The row is a label element around the switch, so a click on the text toggles it too.
 */
export function SmsSwitchRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', cursor: 'pointer', bgcolor: AppColors.cream, borderRadius: '12px', px: '12px', py: '4px' }}
    >
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700, color: AppColors.navy, lineHeight: 1.7 }}>{label}</Typography>
      <Switch checked={checked} onChange={(event) => onChange(event.target.checked)} slotProps={{ input: { 'aria-label': label } }} />
    </Box>
  );
}

export interface SmsTemplateCardProps {
  readonly title: string;
  readonly switchLabel: string;
  readonly icon: ReactNode;
  /**
   * Must be a six-digit hex colour: the card appends 1F to it as the alpha part for the icon's
   * tinted background, which would make a colour name or an rgb() value invalid.
   */
  readonly accent: string;
  readonly enabled: boolean;
  readonly onToggle: (enabled: boolean) => void;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** Moves on whenever the screen fills the field from the service: the field then has no caret. */
  readonly fillCount: number;
  /**
   * Their keys must differ within the list, since the chips use them as React keys.
   */
  readonly tags: readonly SmsTag[];
  readonly preview: string;
}

/** One template: its switch and, while on, the field, the tag chips and the live preview. */
export function SmsTemplateCard(props: SmsTemplateCardProps) {
  const { title, switchLabel, icon, accent, enabled, onToggle } = props;
  // Switching off unmounts the editor, so its remembered caret is lost, while the text stays with
  // the parent.
  return (
    <SmsSectionCard label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ width: 36, height: 36, borderRadius: '10px', bgcolor: `${accent}1F`, color: accent, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {icon}
        </Box>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
          {title}
        </Typography>
      </Box>
      <SmsSwitchRow label={switchLabel} checked={enabled} onChange={onToggle} />
      {enabled && <TemplateEditor {...props} />}
    </SmsSectionCard>
  );
}

function TemplateEditor({ title, text, onTextChange, fillCount, tags, preview }: SmsTemplateCardProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Where the user left the caret; none until they place it in the field.
  const selection = useRef<TextSelection | null>(null);
  // An object rather than a bare number: a request for the same position twice must still run the
  // effect, and a new object differs from the last one even when the numbers are equal.
  const [caretRequest, setCaretRequest] = useState<{ caret: number } | null>(null);

  // After a refill the old position would point into a text that has been replaced; with null the
  // next tag is appended. The run on mount changes nothing.
  useEffect(() => {
    selection.current = null;
  }, [fillCount]);

  // Has to wait until the field holds the new text. A tag of 11 characters inserted at 5 in a
  // 5-character text asks for caret 16, which the browser would cut to 5 against the old value. A
  // layout effect runs after that update and before painting.
  useLayoutEffect(() => {
    const element = field.current;
    if (caretRequest === null || element === null) return;
    // Placed without focusing the field.
    element.setSelectionRange(caretRequest.caret, caretRequest.caret);
    // Recorded directly, so a second chip click lands after the first placeholder without counting
    // on a select event.
    selection.current = { start: caretRequest.caret, end: caretRequest.caret };
  }, [caretRequest]);

  // Writes to a ref, so moving the caret causes no render, and the position stays known after a
  // click on a chip takes the focus away.
  const rememberSelection = () => {
    const element = field.current;
    if (element !== null) selection.current = { start: element.selectionStart, end: element.selectionEnd };
  };

  const insert = (tag: SmsTag) => {
    // A selected range gives way to the placeholder. Positions past the end are clamped, which
    // covers a text that became shorter since the selection was noted.
    const next = insertTagAtCursor(text, selection.current, tag.placeholder);
    // Both updates belong to one click and are batched, so the caret effect meets the new text.
    onTextChange(next.text);
    setCaretRequest({ caret: next.caret });
  };

  return (
    <>
      <TextField
        multiline
        minRows={3}
        maxRows={5}
        value={text}
        onChange={(event) => onTextChange(event.target.value)}
        placeholder="متن قالب پیامک را بنویسید یا از تگ‌ها استفاده کنید..."
        inputRef={field}
        slotProps={{ htmlInput: { dir: 'rtl', 'aria-label': `متن ${title}`, onSelect: rememberSelection } }}
        sx={{ '& .MuiOutlinedInput-root': { bgcolor: AppColors.fieldFill, borderRadius: '14px', fontSize: 14, lineHeight: 1.9 } }}
      />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.mutedText }}>افزودن متغیر به متن (در محل مکان‌نما):</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {tags.map((tag) => (
          <Chip
            key={tag.key}
            label={tag.label}
            icon={<AddRounded />}
            onClick={() => insert(tag)}
            variant="outlined"
            sx={{ fontWeight: 700, color: AppColors.navy, borderColor: AppColors.gold, bgcolor: AppColors.white, '& .MuiChip-icon': { color: AppColors.gold } }}
          />
        ))}
      </Box>
      <Box sx={{ bgcolor: AppColors.cream, border: `1px dashed ${AppColors.gold}`, borderRadius: '14px', p: '12px' }}>
        <Typography sx={{ fontSize: 12, fontWeight: 800, color: AppColors.gold, mb: '6px' }}>پیش‌نمایش پیامک</Typography>
        <Typography data-testid="sms-preview" sx={{ fontSize: 13.5, color: AppColors.navy, lineHeight: 1.9, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {preview}
        </Typography>
      </Box>
    </>
  );
}
