import type { ComponentType } from 'react';

/** Hands the root component to the platform under the application's registered name. */
export type AppRegistryFacility = {
  registerRoot<P extends object>(appName: string, root: ComponentType<P>): void;
};
