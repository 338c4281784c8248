import type { Connectivity, OnReconnect } from './types';

// On the phone the app's code is one bundle: nothing it draws waits for the network, so nothing
// needs to hear that the connection is back.
export const onReconnect: OnReconnect = () => () => {};

export const connectivity = { onReconnect } satisfies Connectivity;
