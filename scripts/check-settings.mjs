/*
 * Checks the settings of the three build modes and ends with exit code 1 and the message at the
 * first failure; the last load also catches an unknown mode name in the environment.
 */
import { loadSettings, modeName } from './build-settings.mjs';

try {
  for (const mode of ['development', 'testing', 'production']) loadSettings(mode);
  loadSettings(modeName());
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
