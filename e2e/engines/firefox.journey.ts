/*
 * Runs the shared core journeys against the browser that launchFirefox starts.
 */
import { describe } from 'vitest';
import { coreJourneys } from './journeys';
import { launchFirefox } from './firefox';

describe('Firefox', () => coreJourneys(launchFirefox));
