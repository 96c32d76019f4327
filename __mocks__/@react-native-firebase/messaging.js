/* global jest */
// The messaging service has no native module in jest; tests inspect these mocks or install their
// own adapter through setPushAdapter.
const messaging = {};

module.exports = {
  __esModule: true,
  getMessaging: jest.fn(() => messaging),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
};
