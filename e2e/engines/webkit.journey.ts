/*
 * Runs the shared core journeys in WebKit, under one describe block.
 */
import { describe } from 'vitest';
import { coreJourneys } from './journeys';
import { launchWebKit } from './webkit';

describe('WebKit', () => coreJourneys(launchWebKit));
