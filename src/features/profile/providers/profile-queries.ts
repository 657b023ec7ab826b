import { queryOptions } from '@tanstack/react-query';
import type { ProfileService } from '@/features/profile/services/profile-service';

// The administration lists: each is loaded by its first reader and dropped
// with its last one, so the next screen loads it afresh. A screen that changes
// a list invalidates that list alone.

export const shopMembersQueryKey = () => ['profile', 'members'] as const;
export const shopRolesQueryKey = () => ['profile', 'roles'] as const;
export const backupJobsQueryKey = () => ['profile', 'backups'] as const;
export const smsLogsQueryKey = () => ['profile', 'smsLogs'] as const;
export const smsSettingsQueryKey = () => ['profile', 'smsSettings'] as const;

export function shopMembersQueryOptions(profileService: ProfileService) {
  return queryOptions({ queryKey: shopMembersQueryKey(), queryFn: () => profileService.getMembers(), gcTime: 0 });
}

export function shopRolesQueryOptions(profileService: ProfileService) {
  return queryOptions({ queryKey: shopRolesQueryKey(), queryFn: () => profileService.getRoles(), gcTime: 0 });
}

export function backupJobsQueryOptions(profileService: ProfileService) {
  return queryOptions({ queryKey: backupJobsQueryKey(), queryFn: () => profileService.getBackups(), gcTime: 0 });
}

export function smsLogsQueryOptions(profileService: ProfileService) {
  return queryOptions({ queryKey: smsLogsQueryKey(), queryFn: () => profileService.getSmsLogs(), gcTime: 0 });
}

export function smsSettingsQueryOptions(profileService: ProfileService) {
  return queryOptions({ queryKey: smsSettingsQueryKey(), queryFn: () => profileService.getSmsSettings(), gcTime: 0 });
}
