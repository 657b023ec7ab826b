/*
 * Wraps a Material UI select that works in role ids: the parent owns the chosen id, and the picked
 * option comes back through `onChange` as a number.
 */
import { MenuItem, TextField, Typography } from '@mui/material';
import type { ShopRoleItem } from '@/features/profile/models';
import { modalInputDecoration } from '@/features/profile/widgets/modal-input';

/** A drop-down of roles by title, one line each; nothing is shown for an id none of them has. */
export function RoleSelect({
  id,
  roles,
  value,
  onChange,
  disabled = false,
}: {
  id: string;
  roles: readonly ShopRoleItem[];
  value: number | null;
  onChange: (roleId: number) => void;
  disabled?: boolean;
}) {
  // An id missing from `roles`, for example 7 among the ids 2 and 3, becomes the empty string,
  // which the select accepts as "nothing chosen"; an unknown value would make it warn about being
  // out of range. This also covers the time before the roles have loaded.
  const shown = value !== null && roles.some((role) => role.id === value) ? value : '';
  return (
    <TextField
      id={id}
      select
      fullWidth
      value={shown}
      disabled={disabled}
      onChange={(event) => onChange(Number(event.target.value))}
      sx={{ ...modalInputDecoration(), '& .MuiSelect-select': { minHeight: 0, display: 'flex', alignItems: 'center', height: 28 } }}
      slotProps={{ select: { displayEmpty: true } }}
    >
      {roles.map((role) => (
        <MenuItem key={role.id} value={role.id} sx={{ maxWidth: 460 }}>
          <Typography noWrap component="span" sx={{ fontSize: 14 }}>
            {role.title}
          </Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}
