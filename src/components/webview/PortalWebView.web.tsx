import { PortalPageFrame, type PortalWebViewProps } from './PortalPageFrame';

export { isLoadableAddress } from './address';
export type { LoadingOverlay } from './LoadingLayer';
export type { PortalWebViewProps } from './PortalPageFrame';

/**
 * The browser build's web view: an iframe. Like the phone's web view it keeps the page apart from
 * the app: the sandbox gives the page an origin of its own, so it cannot read the app's storage.
 */
export function PortalWebView(props: PortalWebViewProps) {
  const { uri, testID } = props;
  return (
    <PortalPageFrame
      {...props}
      renderPage={(onLoaded) => (
        <iframe
          key={uri}
          src={uri}
          title="Tamsu College"
          data-testid={testID}
          sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
          style={frameStyle}
          onLoad={onLoaded}
        />
      )}
    />
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' };
