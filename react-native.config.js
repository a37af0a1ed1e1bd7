const fs = require('node:fs');
const path = require('node:path');

// Firebase is linked only where prebuild put its service file (app.config.ts decides): a build
// without one starts with push off, and its iOS pods would otherwise need static frameworks.
const platforms = {};
if (!fs.existsSync(path.join(__dirname, 'android/app/google-services.json'))) {
  platforms.android = null;
}
if (!fs.existsSync(path.join(__dirname, 'ios/Korvia/GoogleService-Info.plist'))) {
  platforms.ios = null;
}

module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms },
    '@react-native-firebase/messaging': { platforms },
  },
};
