/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeLocalTimeCases } from './localTimeCases';

describeLocalTimeCases('Pacific/Kiritimati');
