/**
 * A database file as a build of schema version 36 left it: the three record tables, no
 * owner table, and one record of each kind.
 */
export const VERSION_36_FILE = `
CREATE TABLE CVDUserTracker (
  seq INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, activityId TEXT NOT NULL,
  added INTEGER NOT NULL, type TEXT NOT NULL, data TEXT NOT NULL, note TEXT NOT NULL
);
CREATE INDEX CVDUserTracker_type_added ON CVDUserTracker (type, added);
CREATE INDEX CVDUserTracker_activity_type_added ON CVDUserTracker (activityId, type, added);
CREATE TABLE CVDUserActivity (
  seq INTEGER PRIMARY KEY, activityId TEXT NOT NULL UNIQUE, id TEXT NOT NULL,
  enabledTrackers TEXT NOT NULL
);
CREATE TABLE CVDData (
  seq INTEGER PRIMARY KEY, id TEXT NOT NULL, joined INTEGER NOT NULL, riskFactors TEXT NOT NULL,
  hasCompletedInitialAssessment INTEGER NOT NULL, height REAL NOT NULL
);
INSERT INTO CVDUserTracker (id, activityId, added, type, data, note) VALUES
  ('0b6f3c52-8a1e-4d2b-9c4f-1e2d3c4b5a69', 'lose-weight', 1735732800000, 'weight', '{"value":"81.5"}', '');
INSERT INTO CVDUserActivity (activityId, id, enabledTrackers) VALUES
  ('lose-weight', 'user-activity-lose-weight', '["weight"]');
INSERT INTO CVDData (id, joined, riskFactors, hasCompletedInitialAssessment, height) VALUES
  ('string', 1735689600000, '["high-weight"]', 1, 172);
PRAGMA user_version = 36;
`;
