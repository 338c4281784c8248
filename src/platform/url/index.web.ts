// Browsers have the standard URL parser already.
export {};
