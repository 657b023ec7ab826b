/*
 * Shows the form that adds a team member or edits one, and opens it as a sheet or dialog. The
 * member, the viewer's rights and whether it is the viewer's own card yield a mode, which steers
 * the controls shown, the validation and the request body. The fields start from one computed set
 * of values and then live in local state. A submit validates, builds the body, awaits the caller's
 * save and closes with true; a failure leaves the sheet open with a message.
 */
import { Box, Button, CircularProgress, Divider, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useId, useMemo, useState } from 'react';
import { settleRequest } from '@/core/network/failure-text';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { iranPhoneInputFormatter, PersianDigitsOnlyInputFormatter } from '@/core/utils/input-formatters';
import { useFormattedField } from '@/core/utils/use-input-formatter';
import { showAdaptiveModal, useIsDesktopViewport, type ModalClose } from '@/core/widgets';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import type { ShopMemberItem, ShopRoleItem } from '@/features/profile/models';
import type { MemberRequestBody } from '@/features/profile/services/request-bodies';
import {
  buildMemberBody,
  hasMemberFieldErrors,
  isStatusLocked,
  memberFormControls,
  memberFormMode,
  memberFormStart,
  noMemberFieldErrors,
  NO_ROLE_TEXT,
  validateMemberForm,
  type MemberFieldErrors,
} from './member-form';
import { FieldLabel, modalInputDecoration } from '@/features/profile/widgets/modal-input';
import { ReadOnlyMark } from './read-only-mark';
import { selectableRoles } from './role-choice';
import { RoleSelect } from './role-select';
import { SignatureColorGrid } from './signature-color-grid';
import { signatureColorNameFor } from './signature-colors';
import { MemberStatusBox } from './member-status-box';

/**
 * The example number goes through toFa, as the names and phones on the member cards do.
 */
const PHONE_HINT = toFa('09123456789');

/**
 * The instanceof check covers an active element that is null or not an HTML element.
 */
function blurActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface MemberFormSheetProps {
  /** The member to edit; null adds one. */
  readonly member: ShopMemberItem | null;
  /** The roles the page held when the sheet opened. */
  readonly roles: readonly ShopRoleItem[];
  /** The member is the signed-in user. */
  readonly isSelf: boolean;
  /** The signed-in user owns the shop: only then does the owner's card offer a password and a status. */
  readonly viewerIsOwner: boolean;
  /** Sends the body (creation or update); rejects with the failure. */
  readonly save: (body: MemberRequestBody) => Promise<void>;
  /**
   * Ends the modal with its answer: true after a save, false from the cancel button and null from
   * the close button in the header.
   */
  readonly close: ModalClose<boolean>;
}

