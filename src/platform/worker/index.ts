import { timerWorkers } from './timerWorkers';
import type { BackgroundWorkers } from './types';

// Hermes runs JavaScript on one thread, so the ticker's worker is the timer-driven stand-in.
export const workers = timerWorkers satisfies BackgroundWorkers;
