/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeLocalTimeCases } from './localTimeCases';

describeLocalTimeCases('Asia/Kolkata');
