// The longest start-up waits for the launch screen: a picture slower than this starts the app anyway.
const MAX_WAIT_MS = 400;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Settles once the browser reports the launch screen's picture painted (Element Timing, on
 * `elementtiming` in public/index.html); never in a browser without it. `stop` ends the watch.
 */
const paintReported = (launch: Element): { painted: Promise<void>; stop: () => void } => {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('element')
  )
    return { painted: new Promise(() => {}), stop: () => {} };
  let observer: PerformanceObserver | undefined;
  const painted = new Promise<void>((resolve) => {
    const seen = (entries: PerformanceEntryList) =>
      entries.some((entry) => (entry as PerformanceEntry & { element?: Element }).element === launch);
    observer = new PerformanceObserver((list) => {
      if (seen(list.getEntries())) resolve();
    });
    observer.observe({ type: 'element', buffered: true });
    // A paint before this start is in the buffer already, and is read at once.
    if (seen(observer.takeRecords())) resolve();
  });
  return { painted, stop: () => observer?.disconnect() };
};

/**
 * Resolves once the page's launch screen (#launch in public/index.html) is on screen, so that the
 * work of starting the app, which holds the page for a while, comes after the picture and not before.
 */
export const launchPainted = async (): Promise<void> => {
  const launch = document.getElementById('launch');
  const url = launch
    ? /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(launch).backgroundImage)?.[1]
    : undefined;
  if (!launch || !url) return;
  const report = paintReported(launch);
  const picture = new Image();
  picture.src = url;
  const decoded = picture.decode().catch(() => undefined);
  const drawn = Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, MAX_WAIT_MS))]).then(
    // The frame after the picture is ready draws it; the one after that starts with it on screen.
    async () => {
      await nextFrame();
      await nextFrame();
    },
  );
  await Promise.race([report.painted, drawn]);
  report.stop();
};