/** Adds a member to the shop or edits one; closes with true once saved. */
export function MemberFormSheet({ member, roles, isSelf, viewerIsOwner, save, close }: MemberFormSheetProps) {
  // Needed because the user can dismiss the sheet while a save is still running.
  const mounted = useMountedRef();
  const isShown = () => mounted.current;
  const isDesktop = useIsDesktopViewport();
  // Prefix for the ids below, so labels keep pointing at their own fields even if another instance
  // is on the page.
  const id = useId();
  // The same mode goes to the controls, the validation and the body builder. Deriving it
  // separately in one of them could demand a field the form doesn't show.
  const mode = memberFormMode(member, isSelf, viewerIsOwner);
  // Says whether the role can be chosen and whether the status box and the password field appear.
  const controls = memberFormControls(mode);
  // Supplies starting values. React reads a useState argument on the first render alone, so
  // another member passed to a mounted sheet would not refill the name, role, colour or status.
  const start = useMemo(() => memberFormStart(member, roles), [member, roles]);
  const choices = useMemo(() => selectableRoles(roles), [roles]);
  // Memoised so that the field hook gets the same formatter on each render; its limit of 10
  // matches the input's maxLength.
  const nationalCodeFormatter = useMemo(() => new PersianDigitsOnlyInputFormatter(10), []);

  // Holds one entry per checked field, null meaning no message. When the edited field has none,
  // clearError returns the same object, so React has nothing to update.
  const [fieldErrors, setFieldErrors] = useState<MemberFieldErrors>(noMemberFieldErrors);
  // An edited field drops its message; the checks themselves run on save only.
  const clearError = (field: keyof MemberFieldErrors) =>
    setFieldErrors((errors) => (errors[field] === null ? errors : { ...errors, [field]: null }));
  // Formatted fields report edits through a callback, which is where their message is dropped; the
  // plain fields do it in their own onChange.
  const phone = useFormattedField(iranPhoneInputFormatter, start.phone, { onTextChange: () => clearError('phone') });
  const nationalCode = useFormattedField(nationalCodeFormatter, start.nationalCode, { onTextChange: () => clearError('nationalCode') });
  const [fullName, setFullName] = useState(start.fullName);
  // Starts empty when editing too, where the field is labelled optional and its placeholder says
  // to leave it blank to keep the password.
  const [password, setPassword] = useState('');
  // Kept even when the role is shown as fixed text, since the values handed to validation and the
  // body builder include it in both cases.
  const [roleId, setRoleId] = useState(start.roleId);
  const [signatureColor, setSignatureColor] = useState(start.signatureColor);
  const [isActive, setIsActive] = useState(start.isActive);
  const [obscurePassword, setObscurePassword] = useState(true);
  // Disables both bottom buttons during a save; the header's close button keeps working, hence the
  // check after the await.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // For failures that belong to no single field: a missing role or a rejected save.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // The order matters: field checks come before the body is built, and the busy flag is set after
  // both, so an early return never leaves the buttons disabled.
  const submit = async () => {
    blurActiveElement();
    // A submit that arrives while a save is running is dropped.
    if (isSubmitting) return;
    // One snapshot serves validation and body, so what is sent is what was checked, even if the
    // user types on during the request.
    const values = {
      fullName,
      phone: phone.value,
      nationalCode: nationalCode.value,
      password,
      roleId,
      signatureColor,
      isActive,
    };
    const errors = validateMemberForm(values, mode);
    // Set on success as well, which clears messages left from an earlier attempt.
    setFieldErrors(errors);
    if (hasMemberFieldErrors(errors)) return;
    const body = buildMemberBody(values, mode);
    // A null body is reported as a missing role. That message appears above the buttons, as the
    // role has no entry of its own among the field errors shown.
    if (body === null) {
      setErrorMessage(NO_ROLE_TEXT);
      return;
    }
    setIsSubmitting(true);
    // Removes the last attempt's message, so it doesn't stand beside the running spinner.
    setErrorMessage(null);
    // Turns a rejected save into a result object, so the outcomes are told apart by branches and
    // no try block is needed.
    const saved = await settleRequest(() => save(body), 'Member save');
    // Once dismissed the sheet's answer is given: a late success closes nothing.
    if (!isShown()) return;
    // The busy flag stays set on this path, so the buttons can't start a second save while the
    // sheet closes.
    if (saved.ok) {
      close(true);
      return;
    }
    // An ended session shows no message here, and the buttons stay disabled. This return also
    // leaves the failure with a text as the one remaining case.
    if ('sessionEnded' in saved) return;
    // Makes a new attempt possible; the entered values are still in place.
    setIsSubmitting(false);
    setErrorMessage(saved.text);
  };

  // Ties each label to its input and the form to the heading: "phone" becomes the instance id
  // followed by "-phone".
  const fieldId = (name: string) => `${id}-${name}`;
  // An error takes the place of the standing note; with neither, the result is undefined and no
  // helper text is shown.
  const helper = (error: string | null, note?: string) => error ?? note;
  // Names what a click will do, not the present state: while the password is hidden, the label
  // offers to show it.
  const passwordToggle = obscurePassword ? 'نمایش رمز عبور' : 'مخفی کردن رمز عبور';
  const heading = mode.isEditing ? 'ویرایش اطلاعات کاربر' : 'افزودن کاربر جدید';

  // The height is capped and only the form part scrolls, so the heading and close button stay in
  // view. The zero minHeight allows this column to shrink inside its container.
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', maxHeight: isDesktop ? '85vh' : '90vh', minHeight: 0 }}>
      {!isDesktop && <SheetDragHandle />}
      <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', pt: '14px', pb: '10px' }}>
        <Typography component="h2" id={fieldId('title')} sx={{ flex: 1, fontSize: 17, fontWeight: 800, color: AppColors.navy }}>
          {heading}
        </Typography>
        <IconButton aria-label="بستن" title="بستن" onClick={() => close(null)} sx={{ color: AppColors.mutedText }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
      <Box
        component="form"
        noValidate
        aria-labelledby={fieldId('title')}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page. Together
          // with noValidate it leaves the checks to validateMemberForm.
          event.preventDefault();
          // The handler doesn't wait for the promise; submit shows the outcome through state or
          // closes the sheet.
          void submit();
        }}
        sx={{ overflowY: 'auto', px: '20px', pt: '16px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Box>
          <FieldLabel htmlFor={fieldId('phone')}>
            {mode.isEditing ? (
              <>
                <ReadOnlyMark size={14} color={AppColors.mutedText} />
                شماره همراه
              </>
            ) : (
              'شماره همراه *'
            )}
          </FieldLabel>
          <TextField
            id={fieldId('phone')}
            fullWidth
            {...phone.textFieldProps}
            disabled={mode.isEditing}
            placeholder={PHONE_HINT}
            autoComplete="off"
            error={fieldErrors.phone !== null}
            helperText={helper(fieldErrors.phone, mode.isEditing ? 'شماره همراه قابل تغییر نیست' : undefined)}
            slotProps={{
              htmlInput: {
                ...phone.htmlInputProps,
                readOnly: mode.isEditing,
                inputMode: 'tel',
                maxLength: 11,
                style: { textAlign: 'left' },
              },
            }}
            sx={modalInputDecoration({ filled: mode.isEditing })}
          />
        </Box>

        <Box>
          <FieldLabel htmlFor={fieldId('name')}>نام و نام خانوادگی *</FieldLabel>
          <TextField
            id={fieldId('name')}
            fullWidth
            value={fullName}
            onChange={(event) => {
              // The raw text is stored as typed, and the old message goes with the first edit
              // instead of waiting for the next save.
              setFullName(event.target.value);
              clearError('fullName');
            }}
            placeholder="نام و نام خانوادگی کاربر"
            autoComplete="off"
            error={fieldErrors.fullName !== null}
            helperText={fieldErrors.fullName ?? undefined}
            sx={modalInputDecoration()}
          />
        </Box>

        <Box>
          <FieldLabel htmlFor={fieldId('national-code')}>کد ملی (۱۰ رقم) *</FieldLabel>
          <TextField
            id={fieldId('national-code')}
            fullWidth
            {...nationalCode.textFieldProps}
            placeholder="0012345678"
            autoComplete="off"
            error={fieldErrors.nationalCode !== null}
            helperText={fieldErrors.nationalCode ?? undefined}
            slotProps={{ htmlInput: { ...nationalCode.htmlInputProps, maxLength: 10, style: { textAlign: 'left' } } }}
            sx={modalInputDecoration()}
          />
        </Box>

        <Box>
          <FieldLabel htmlFor={controls.roleChoice ? fieldId('role') : undefined}>نقش کاربری *</FieldLabel>
          {!controls.roleChoice ? (
            <Box
              sx={{
                height: 50,
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                px: '12px',
                borderRadius: '12px',
                border: `1px solid ${AppColors.border}`,
                bgcolor: AppColors.fieldFill,
                color: AppColors.mutedText,
                fontSize: 14,
                fontWeight: 600,
              }}
            >
              <ReadOnlyMark size={16} />
              {member?.roleTitle.trim() ? member.roleTitle : 'مدیر طلافروشی'}
            </Box>
          ) : (
            <RoleSelect id={fieldId('role')} roles={choices} value={roleId} onChange={setRoleId} />
          )}
        </Box>

        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', mb: '10px' }}>
            <Typography sx={{ flex: 1, color: AppColors.navy, fontSize: 13, fontWeight: 700 }}>رنگ امضا</Typography>
            <Typography sx={{ color: AppColors.mutedText, fontSize: 12.5, fontWeight: 600 }}>{signatureColorNameFor(signatureColor)}</Typography>
          </Box>
          <SignatureColorGrid selected={signatureColor} onSelect={setSignatureColor} />
        </Box>

        {controls.status && (
          <MemberStatusBox
            locked={isStatusLocked(mode)}
            isEditingOwner={mode.isEditingOwner}
            isSelf={isSelf}
            isActive={isActive}
            onToggle={() => setIsActive((active) => !active)}
          />
        )}

        {controls.password && (
          <Box>
            <FieldLabel htmlFor={fieldId('password')}>{mode.isEditing ? 'رمز عبور جدید (اختیاری)' : 'رمز عبور (حداقل ۶ کاراکتر) *'}</FieldLabel>
            <TextField
              id={fieldId('password')}
              fullWidth
              type={obscurePassword ? 'password' : 'text'}
              value={password}
              onChange={(event) => {
                // Kept as typed, with no formatter in between, so digits and spaces reach
                // validation unchanged.
                setPassword(event.target.value);
                clearError('password');
              }}
              placeholder={mode.isEditing ? 'در صورت عدم نیاز به تغییر، خالی بگذارید' : 'حداقل ۶ کاراکتر'}
              // Another person's password: never the signed-in user's saved one.
              autoComplete="new-password"
              error={fieldErrors.password !== null}
              helperText={fieldErrors.password ?? undefined}
              slotProps={{
                input: {
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        edge="end"
                        aria-label={passwordToggle}
                        title={passwordToggle}
                        onClick={() => setObscurePassword((obscure) => !obscure)}
                        sx={{ color: AppColors.mutedText }}
                      >
                        {obscurePassword ? <VisibilityRounded /> : <VisibilityOffRounded />}
                      </IconButton>
                    </InputAdornment>
                  ),
                },
              }}
              sx={modalInputDecoration()}
            />
          </Box>
        )}

        {errorMessage !== null && (
          <Typography role="alert" sx={{ color: AppColors.red, fontSize: 12.5, fontWeight: 600 }}>
            {errorMessage}
          </Typography>
        )}

        <Box sx={{ display: 'flex', gap: '10px', mt: '4px' }}>
          <Button type="submit" variant="contained" disabled={isSubmitting} sx={{ flex: 1, minHeight: 48, height: 48 }}>
            {isSubmitting ? (
              <CircularProgress size={18} sx={{ color: AppColors.gold }} aria-label="در حال ذخیره" />
            ) : mode.isEditing ? (
              'ذخیره تغییرات'
            ) : (
              'ایجاد کاربر'
            )}
          </Button>
          <Button
            variant="outlined"
            disabled={isSubmitting}
            onClick={() => close(false)}
            sx={{ minHeight: 48, height: 48, px: '20px', borderColor: AppColors.border, color: AppColors.navy, fontWeight: 700 }}
          >
            انصراف
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the member form: a bottom sheet on a phone, a dialog at most 500 wide on a wide window. */
export function showMemberFormSheet(props: Omit<MemberFormSheetProps, 'close'>): Promise<boolean | null> {
  // The modal supplies close, which is why callers can't pass it. The promise carries the answer
  // given to close, so test for true before reloading the team: false and null both mean that no
  // save was confirmed to the sheet.
  return showAdaptiveModal<boolean>((close) => <MemberFormSheet {...props} close={close} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 24,
    desktopMaxWidth: 500,
  });
}
