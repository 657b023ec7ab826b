import LockRounded from '@mui/icons-material/LockRounded';

/** The small lock that marks what cannot be changed (the owner's role, a member's phone). */
export function ReadOnlyMark({ size = 14, color }: { size?: number; color?: string }) {
  return <LockRounded aria-hidden sx={{ fontSize: size, color: color ?? 'inherit' }} />;
}
