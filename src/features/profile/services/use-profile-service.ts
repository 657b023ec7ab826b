/*
 * Hands components the `ProfileService` held by `useProfileServices`, building none itself; hook
 * rules apply.
 */
import { useProfileServices } from '@/features/profile/providers/profile-services';
import type { ProfileService } from './profile-service';

/** The run's one `ProfileService`. */
export function useProfileService(): ProfileService {
  return useProfileServices().profileServiceProvider;
}
