import { createContext, useContext } from 'react';
import type { ProfileService } from '../services/profile-service';

/** What the profile feature needs of the signed-in app, beside the sign-in's and the fiches' services. */
export interface ProfileServices {
  readonly profileServiceProvider: ProfileService;
}

/** Provided by the app once the signed-in services have loaded; null before. */
export const ProfileServicesContext = createContext<ProfileServices | null>(null);

export function useProfileServices(): ProfileServices {
  const services = useContext(ProfileServicesContext);
  if (!services) throw new Error('useProfileServices before the signed-in services have loaded');
  return services;
}
