import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// The content server's origin can be pointed elsewhere at build time (local development,
// self-hosting); the app itself reads it from `extra.apiBaseUrl`.
const apiBaseUrl = process.env.TESSALY_API_BASE_URL;

const config: ExpoConfig = {
  name: 'Tessaly',
  slug: 'tessaly',
  version: pkg.version,
  scheme: 'tessaly',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single', name: 'Tessaly' },
  plugins: ['expo-router', 'expo-sqlite', 'expo-font', 'expo-status-bar', 'expo-notifications'],
  experiments: { typedRoutes: false },
  extra: apiBaseUrl ? { apiBaseUrl } : {},
};

export default config;
