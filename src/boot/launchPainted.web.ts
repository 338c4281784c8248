// The longest start-up waits for the launch screen: a picture slower than this starts the app anyway.
const MAX_WAIT_MS = 400;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once the page's launch screen (#launch in public/index.html) is on screen, so that the
 * work of starting the app, which holds the page for a while, comes after the picture and not before.
 */
export const launchPainted = async (): Promise<void> => {
  const launch = document.getElementById('launch');
  const url = launch
    ? /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(launch).backgroundImage)?.[1]
    : undefined;
  if (!url) return;
  const picture = new Image();
  picture.src = url;
  const decoded = picture.decode().catch(() => undefined);
  await Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, MAX_WAIT_MS))]);
  // The frame after the picture is ready draws it; the one after that starts with it on screen.
  await nextFrame();
  await nextFrame();
};
