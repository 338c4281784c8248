import { useState } from 'react';

import { useAppLanguage } from '@/ui/AppTextsContext';
import { useServices } from '@/ui/ServicesContext';

import { WebPanelModel } from './WebPanelModel';

/** The holder's one panel model, created on first use and dropped with the holder. */
export const useWebPanelModel = (refreshable: boolean): WebPanelModel => {
  const { platform } = useServices();
  const language = useAppLanguage();
  const [model] = useState(() => new WebPanelModel(platform.log, platform.assets, refreshable, language));
  return model;
};
