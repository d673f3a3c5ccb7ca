export * from './activities';
export * from './resourceLinks';
export * from './riskFactors';
export * from './trackers';
