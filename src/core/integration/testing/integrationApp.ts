// The app's core against a stand-in world.
import { loadApp, pointSettingsAt, type LoadedApp } from '../../../../test/loadApp';
import type { StandInWorld } from './standInWorld';

export function loadIntegrationApp(world: StandInWorld): LoadedApp {
  pointSettingsAt(`${world.backend.url}/`, world.google.url);
  return loadApp();
}

export type IntegrationApp = LoadedApp;
