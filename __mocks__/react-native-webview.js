// A stand-in for the native web view: a plain view that keeps its props (source, onLoadEnd...)
// so tests can read the address it was given and finish a load with fireEvent(view, 'loadEnd').
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
}

module.exports = { __esModule: true, WebView, default: WebView };
