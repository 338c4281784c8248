import type { AfterFirstInteraction, AfterFirstPage, IdleMoments } from './types';

// On the phone everything is in the one bundle: nothing waits to be fetched, so this only moves the
// work out of the way of start-up.
export const afterFirstPage: AfterFirstPage = (task) => {
  setTimeout(task, 0);
};

export const afterFirstInteraction: AfterFirstInteraction = afterFirstPage;

export const idle = { afterFirstPage, afterFirstInteraction } satisfies IdleMoments;
