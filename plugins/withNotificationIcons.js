// Puts the notification's small icon into the Android resources under the name the
// notification display asks for ("ic_stat_notification"); the large icon is the launcher's.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

module.exports = function withNotificationIcons(config, { smallIcon }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(path.resolve(modConfig.modRequest.projectRoot, smallIcon), path.join(drawable, 'ic_stat_notification.png'));
      return modConfig;
    },
  ]);
};
