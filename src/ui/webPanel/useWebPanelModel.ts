import { useState } from 'react';

import { useServices } from '@/ui/ServicesContext';

import { WebPanelModel } from './WebPanelModel';

/** The holder's one panel model, created on first use and dropped with the holder. */
export const useWebPanelModel = (refreshable: boolean): WebPanelModel => {
  const { platform } = useServices();
  const [model] = useState(() => new WebPanelModel(platform.log, platform.assets, refreshable));
  return model;
};
