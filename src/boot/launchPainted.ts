// The page's launch screen (public/index.html) is the browser's alone; on the phone the system
// draws the launch screen and start-up goes ahead at once.
export const launchPainted = (): Promise<void> => Promise.resolve();
