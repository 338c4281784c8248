// The TypeScript loader of scripts/loadTs.js, for ES module scripts.
import loadTs from './loadTs.js';

export const { projectRoot, requireTs } = loadTs;
