/*
 * Carries the one AppServices object down the React tree; reading it with no provider above throws
 * instead of handing callers null.
 */
import { createContext, useContext } from 'react';

import type { AppServices } from '@/services/AppServices';

const ServicesContext = createContext<AppServices | null>(null);

export const ServicesProvider = ServicesContext.Provider;

export const useServices = (): AppServices => {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used below the app root');
  return services;
};
