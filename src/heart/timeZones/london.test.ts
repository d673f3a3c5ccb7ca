/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { describeLocalTimeCases } from './localTimeCases';

describeLocalTimeCases('Europe/London');
