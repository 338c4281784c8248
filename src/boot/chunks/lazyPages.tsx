// The pages a start does not show. On the phone they are part of the one bundle; the browser fetches
// them on demand (lazyPages.web.tsx).
export * from './aboutPages';
export * from './webViewPages';
