import type { AfterFirstPage } from './types';

// The app has drawn its first page once it has lifted the page's launch screen (#launch in
// public/index.html); without one, the first idle moment counts.
const LAUNCH_ID = 'launch';
// A page that never lifts its launch screen still gets the work done.
const MAX_WAIT_MS = 5000;

let firstPage: Promise<void> | undefined;

const launchLifted = (): Promise<void> =>
  new Promise((resolve) => {
    if (!document.getElementById(LAUNCH_ID)) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (document.getElementById(LAUNCH_ID)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, MAX_WAIT_MS);
  });

const idle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

export const afterFirstPage: AfterFirstPage = (task) => {
  firstPage ??= launchLifted();
  void firstPage.then(() => idle(task));
};
