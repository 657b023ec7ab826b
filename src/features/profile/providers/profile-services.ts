import { createProvidedContext } from '@/core/state';
import type { ProfileService } from '../services/profile-service';

/** What the profile feature needs of the signed-in app, beside the sign-in's and the fiches' services. */
export interface ProfileServices {
  readonly profileServiceProvider: ProfileService;
}

/** Provided by the app once the signed-in services have loaded; null before. */
export const [ProfileServicesContext, useProfileServices] = createProvidedContext<ProfileServices>('useProfileServices before the signed-in services have loaded');
