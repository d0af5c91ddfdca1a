/*
 * Uses the NetInfo-backed reachability for the web build.
 */
import { netInfoReachability } from './netInfoReachability';
import type { Reachability } from './types';

export const reachability: Reachability = netInfoReachability;
