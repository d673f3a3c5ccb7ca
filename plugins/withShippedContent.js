/**
 * Puts the shipped content (the project's www/ folder: the content archive
 * "bundle.zip" and the files beside it) where the app reads it on phones:
 * Android's asset folder "www", and the top of the iOS app package.
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  IOSConfig,
  PluginError,
  WarningAggregator,
  createRunOncePlugin,
  withDangerousMod,
  withXcodeProject,
} = require('expo/config-plugins');

const SOURCE = 'www';
const ARCHIVE = 'bundle.zip';

/** The folder to ship; fails when it holds no archive, so no build ships without content. */
function sourceOf(projectRoot) {
  const source = path.join(projectRoot, SOURCE);
  if (!fs.existsSync(path.join(source, ARCHIVE))) {
    throw new PluginError(
      `${SOURCE}/${ARCHIVE} is missing: build it with "npm run content" first`,
      'INVALID_PLUGIN_IMPORT',
    );
  }
  return source;
}

/** The files at the top of www/: the iOS package takes files, not folders. */
function topFiles(source) {
  return fs
    .readdirSync(source, { withFileTypes: true })
    .filter((entry) => {
      if (entry.isFile()) return true;
      WarningAggregator.addWarningIOS(
        'withShippedContent',
        `${SOURCE}/${entry.name} is not a file: not shipped on iOS`,
      );
      return false;
    })
    .map((entry) => entry.name)
    .sort();
}

const withAndroidContent = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const source = sourceOf(config.modRequest.projectRoot);
      const target = path.join(
        config.modRequest.platformProjectRoot,
        'app/src/main/assets',
        SOURCE,
      );
      // A file dropped from www/ must not stay in the package.
      fs.rmSync(target, { recursive: true, force: true });
      fs.cpSync(source, target, { recursive: true });
      return config;
    },
  ]);

const withIosContent = (config) => {
  config = withDangerousMod(config, [
    'ios',
    async (config) => {
      const source = sourceOf(config.modRequest.projectRoot);
      const target = path.join(
        config.modRequest.platformProjectRoot,
        config.modRequest.projectName,
      );
      for (const name of topFiles(source))
        fs.copyFileSync(path.join(source, name), path.join(target, name));
      return config;
    },
  ]);
  return withXcodeProject(config, (config) => {
    const { projectName, projectRoot } = config.modRequest;
    const project = config.modResults;
    for (const name of topFiles(sourceOf(projectRoot))) {
      const filepath = path.join(projectName, name);
      if (project.hasFile(filepath)) continue;
      // A resource of the app target: copied to the top of the app package.
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        project,
        isBuildFile: true,
      });
    }
    return config;
  });
};

const withShippedContent = (config) => withIosContent(withAndroidContent(config));

module.exports = createRunOncePlugin(withShippedContent, 'withShippedContent', '1.0.0');
