// NetInfo serves phones and browsers alike.
import { network } from './netinfo';

export const { NetworkProvider, useIsConnected, fetchIsConnected } = network;
export default network;
export type { Reachability } from './types';
