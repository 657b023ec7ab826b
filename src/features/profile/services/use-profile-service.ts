import { useAppContainer } from '@/app/app-container-context';
import type { ProfileService } from './profile-service';

/** The run's one `ProfileService`. */
export function useProfileService(): ProfileService {
  return useAppContainer().profileServiceProvider;
}
