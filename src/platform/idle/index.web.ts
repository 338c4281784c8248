import type { AfterFirstInteraction, AfterFirstPage, IdleMoments } from './types';

// The app has drawn its first page once it has lifted the page's launch screen (#launch in
// public/index.html); without one, the first idle moment counts.
const LAUNCH_ID = 'launch';
// A page that never lifts its launch screen still gets the work done.
const MAX_WAIT_MS = 5000;
// A user who never touches the first page still gets the work done.
const MAX_INTERACTION_WAIT_MS = 10_000;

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

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

export const afterFirstPage: AfterFirstPage = (task) => {
  firstPage ??= launchLifted();
  void firstPage.then(() => whenIdle(task));
};

let firstInteraction: Promise<void> | undefined;

// The end of a tap or key press: its handler has run by the time the browser is idle again.
const INTERACTION_ENDS = ['pointerup', 'keyup'] as const;

const interacted = (): Promise<void> =>
  new Promise((resolve) => {
    const done = () => {
      for (const type of INTERACTION_ENDS) window.removeEventListener(type, done, true);
      clearTimeout(timer);
      resolve();
    };
    for (const type of INTERACTION_ENDS) window.addEventListener(type, done, true);
    const timer = setTimeout(done, MAX_INTERACTION_WAIT_MS);
  });

export const afterFirstInteraction: AfterFirstInteraction = (task) => {
  firstPage ??= launchLifted();
  firstInteraction ??= firstPage.then(interacted);
  void firstInteraction.then(() => whenIdle(task));
};

export const idle = { afterFirstPage, afterFirstInteraction } satisfies IdleMoments;
