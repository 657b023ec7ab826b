import { createLaunchServices, type AppContainerOptions, type LaunchedAppContainer } from './launch-services';
import { SignedInPart } from './signed-in-part';
import { beforeSignOut, createSignedInServices, type SignedInServices } from './signed-in-services';

export { type AppContainerOptions } from './launch-services';
export { endSession, type SessionScopedFamily } from './session-end';
export { createQueryClient } from './signed-in-services';

/**
 * The composition root: every long-lived service and state holder of the run,
 * built once. Field names follow the providers they stand for. The launch part
 * is in launch-services.ts; new services of the signed-in app go in
 * signed-in-services.ts, which loads after the login screen.
 */
export interface AppContainer extends LaunchedAppContainer, SignedInServices {}

/**
 * The whole container at once, for tests and the dev pages. The app itself
 * launches with `launchAppContainer`, which loads the signed-in part later.
 */
export function createAppContainer(options: AppContainerOptions = {}): AppContainer {
  const signedInPart = new SignedInPart(null);
  const launch = createLaunchServices(options, signedInPart);
  const services = createSignedInServices(launch);
  signedInPart.provide({ services, beforeSignOut: () => beforeSignOut(services) });
  return { ...launch, ...services, signedInPart };
}
