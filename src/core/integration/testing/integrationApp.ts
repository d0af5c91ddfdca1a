// The app's core loaded afresh against a stand-in world.
import { loadApp, pointAppAt, type LoadedApp } from '../../../../test/loadApp';
import type { StandInWorld } from './standInWorld';

export function loadIntegrationApp(world: StandInWorld): LoadedApp {
  pointAppAt(`${world.backend.url}/`, world.google.url);
  return loadApp();
}

export type IntegrationApp = LoadedApp;
